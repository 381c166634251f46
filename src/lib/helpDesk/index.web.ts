import { createUnavailableHelpDesk } from './unavailableHelpDesk';

export type * from './types';

export const helpDesk = createUnavailableHelpDesk();
