import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';

import { base64OfBytes } from '@/platform/base64';
import { useAppSelector } from '@/state/hooks';

import type { CertificatePreview } from '../api/certificateRecords';
import { useGetPdfArrayBufferQuery } from '../api/certificatesApi';

/**
 * The bytes of a preview's PDF, as base64 for the viewer. Asked only while `enabled` and the
 * preview names a PDF; asked again each time the screen opens or the address changes.
 */
export function usePdfText(preview: CertificatePreview | undefined, enabled = true) {
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const url = preview?.pdf_url;
  const bytes = useGetPdfArrayBufferQuery(enabled && url && profileId != null ? { profileId, url } : skipToken, {
    refetchOnMountOrArgChange: true,
  });
  const base64 = useMemo(() => (bytes.data ? base64OfBytes(bytes.data) : ''), [bytes.data]);
  return { bytes, base64 };
}
