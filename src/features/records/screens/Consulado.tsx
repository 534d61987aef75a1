import { skipToken } from '@reduxjs/toolkit/query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { CertificateCatalogue, CONSULATES } from '../api/certificateCatalogue';
import { defaultPayload } from '../api/certificateRules';
import { useGetCertificadoEstudioQuery } from '../api/certificatesApi';
import { CertificateScreen } from '../components/CertificateScreen';
import { ChoicePicker } from '../components/ChoicePicker';
import { useCertificateIdentity } from '../hooks/useCertificateIdentity';

const kind = CertificateCatalogue.Consulado;

export function Consulado() {
  const { t } = useTranslation();
  const identity = useCertificateIdentity();
  const [consul, setConsul] = useState('');
  const preview = useGetCertificadoEstudioQuery(
    identity && consul ? { app_name: kind.app_name, ...identity, app_id: String(kind.app_id), consul } : skipToken,
    { refetchOnMountOrArgChange: true },
  );
  return (
    <CertificateScreen
      kind={kind}
      preview={preview}
      chosen={consul !== ''}
      choice={
        <ChoicePicker
          label={t('select_recipient')}
          items={CONSULATES.map(({ label, value }) => ({ label: t(label), value }))}
          value={consul}
          onChange={setConsul}
          testID="certificate-consul"
        />
      }
      prompt={t('select_recipient_to_show_certificate')}
      payload={defaultPayload(kind.app_acronym, { consul })}
      buttonText="Obtener"
      refetchAfterObtain
    />
  );
}
