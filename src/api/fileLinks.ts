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
