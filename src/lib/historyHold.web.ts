import type { HistoryHold } from './historyHold';

export type { HistoryHold } from './historyHold';

type Entry = { url: string; state: unknown };
type Held = HistoryHold & { entry: Entry | null };

const holds = new Set<Held>();

// The browser's Back and Forward move the history first and tell the page afterwards; the router then
// resets its stack without asking any screen. The window calls its history listeners in the order they
// were added, so this one is added when the app loads (App imports this module), before the router's.
if (typeof window !== 'undefined') {
  window.addEventListener('popstate', (event) => {
    for (const hold of holds) {
      // Before the screen's own entry is written, history moves are the router's own steps towards it.
      if (!hold.active() || hold.entry === null) continue;
      event.stopImmediatePropagation();
      // The held screen's entry goes back on top: the screen stays, and so does its address.
      window.history.pushState(hold.entry.state, '', hold.entry.url);
      return;
    }
  });
}

// Where the browser has no event for the page's own history writes, how often the screen's entry is
// looked for until the router has written it.
const LOOK_AGAIN_MS = 50;

/** Keeps the history on the screen's entry while `hold.active()`; the returned function lets go. */
export function holdHistory(hold: HistoryHold): () => void {
  const held: Held = { ...hold, entry: null };
  const written = () => window.location.pathname === hold.pathname;
  const note = () => {
    held.entry = { url: window.location.href, state: window.history.state };
  };
  holds.add(held);
  // The router writes a new screen's address a moment after drawing it (later still when it first steps
  // back over closed screens); until then the browser still shows the entry before it. Where the browser
  // tells of the page's own history writes, the entry follows each of them (new parameters, say).
  const history = 'navigation' in window ? window.navigation : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const look = () => {
    if (written()) note();
    else if (!history && held.entry === null) timer = setTimeout(look, LOOK_AGAIN_MS);
  };
  history?.addEventListener('currententrychange', look);
  look();
  return () => {
    history?.removeEventListener('currententrychange', look);
    clearTimeout(timer);
    holds.delete(held);
  };
}
