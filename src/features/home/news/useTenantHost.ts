import { useEffect, useState } from 'react';

import { fileProxyUrlOnHost } from '@/api/fileLinks';
import { getBaseUrl } from '@/api/tenantStorage';

/** The stored tenant host, read once when the screen mounts; empty until then. */
export function useTenantHost(): string {
  const [host, setHost] = useState('');
  useEffect(() => {
    let live = true;
    void getBaseUrl().then((stored) => {
      if (live) setHost(stored ?? '');
    });
    return () => {
      live = false;
    };
  }, []);
  return host;
}

/** The file proxy's link of an item's picture; none without a host or a path. */
export function pictureLink(host: string, path: string | null | undefined): string | undefined {
  return host && path ? fileProxyUrlOnHost(host, path) : undefined;
}
