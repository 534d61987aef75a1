import { useEffect, useState } from 'react';

import { useAppSelector } from '@/state/hooks';

import { preferHttps, validateUrl } from './useGetUrlDownload';

/**
 * The current profile's photo link, worked out once per mount (empty while unknown or when
 * there is none), and whether the picture failed to load, after which it is not tried again.
 */
export function useProfilePhoto() {
  const urlFile = useAppSelector((state) => state.access.currentProfile?.url_file);
  const [link, setLink] = useState('');
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let live = true;
    void validateUrl(urlFile).then((url) => {
      if (live) setLink(preferHttps(url));
    });
    return () => {
      live = false;
    };
    // Once per mount: a profile switch rebuilds Home.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { link: failed ? '' : link, onError: () => setFailed(true) };
}
