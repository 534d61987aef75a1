import { skipToken } from '@reduxjs/toolkit/query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { CertificateCatalogue } from '../api/certificateCatalogue';
import { defaultPayload } from '../api/certificateRules';
import { useGetCertificadoEstudioQuery } from '../api/certificatesApi';
import { CertificateScreen } from '../components/CertificateScreen';
import { ChoicePicker } from '../components/ChoicePicker';
import { useCertificateIdentity } from '../hooks/useCertificateIdentity';

const kind = CertificateCatalogue.CertificadoEstudio;

export function CertificadoEstudio() {
  const { t } = useTranslation();
  const identity = useCertificateIdentity();
  const [type, setType] = useState('');
  const preview = useGetCertificadoEstudioQuery(
    identity && type ? { app_name: kind.app_name, ...identity, app_id: String(kind.app_id), periodo: type } : skipToken,
    { refetchOnMountOrArgChange: true },
  );
  return (
    <CertificateScreen
      kind={kind}
      preview={preview}
      chosen={type !== ''}
      choice={
        <ChoicePicker
          label={t('select_type')}
          items={[{ label: t('per_period'), value: 'per' }]}
          value={type}
          onChange={setType}
          testID="certificate-type"
        />
      }
      prompt={t('select_type_to_show_certificate')}
      // The screen has no period to give: the payload's default goes, with or without a fee.
      payload={defaultPayload(kind.app_acronym)}
      buttonText={t('obtain')}
      refetchAfterObtain={false}
    />
  );
}
