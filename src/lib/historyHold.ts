/** What a screen keeps in place while it holds the history. */
export type HistoryHold = {
  /** Whether the hold is on now. */
  active: () => boolean;
  /** The screen's own path, as its address shows it. */
  pathname: string;
};

/** The phones have no browser history; their screens' removals are cancelled by the navigation. */
export function holdHistory(_hold: HistoryHold): () => void {
  return () => undefined;
}
