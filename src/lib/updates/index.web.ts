import { isUpdateScriptName, scriptedUpdates, UPDATE_SCRIPTS, type UpdateScript } from './scriptedUpdates';
import type { UpdatesPort } from './types';

export * from './types';

/*
 * The browser build has no update service: it answers "no update" unless a script says otherwise.
 * Browser tests pick one of two ways:
 *  - `globalThis.__PELORIN_UPDATE_SCRIPT__`, set before the app loads: a name of UPDATE_SCRIPTS or a
 *    whole UpdateScript object; read at each call, so a test may change it;
 *  - the query `?updateScript=<name>` on the address the app is opened with, e.g. `/?updateScript=available`.
 * The query is read when this module loads, because the start-up redirect drops it from the address.
 */
type ScriptHolder = { __PELORIN_UPDATE_SCRIPT__?: unknown };

function fromQuery(): UpdateScript | null {
  const search = (globalThis as { location?: { search?: unknown } }).location?.search;
  if (typeof search !== 'string') return null;
  const name = new URLSearchParams(search).get('updateScript');
  return isUpdateScriptName(name) ? UPDATE_SCRIPTS[name] : null;
}

const queryScript = fromQuery();

function currentScript(): UpdateScript {
  const set = (globalThis as ScriptHolder).__PELORIN_UPDATE_SCRIPT__;
  if (isUpdateScriptName(set)) return UPDATE_SCRIPTS[set];
  // A whole script from a test; its fields are what UpdateScript says.
  if (set !== null && typeof set === 'object') return set;
  return queryScript ?? UPDATE_SCRIPTS.none;
}

export const updates: UpdatesPort = {
  check: () =>
    scriptedUpdates(currentScript())
      .check()
      .catch(() => null),
  sync: (onProgress) =>
    scriptedUpdates(currentScript())
      .sync(onProgress)
      .catch(() => 'failed' as const),
  configure: (options) => scriptedUpdates(currentScript()).configure(options),
};
