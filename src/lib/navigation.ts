import { router } from 'expo-router';

/** Route changes made outside a screen (the error middleware). A navigator that is not up yet is ignored. */
export const navigation = {
  push(path: string) {
    try {
      router.push(path);
    } catch {
      // Before the root navigator is mounted there is nowhere to go.
    }
  },
};
