import { settings } from '@/config';
import { device } from '@/lib/device';
import { drawClientHalf } from '@/lib/signing';
import { keyAgreement } from './handshakeKeys';
import type { InitParameters } from './types';

/** The body of one init request and the client secret behind its `peerKey`. */
export type InitHalf = { parameters: InitParameters; clientSecret: string };

/**
 * Draws a new client secret and builds the init body around its public value. The secret is only
 * returned: it is stored with the server's value once the init answer has arrived, so a request signed
 * meanwhile still uses the pair that the server knows. Fails as a whole when the carrier service fails,
 * so no init request goes out.
 */
export async function getInitParameters(currentToken: string | null): Promise<InitHalf> {
  const { g, p } = keyAgreement();
  const { secret, peerKey } = drawClientHalf(g, p, device.randomBytes);
  const locale = device.locale();
  const timeZone = device.timeZone();
  const deviceName = device.deviceName();
  const carrierName = (await device.carrierName()) ?? '';
  const carrierCountryCode = (await device.carrierCountryCode()) ?? '';
  const carrierNetworkCode = (await device.carrierNetworkCode()) ?? '';
  return {
    clientSecret: secret.toString(10),
    parameters: {
      countryCode: locale.regionCode,
      timeZone,
      deviceName,
      peerKey: peerKey.toString(10),
      notificationToken: settings.notificationToken,
      carrierName,
      carrierCountryCode,
      carrierNetworkCode,
      oldToken: currentToken ?? '',
    },
  };
}
