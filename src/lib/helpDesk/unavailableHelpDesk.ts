import type { HelpDeskPort } from './types';
import { assertAcceptedProperties, HelpDeskRefusal } from './validateProperties';

/**
 * Stands where the vendor's help-desk SDK would be: that SDK does not install in this build. It checks
 * the properties as the SDK does and refuses the same ones; `start` then does nothing, since there are no
 * support screens to show.
 */
export function createUnavailableHelpDesk(): HelpDeskPort {
  let initialized = false;
  return {
    initialize: async (properties) => {
      initialized = false;
      assertAcceptedProperties(properties);
      initialized = true;
    },
    start: async () => {
      if (!initialized) throw new HelpDeskRefusal('not initialized');
    },
  };
}
