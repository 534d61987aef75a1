/*
 * Binds the shared choice screen to one catalogue entry whose picker lists the languages. The
 * picked language goes both into the preview request and, as lang, into the payload for obtaining
 * the document.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useTranslation } from 'react-i18next';

import { CertificateCatalogue, LANGUAGES } from '../api/certificateCatalogue';
import type { PreviewIdentity } from '../api/certificateRecords';
import { useGetRecordAcademicoQuery } from '../api/certificatesApi';
import { ChoiceCertificate } from '../components/ChoiceCertificate';

const kind = CertificateCatalogue.RecordAcademico;

/**
 * ChoiceCertificate calls this with the current pick. An empty pick or a missing identity yields
 * skipToken, so no request leaves before both are there.
 */
const usePreview = (lang: string, identity: PreviewIdentity | undefined) =>
  useGetRecordAcademicoQuery(identity && lang ? { app_name: kind.app_name, ...identity, app_id: String(kind.app_id), lang } : skipToken, {
    refetchOnMountOrArgChange: true,
  });

export function RecordAcademico() {
  const { t } = useTranslation();
  return (
    <ChoiceCertificate
      kind={kind}
      usePreview={usePreview}
      label={t('select_language')}
      items={LANGUAGES}
      prompt={t('select_language_to_show')}
      payloadOf={(lang) => ({ lang })}
      buttonText="Obtener"
      refetchAfterObtain
      testID="certificate-language"
    />
  );
}
