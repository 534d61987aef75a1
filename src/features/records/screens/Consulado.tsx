/*
 * Binds the shared choice screen to one catalogue entry whose picker lists the consulates. The
 * picked value travels twice: as consul in the preview request and as consul in the payload for
 * obtaining the document.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useTranslation } from 'react-i18next';

import { CertificateCatalogue, CONSULATES } from '../api/certificateCatalogue';
import type { PreviewIdentity } from '../api/certificateRecords';
import { useGetCertificadoEstudioQuery } from '../api/certificatesApi';
import { ChoiceCertificate } from '../components/ChoiceCertificate';

const kind = CertificateCatalogue.Consulado;

/**
 * Without an identity or a picked consulate the query gets skipToken and sends nothing. A change
 * of consulate changes the argument and asks again, even when an earlier answer is cached.
 */
const usePreview = (consul: string, identity: PreviewIdentity | undefined) =>
  useGetCertificadoEstudioQuery(identity && consul ? { app_name: kind.app_name, ...identity, app_id: String(kind.app_id), consul } : skipToken, {
    refetchOnMountOrArgChange: true,
  });

export function Consulado() {
  const { t } = useTranslation();
  return (
    <ChoiceCertificate
      kind={kind}
      usePreview={usePreview}
      label={t('select_recipient')}
      items={CONSULATES.map(({ label, value }) => ({ label: t(label), value }))}
      prompt={t('select_recipient_to_show_certificate')}
      payloadOf={(consul) => ({ consul })}
      buttonText="Obtener"
      refetchAfterObtain
      testID="certificate-consul"
    />
  );
}
