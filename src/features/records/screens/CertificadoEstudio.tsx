/*
 * Binds the shared choice screen to one catalogue entry whose picker offers a single item, 'per'.
 * ChoiceCertificate gets the preview hook as a prop and runs it with the picked value and the
 * identity. The payload stays an empty object whatever is picked.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useTranslation } from 'react-i18next';

import { CertificateCatalogue } from '../api/certificateCatalogue';
import type { PreviewIdentity } from '../api/certificateRecords';
import { useGetCertificadoEstudioQuery } from '../api/certificatesApi';
import { ChoiceCertificate } from '../components/ChoiceCertificate';

const kind = CertificateCatalogue.CertificadoEstudio;

/**
 * Called as a hook by ChoiceCertificate, so it keeps its use prefix and runs its inner hook
 * unconditionally. skipToken holds the request back until both the identity and a choice exist.
 */
const usePreview = (periodo: string, identity: PreviewIdentity | undefined) =>
  useGetCertificadoEstudioQuery(identity && periodo ? { app_name: kind.app_name, ...identity, app_id: String(kind.app_id), periodo } : skipToken, {
    refetchOnMountOrArgChange: true,
  });

export function CertificadoEstudio() {
  const { t } = useTranslation();
  return (
    <ChoiceCertificate
      kind={kind}
      usePreview={usePreview}
      label={t('select_type')}
      items={[{ label: t('per_period'), value: 'per' }]}
      prompt={t('select_type_to_show_certificate')}
      // The screen has no period to give: the payload's default goes, with or without a fee.
      payloadOf={() => ({})}
      buttonText={t('obtain')}
      refetchAfterObtain={false}
      testID="certificate-type"
    />
  );
}
