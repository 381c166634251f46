import type { Settings } from '@/config/settings';

export type QrAddressSettings = Pick<Settings, 'apiUrl' | 'webViewHosts'>;

const INLINE_IMAGE = /^data:image\/(?:png|jpe?g|gif|webp);base64,[A-Za-z0-9+/]+={0,2}$/;

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * The QR picture's address when the app may load it, else null: an inline raster image, or an https
 * address on the API's host or a listed host. Anything else would let an answer make the app fetch
 * from wherever it names.
 */
export function checkedQrAddress(address: unknown, settings: QrAddressSettings): string | null {
  if (typeof address !== 'string' || address === '') return null;
  if (address.startsWith('data:')) return INLINE_IMAGE.test(address) ? address : null;
  const url = parse(address);
  if (!url || url.protocol !== 'https:' || url.username !== '' || url.password !== '') return null;
  const hosts = [
    parse(settings.apiUrl)?.hostname,
    ...settings.webViewHosts.split(',').map((entry) => parse(`https://${entry.trim()}`)?.hostname),
  ].filter((host): host is string => Boolean(host));
  return hosts.includes(url.hostname) ? url.href : null;
}
