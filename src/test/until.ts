import { waitFor } from '@testing-library/react-native';

/**
 * Resolves once `condition` holds (a backend counter, the router's path), checked as RNTL's waits are;
 * fails the test when it has not held within their limit. A flag rather than an assertion, since a failed
 * screen query would print the whole tree at each try.
 */
export const until = (condition: () => boolean): Promise<void> =>
  waitFor(() => expect(condition()).toBe(true));
