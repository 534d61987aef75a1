export type QueryParams = Record<string, unknown>;

const ABSOLUTE = /^https?:\/\//i;

export function isAbsoluteUrl(path: string): boolean {
  return ABSOLUTE.test(path);
}

/** `base` and `path` with exactly one slash between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export function hostOf(url: string): string | undefined {
  const match = /^[a-z][a-z\d+.-]*:\/\/([^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : undefined;
}

/**
 * The query string of `params`: values without a value (absent or null) are left out,
 * an empty text is sent empty, false and 0 are sent as "false" and "0", lists repeat `key[]`.
 */
export function queryString(params: QueryParams | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  const add = (key: string, value: unknown) => {
    if (value === undefined || value === null) return;
    const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
  };
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value)) value.forEach((item) => add(`${key}[]`, item));
    else add(key, value);
  }
  return pairs.join('&');
}

export function withQuery(url: string, params: QueryParams | undefined): string {
  const query = queryString(params);
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}
