import { settings } from '@/config';
import { device } from '@/lib/device';
import { CLIENT_SECRET_KEY, drawClientHalf } from '@/lib/signing';
import { handshakeValues, keyAgreement } from '@/store/handshakeKeys';
import type { InitParameters } from '@/store/types';

/**
 * The body of the init handshake. Draws a new client secret (stored at once) and its public value.
 * Fails as a whole when the carrier service fails, so no init request goes out.
 */
export async function getInitParameters(currentToken: string | null): Promise<InitParameters> {
  const { g, p } = keyAgreement();
  const { secret, peerKey } = drawClientHalf(g, p, device.randomBytes);
  void handshakeValues.setItem(CLIENT_SECRET_KEY, secret.toString(10));
  const locale = device.locale();
  const timeZone = device.timeZone();
  const deviceName = device.deviceName();
  const carrierName = (await device.carrierName()) ?? '';
  const carrierCountryCode = (await device.carrierCountryCode()) ?? '';
  const carrierNetworkCode = (await device.carrierNetworkCode()) ?? '';
  return {
    countryCode: locale.regionCode,
    timeZone,
    deviceName,
    peerKey: peerKey.toString(10),
    notificationToken: settings.notificationToken,
    carrierName,
    carrierCountryCode,
    carrierNetworkCode,
    oldToken: currentToken ?? '',
  };
}
