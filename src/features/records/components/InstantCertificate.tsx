import { skipToken } from '@reduxjs/toolkit/query';
import { useTranslation } from 'react-i18next';

import type { CertificateKind } from '../api/certificateCatalogue';
import { defaultPayload } from '../api/certificateRules';
import { useGetCertificadoEstudioQuery } from '../api/certificatesApi';
import { useCertificateIdentity } from '../hooks/useCertificateIdentity';
import { CertificateScreen } from './CertificateScreen';

/** A certificate with nothing to choose: previewed as soon as the screen opens, from the cache when it has it. */
export function InstantCertificate({ kind }: { kind: CertificateKind }) {
  const { t } = useTranslation();
  const identity = useCertificateIdentity();
  const preview = useGetCertificadoEstudioQuery(
    identity ? { app_name: kind.app_name, ...identity, app_id: String(kind.app_id), periodo: '' } : skipToken,
  );
  return (
    <CertificateScreen
      kind={kind}
      preview={preview}
      chosen
      payload={defaultPayload(kind.app_acronym)}
      buttonText={t('obtain')}
      refetchAfterObtain
      previewErrorFirst
    />
  );
}
