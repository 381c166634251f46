import { settings } from '@/config';
import { device } from '@/lib/device';
import { createSigner, type SignedHeaders } from '@/lib/signing';
import { secureStorage } from '@/lib/storage';

/** g and p of the key agreement for this platform. */
export function keyAgreement(): { g: bigint; p: bigint } {
  return device.os() === 'ios'
    ? { g: BigInt(settings.serverPublicKeyIos), p: BigInt(settings.clientPublicKeyIos) }
    : { g: BigInt(settings.serverPublicKeyAndroid), p: BigInt(settings.clientPublicKeyAndroid) };
}

// The two handshake values, mirrored in memory as they are written: a request signed right after the
// handshake must not read the previous value while the encrypted write is still under way.
const mirror = new Map<string, string>();
export const handshakeValues = {
  async getItem(key: string): Promise<string | null> {
    return mirror.get(key) ?? (await secureStorage.getItem(key));
  },
  setItem(key: string, value: string): Promise<void> {
    mirror.set(key, value);
    return secureStorage.setItem(key, value).catch(() => undefined);
  },
};

export const signer = createSigner({
  storage: handshakeValues,
  modulus: () => keyAgreement().p,
  baseUrl: () => settings.apiUrl,
});

export async function requestHeaders(token: string): Promise<SignedHeaders> {
  return {
    'X-Os': device.os(),
    'X-Os-Version': device.osVersion(),
    'X-App-Version': device.appVersion(),
    'X-Client-Device-Id': await device.deviceId(),
    'X-Lang': device.locale().languageCode,
    'X-Token': token,
    'User-Agent': 'X',
    'X-Req-Timestamp': String(Date.now()),
  };
}
