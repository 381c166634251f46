export type WebPageProps = {
  /** An address the caller has already checked. */
  uri: string;
  /** Called when a load ends, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  /** Asked before the page moves to another address; a refusal keeps the page where it is. */
  canOpen?: (url: string) => boolean;
  /** What assistive technology announces for the page. */
  title?: string;
  testID?: string;
};
