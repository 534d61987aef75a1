import { skipToken } from '@reduxjs/toolkit/query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { CertificateCatalogue, LANGUAGES } from '../api/certificateCatalogue';
import { defaultPayload } from '../api/certificateRules';
import { useGetRecordAcademicoQuery } from '../api/certificatesApi';
import { CertificateScreen } from '../components/CertificateScreen';
import { ChoicePicker } from '../components/ChoicePicker';
import { useCertificateIdentity } from '../hooks/useCertificateIdentity';

const kind = CertificateCatalogue.RecordAcademico;

export function RecordAcademico() {
  const { t } = useTranslation();
  const identity = useCertificateIdentity();
  const [lang, setLang] = useState('');
  const preview = useGetRecordAcademicoQuery(
    identity && lang ? { app_name: kind.app_name, ...identity, app_id: String(kind.app_id), lang } : skipToken,
    { refetchOnMountOrArgChange: true },
  );
  return (
    <CertificateScreen
      kind={kind}
      preview={preview}
      chosen={lang !== ''}
      choice={
        <ChoicePicker label={t('select_language')} items={LANGUAGES} value={lang} onChange={setLang} testID="certificate-language" />
      }
      prompt={t('select_language_to_show')}
      payload={defaultPayload(kind.app_acronym, { lang })}
      buttonText="Obtener"
      refetchAfterObtain
    />
  );
}
