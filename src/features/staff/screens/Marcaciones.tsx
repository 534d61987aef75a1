/*
 * Looks up the signed-in staff member's clock-ins between two picked days. The pickers' texts pass
 * through clockInDay, and once the days are in order and both ids are known they form the lookup
 * argument. useLatestLookup sends it whenever its content changes, and the mutation's result is
 * shown below the pickers, so there is no search button.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text as RNText, View } from 'react-native';

import { failureReason } from '@/api/failureReason';
import { Alert } from '@/ui/Alert';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { DatePicker } from '@/ui/DatePicker';
import { SelectionMessage } from '@/ui/SelectionMessage';
import { customStyles } from '@/ui/theme';

import { type MarcacionesArgs, useGetMarcacionesMutation } from '../api/payrollApi';
import type { Marcacion } from '../api/staffRecords';
import { clockInDay } from '../clockInDay';
import { MarcacionItem } from '../components/MarcacionItem';
import { LookupSpinner } from '../components/LookupSpinner';
import { StaffGate } from '../components/StaffGate';
import { useLatestLookup } from '../hooks/useLatestLookup';
import { useStaffRecord } from '../hooks/useStaffRecord';

const NONE_FOUND = 'No se encontraron marcaciones disponibles';

function ClockIns() {
  const { t } = useTranslation();
  const { collaboratorId, profileId } = useStaffRecord();
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  const [getMarcaciones, result] = useGetMarcacionesMutation();

  const firstDay = clockInDay(start);
  const lastDay = clockInDay(end);
  // "YYYYMMDD" texts compare as the days do; a range that ends before it starts is not asked for.
  const backwards = Boolean(firstDay && lastDay && lastDay < firstDay);
  // With a start of "20250310" and an end of "20250301" the range is backwards, this is false and
  // nothing is sent. Equal days pass, which allows a single-day range.
  const complete = Boolean(start && end && !backwards && collaboratorId !== undefined && profileId !== undefined);
  // The casts rest on complete, which has already ruled out undefined ids; TypeScript does not
  // carry that check through Boolean(...).
  const arg: MarcacionesArgs | undefined = complete
    ? {
        collaborator_id: collaboratorId as number,
        start_date: firstDay,
        end_date: lastDay,
        user_profile_id: profileId as number,
      }
    : undefined;
  // arg is a new object on each render, so its JSON text serves as the key and a plain re-render
  // sends nothing. An incomplete choice gives the key "null", and the hook skips its undefined
  // argument.
  useLatestLookup(arg, JSON.stringify(arg ?? null), getMarcaciones, result);

  // What an earlier range found is not shown under a refused one.
  const shown = !backwards;
  // An empty array leads to the "none found" message, but an answer that is not an array leaves
  // records undefined and shows neither rows nor message. A new send resets the mutation's result,
  // so the old rows go while it loads.
  const records = shown && result.isSuccess && Array.isArray(result.data) ? (result.data as Marcacion[]) : undefined;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <AnimatedTitle title={t('markings')} />
      <View style={customStyles.block}>
        <RNText style={customStyles.label}>{t('start_date')}</RNText>
        <DatePicker mode="date" onChange={setStart} testID="clock-ins-start" />
      </View>
      <View style={customStyles.block}>
        <RNText style={customStyles.label}>{t('end_date')}</RNText>
        <DatePicker mode="date" onChange={setEnd} testID="clock-ins-end" />
        {backwards ? <RNText style={customStyles.errorText}>{t('end_date_before_start')}</RNText> : null}
      </View>
      <RNText> </RNText>
      {!start || !end ? <SelectionMessage message={t('select_start_end_to_show_markings')} /> : null}
      {shown && result.isLoading ? <LookupSpinner testID="clock-ins-loading" /> : null}
      {/* A failure says what failed; only an empty answer means there are none. */}
      {shown && result.isError ? <Alert type="error" title={failureReason(result.error)} /> : null}
      {records?.map((record, index) => <MarcacionItem key={index} marcacion={record} />)}
      {records && records.length === 0 ? <SelectionMessage message={NONE_FOUND} /> : null}
    </ScrollView>
  );
}

/** The biometric clock-ins between two chosen days. */
export function Marcaciones() {
  // ClockIns is a component of its own so that its state and lookup start only when StaffGate
  // renders its children.
  return (
    <StaffGate title="Marcaciones">
      <ClockIns />
    </StaffGate>
  );
}

const styles = StyleSheet.create({ content: { padding: 20 } });
