import { Linking } from 'react-native';

const SCHEME = /^([a-z][a-z\d+.-]*):/i;

/** The scheme a typed or stored address names, in lower case; none for a bare host or "host:port". */
export function addressScheme(text: string | null | undefined): string | undefined {
  const trimmed = text?.trim() ?? '';
  const scheme = SCHEME.exec(trimmed)?.[1]?.toLowerCase();
  // "host:port/path" has no real scheme: the part before ":" is followed by digits.
  return scheme !== undefined && /^[^/:]+:\d/.test(trimmed) ? undefined : scheme;
}

/** Whether an address names a scheme other than http or https. */
export function hasForeignScheme(text: string | null | undefined): boolean {
  const scheme = addressScheme(text);
  return scheme !== undefined && scheme !== 'http' && scheme !== 'https';
}

/**
 * A server- or user-given web address in a form safe to open: http and https only;
 * a text without any scheme is taken as https. Anything else (javascript:, intent:, …) is refused.
 */
export function safeWebUrl(text: string | null | undefined): string | undefined {
  const trimmed = text?.trim();
  if (!trimmed) return undefined;
  const candidate = addressScheme(trimmed) === undefined ? `https://${trimmed}` : trimmed;
  try {
    const url = new URL(candidate);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Where a link in server HTML leads: an address with a scheme as `safeWebUrl` takes it, one
 * without resolved against `base` (the address the content came from), as a browser reads an
 * `href`. An in-page anchor, or a relative link with no base, leads nowhere.
 */
export function htmlLinkUrl(href: string | null | undefined, base: string | undefined): string | undefined {
  const trimmed = href?.trim();
  if (!trimmed || trimmed.startsWith('#')) return undefined;
  if (addressScheme(trimmed) !== undefined) return safeWebUrl(trimmed);
  if (!base) return undefined;
  try {
    const url = new URL(trimmed, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** Opens a web address with the system's opener when it is safe; says whether it did. */
export async function openWebLink(text: string | null | undefined): Promise<boolean> {
  const url = safeWebUrl(text);
  if (!url) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch (e) {
    if (__DEV__) console.debug('Could not open a link:', e instanceof Error ? e.message : e);
    return false;
  }
}

const MAPS_SEARCH = 'https://www.google.com/maps/search/';

/** A maps search for a point; the coordinates go through the query encoder. */
export function mapSearchUrl(latitude: string | number, longitude: string | number): string {
  const query = `${latitude},${longitude}`;
  return `${MAPS_SEARCH}?api=1&query=${encodeURIComponent(query)}`;
}

export function openMapSearch(latitude: string | number, longitude: string | number) {
  return openWebLink(mapSearchUrl(latitude, longitude));
}
