import type { RefObject } from 'react';

/** The phones have no browser history: the navigation's own listener is enough. */
export function usePreventGoBackHistory(_guarded: RefObject<boolean>): void {}
