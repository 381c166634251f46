import { createUnavailableHelpDesk } from './unavailableHelpDesk';

export type * from './types';

// The vendor SDK is not installable for this SDK version, and the browser has none: on every platform
// the stand-in refuses what it would refuse.
export const helpDesk = createUnavailableHelpDesk();
