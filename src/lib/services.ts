import { analytics, type AnalyticsPort } from './analytics';
import { attribution, type AttributionPort } from './attribution';
import { crashReporter, type CrashReporterPort } from './crashReporter';
import { socialAuth, type SocialAuthPort } from './socialAuth';
import { helpDesk, type HelpDeskPort } from './helpDesk';
import { trackingPermission, type TrackingPermissionPort } from './trackingPermission';
import { updates, type UpdatesPort } from './updates';

/** The vendor services the app talks to, each behind a port of its own. */
export type Services = {
  analytics: AnalyticsPort;
  crashReporter: CrashReporterPort;
  attribution: AttributionPort;
  trackingPermission: TrackingPermissionPort;
  updates: UpdatesPort;
  helpDesk: HelpDeskPort;
  socialAuth: SocialAuthPort;
};

const platformServices: Readonly<Services> = Object.freeze({
  analytics,
  crashReporter,
  attribution,
  trackingPermission,
  updates,
  helpDesk,
  socialAuth,
});

/** The ports in use. Read a member at call time (`services.analytics.logEvent(...)`) so a swap takes effect. */
export const services: Services = { ...platformServices };

/** Replaces some ports; tests use it to put in fakes. */
export function setServices(replacements: Partial<Services>): void {
  Object.assign(services, replacements);
}

/** Puts the platform's own ports back. */
export function resetServices(): void {
  Object.assign(services, platformServices);
}
