import { fileProxyUrlOnHost } from '@/api/fileLinks';

/** The file proxy's link of an item's picture; none without a host or a path. */
export function pictureLink(host: string, path: string | null | undefined): string | undefined {
  return host && path ? fileProxyUrlOnHost(host, path) : undefined;
}
