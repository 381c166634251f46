export type WebPageProps = {
  /** An address the caller has already checked. */
  uri: string;
  /** Called when a load ends, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  /** Asked before the page moves to another address; a refusal keeps the page where it is. */
  canOpen?: (url: string) => boolean;
  /**
   * A refused link to a web page, a mail address or a phone number opens outside the app (the system's
   * browser, mail or phone app) instead of doing nothing. Off for pages that must not leave the app.
   */
  openRefusedOutside?: boolean;
  /** What assistive technology announces for the page. */
  title?: string;
  testID?: string;
};
