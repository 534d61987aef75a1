import { fileProxyUrl } from '@/api/fileLinks';
import { obtainBaseUrl } from '@/api/tenantStorage';
import { isAbsoluteUrl } from '@/api/urls';

/**
 * The link to show a stored file: a web address stays as it is, a stored path becomes the
 * tenant file proxy's link; nothing stored gives the empty text. Never fails.
 */
export async function validateUrl(path?: string | null): Promise<string> {
  // Read first, whatever the path: a failed read is logged there and leaves no base.
  const base = await obtainBaseUrl();
  if (!path) return '';
  // Only a real http(s) address passes as it is; a file name merely holding "http" is a stored path.
  if (isAbsoluteUrl(path)) return path;
  return fileProxyUrl(base ?? '', path);
}

/** Picture links are fetched over https, whatever scheme the server stored. */
export function preferHttps(url: string): string {
  return url.replace('http://', 'https://');
}

export function useGetUrlDownload() {
  return { validateUrl };
}
