/*
 * Implements the help desk port by noting each call in one array, then resolving, or rejecting for
 * the method named in `failOn`. It does not check the properties or require `initialize` before
 * `start`.
 */
import type { HelpDeskPort, HelpDeskProperties } from './types';

export type HelpDeskCall =
  { method: 'initialize'; properties: HelpDeskProperties; notificationToken: string } | { method: 'start' };

export type RecordingHelpDesk = HelpDeskPort & { readonly calls: HelpDeskCall[] };

/** Test double that records every call; `failOn` makes that call reject, as a refusing SDK would. */
export function createRecordingHelpDesk(script: { failOn?: 'initialize' | 'start' } = {}): RecordingHelpDesk {
  const calls: HelpDeskCall[] = [];
  // Kept as a function so that a rejected promise exists only when a call returns it.
  const refuse = () => Promise.reject(new Error('scripted help-desk failure'));
  return {
    calls,
    initialize: (properties, notificationToken) => {
      // Recorded before the outcome is chosen, so a refused call is in `calls` too.
      calls.push({ method: 'initialize', properties, notificationToken });
      return script.failOn === 'initialize' ? refuse() : Promise.resolve();
    },
    start: () => {
      calls.push({ method: 'start' });
      return script.failOn === 'start' ? refuse() : Promise.resolve();
    },
  };
}
