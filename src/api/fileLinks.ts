/**
 * The tenant file proxy's link for a stored file path. The path is encoded so that blanks
 * and "&" in file names cannot change the query; the proxy decodes it. No credential goes
 * with it: image views and the URL opener fetch it as it is.
 */
export function fileProxyUrl(apiBase: string, path: string): string {
  return `${apiBase.replace(/\/+$/, '')}/show?name=${encodeURIComponent(path)}`;
}

/** The same link from a bare tenant host. */
export function fileProxyUrlOnHost(host: string, path: string): string {
  return fileProxyUrl(`https://${host}/api`, path);
}

// Scheme and authority of an https address; the rest must start a path, query or fragment.
const HTTPS_ADDRESS = /^https:\/\/([^/?#]*)(?:[/?#]|$)/i;

/** "host" and "host:443" name the same https origin. */
const authorityOf = (host: string) => host.toLowerCase().replace(/:443$/, '');

/**
 * A picture address from a stored document, when it may be loaded: https on the tenant's own
 * host, where its file proxy lives. Anything else (data:, javascript:, http:, another host, an
 * address with credentials or blanks) gives nothing. Parsed here rather than with `URL`, whose
 * phone form reads the host loosely.
 */
export function tenantPictureUrl(address: unknown, host: string): string | undefined {
  if (typeof address !== 'string' || !host || /[\s\\]/.test(address)) return undefined;
  const authority = HTTPS_ADDRESS.exec(address)?.[1];
  if (authority === undefined || authority.includes('@')) return undefined;
  return authorityOf(authority) === authorityOf(host) ? address : undefined;
}
