import { useEffect, useState } from 'react';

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
