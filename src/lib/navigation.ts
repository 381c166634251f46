import { router, type Href } from 'expo-router';

export type TabName = 'home' | 'esims' | 'account';

/** Route changes made outside a screen (the error middleware). A navigator that is not up yet is ignored. */
export const navigation = {
  push(path: Href) {
    try {
      router.push(path);
    } catch {
      // Before the root navigator is mounted there is nowhere to go.
    }
  },
};

/**
 * Leaves a finished flow (sign-in, payment, deletion) for a tab: pops back to the tabs screen already in the
 * stack, so Back never leads into the flow again.
 */
export function returnToTabs(tab: TabName, params: Record<string, string> = {}) {
  router.dismissTo({ pathname: `/tabs/${tab}`, params });
}
