import { useCallback, useRef } from 'react';

import type { PickedDocument } from '@/ui/pickDocuments';

// The form hands over a copy of each picked file at every send: a pick is known by its address,
// which is its own for every pick (a blob address on the web, a cache copy on a phone).
const pickKey = (file: PickedDocument) => `${file.uri}\n${file.name}\n${String(file.size ?? '')}`;

/**
 * What each picked file was stored as. A send tried again after a later step failed reuses the
 * upload that succeeded, rather than leaving it orphaned beside a second copy; a file picked
 * anew is uploaded.
 */
export function useUploadOnce() {
  const stored = useRef(new Map<string, unknown>());
  return useCallback(async <T>(file: PickedDocument, upload: () => Promise<T>): Promise<T> => {
    const key = pickKey(file);
    if (stored.current.has(key)) return stored.current.get(key) as T;
    const result = await upload();
    stored.current.set(key, result);
    return result;
  }, []);
}
