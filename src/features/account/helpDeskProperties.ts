import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { settings } from '@/config';
import { device } from '@/lib/device';
import { HELP_DESK_PLATFORMS, type HelpDeskProperties } from '@/lib/helpDesk/types';
import type { UserProfile } from '@/store';

export const sha1Hex = (text: string) => bytesToHex(sha1(utf8ToBytes(text)));

/**
 * The help desk's record of this device and user. The device ID comes from the e-mail when there is one,
 * so one user is one device to the help desk on every phone.
 */
export async function buildHelpDeskProperties(user: UserProfile | null): Promise<HelpDeskProperties> {
  const deviceID = sha1Hex(user?.email ? user.email : await device.deviceId());
  const locale = device.locale();
  const properties: HelpDeskProperties = {
    appID: settings.helpDeskAppId,
    deviceID,
    appVersion: device.appVersion(),
    languageCode: locale.languageTag,
    environment: settings.helpDeskEnvironment,
    platform: HELP_DESK_PLATFORMS.google,
    bypassCreateTicketIntro: true,
    name: user ? `${user.name} ${user.surname}` : '',
  };
  if (locale.regionCode) properties.countryCode = locale.regionCode;
  if (user) properties.emailAddress = user.email;
  return properties;
}
