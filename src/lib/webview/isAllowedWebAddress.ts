import type { Settings } from '@/config/settings';

export type WebAddressSettings = Pick<Settings, 'webSiteUrl' | 'faqUrl' | 'webViewHosts'>;

export function parseAddress(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** A listed host ("name" or "name:port") as the URL parser writes it for this scheme. */
function listedHost(protocol: string, entry: string): string | null {
  const trimmed = entry.trim();
  if (trimmed === '' || /[/@?#\\]/.test(trimmed)) return null;
  return parseAddress(`${protocol}//${trimmed}`)?.host ?? null;
}

/** The hosts of a comma-separated setting, as the URL parser writes a host for `protocol`. */
export function listedHosts(protocol: string, list: string): string[] {
  return list.split(',').flatMap((entry) => listedHost(protocol, entry) ?? []);
}

/**
 * The address, normalised, when a web view may load it; else null. https is allowed on the web site's
 * and the FAQ's hosts and on the listed web-view hosts; plain http only on a listed host (the local
 * stand-in backend in development).
 */
export function checkedWebAddress(address: unknown, settings: WebAddressSettings): string | null {
  if (typeof address !== 'string') return null;
  const url = parseAddress(address);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return null;
  // User info lets an address read as one host while it goes to another.
  if (url.username !== '' || url.password !== '' || url.hostname === '') return null;

  if (listedHosts(url.protocol, settings.webViewHosts).includes(url.host)) return url.href;
  if (url.protocol !== 'https:') return null;
  const sites = [settings.webSiteUrl, settings.faqUrl].map((site) => {
    const parsed = parseAddress(site);
    return parsed ? listedHost('https:', parsed.host) : null;
  });
  return sites.includes(url.host) ? url.href : null;
}

export function isAllowedWebAddress(address: unknown, settings: WebAddressSettings): boolean {
  return checkedWebAddress(address, settings) !== null;
}
