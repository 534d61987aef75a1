/*
 * Collects a period and a recipient, previews the document for them and hands everything to the
 * shared certificate screen. The identity comes first: without it neither the period list nor the
 * preview is asked. Once both inputs are filled, the preview query starts by itself. The same two
 * values then go into the payload for obtaining the document, so preview and payload describe one
 * choice.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { InputComp } from '@/ui/InputComp';
import { colored, Text } from '@/ui/Text';
import { customStyles, themeColors } from '@/ui/theme';

import { CertificateCatalogue } from '../api/certificateCatalogue';
import { defaultPayload } from '../api/certificateRules';
import { useGetAcademicCreditQuery, useGetStudentRecordPeriodsQuery } from '../api/certificatesApi';
import { CertificateScreen } from '../components/CertificateScreen';
import { ChoicePicker } from '../components/ChoicePicker';
import { useCertificateIdentity } from '../hooks/useCertificateIdentity';

const kind = CertificateCatalogue.CreditoEducativo;

export function CreditoEducativo() {
  const { t } = useTranslation();
  const identity = useCertificateIdentity();
  // Held as text because the picker deals in strings: period 1201 is kept as '1201'. It goes to
  // the preview as it is and becomes the number 1201 in the payload.
  const [periodId, setPeriodId] = useState('');
  const [to, setTo] = useState('');
  // Needs just the two ids of the identity, so the list can load before the user has entered
  // anything.
  const periods = useGetStudentRecordPeriodsQuery(
    identity ? { student_record_id: identity.student_record_id, user_profile_id: identity.user_profile_id } : skipToken,
  );
  // Each edit of the recipient asks a new preview: the server writes the name into the document.
  const preview = useGetAcademicCreditQuery(
    identity && periodId && to ? { ...identity, app_id: String(kind.app_id), to, period_id: periodId } : skipToken,
    { refetchOnMountOrArgChange: true },
  );
  // Just the period list is handed to the retry hook here; the preview goes to CertificateScreen.
  useRetryOnFocus(periods);

  // The chosen flag tests the same two inputs as the preview query but leaves out the identity, so
  // it can be true while the query is still held back. The payload is built on each render too:
  // before a period is picked its period_id is Number(''), which is 0.
  return (
    <CertificateScreen
      kind={kind}
      preview={preview}
      chosen={periodId !== '' && to !== ''}
      choice={
        <View>
          <ChoicePicker
            label={t('select_period')}
            items={(periods.data ?? []).map((period) => ({ label: period.per_name, value: String(period.id) }))}
            value={periodId}
            onChange={setPeriodId}
            testID="certificate-period"
          />
          <View style={customStyles.block}>
            <Text {...colored(customStyles.label)}>{t('destinatary')}</Text>
            <InputComp
              accessibilityLabel={t('destinatary')}
              value={to}
              onChangeText={setTo}
              placeholder={t('destinatary')}
              style={styles.recipient}
            />
          </View>
        </View>
      }
      prompt={t('select_recipient_to_show_certificate')}
      payload={defaultPayload(kind.app_acronym, { to, period_id: Number(periodId) })}
      buttonText="Obtener"
      refetchAfterObtain
    />
  );
}

const styles = StyleSheet.create({
  recipient: { borderWidth: 1, borderColor: themeColors.COLORS.BORDER, borderRadius: 12 },
});
