import { HELP_DESK_ENVIRONMENTS, HELP_DESK_PLATFORMS, type HelpDeskProperties } from './types';

export class HelpDeskRefusal extends Error {
  override name = 'HelpDeskRefusal';
}

const platforms: readonly string[] = Object.values(HELP_DESK_PLATFORMS);
const environments: readonly string[] = HELP_DESK_ENVIRONMENTS;

/** Throws what the SDK would refuse: no app or device ID, an environment or platform it does not know. */
export function assertAcceptedProperties(properties: HelpDeskProperties): void {
  if (!properties.appID) throw new HelpDeskRefusal('appID is missing');
  if (!properties.deviceID) throw new HelpDeskRefusal('deviceID is missing');
  if (!environments.includes(properties.environment))
    throw new HelpDeskRefusal(`unknown environment "${String(properties.environment)}"`);
  if (!platforms.includes(properties.platform))
    throw new HelpDeskRefusal(`unknown platform "${String(properties.platform)}"`);
}
