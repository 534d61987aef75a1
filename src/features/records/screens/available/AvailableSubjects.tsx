/*
 * Offers four pickers and lists the courses that match them. The period leads: without it neither
 * the slots nor the subjects are asked, while campus, slot and modality merely narrow the result.
 * Picker values are held as strings, with '' for no choice, and are converted when the query
 * arguments are built. Changing a picker therefore changes the arguments, which makes the subjects
 * query run again.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useGetCampusQuery, useGetCatalogsByAcronymQuery, useGetCurrentStudentPeriodsQuery } from '@/api/commonApi';
import { useAppSelector } from '@/state/hooks';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { colored, Text } from '@/ui/Text';
import { customStyles, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';
import { SelectPicker } from '@/ui/SelectPicker';

import { useGetAvailableSubjectsByPeriodQuery } from '../../api/availableSubjectsApi';
import { useGetHourhandsByPeriodQuery } from '../../api/schedulesApi';
import { SubjectsList } from './SubjectsList';

const { COLORS } = themeColors;
/**
 * Given as a number to refetchOnMountOrArgChange, this is an age in seconds: a cached answer
 * younger than 30 s is reused, an older one is asked again.
 */
const STALE_AFTER_S = 30;

/**
 * Number('') is 0, which would filter by an id of 0, so no choice becomes undefined instead. '3'
 * gives 3 and '' gives undefined.
 */
const asNumber = (value: string) => (value === '' ? undefined : Number(value));
/**
 * Turns a list into picker items, with the id as text: an id of 7 becomes the value '7'. Missing
 * data or an answer that is not an array gives an empty list, so the pickers can render before
 * their queries finish.
 */
const itemsOf = <T,>(list: T[] | undefined, label: (item: T) => string, value: (item: T) => unknown) =>
  (Array.isArray(list) ? list : []).map((item) => ({ label: label(item), value: String(value(item)) }));

/** The open courses of a current period, narrowed by campus, slot and modality. */
export function AvailableSubjects() {
  const { t } = useTranslation();
  const record = useAppSelector((state) => state.access.currentStudentRecord);
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const [period, setPeriod] = useState('');
  const [campus, setCampus] = useState('');
  const [slot, setSlot] = useState('');
  const [modality, setModality] = useState('');

  // The '' standing in for a missing record id satisfies the type but is not sent, because skip is
  // true in exactly that case.
  const periods = useGetCurrentStudentPeriodsQuery({ studentRecordId: record.id ?? '', user_profile_id: profileId }, { skip: record.id === undefined });
  const campuses = useGetCampusQuery({ data_: 'all', user_profile_id: profileId });
  // A record without a mesh_id gives NaN or 0 here; the slots query tests mesh_id itself and is
  // skipped then.
  const curriculum = Number(record.mesh_id);
  // Slots depend on the period and on the record's curriculum, so both must be known. An unset
  // period would turn into 0, and the skip keeps that from being asked.
  const slots = useGetHourhandsByPeriodQuery(
    { profileId, periodId: Number(period), course_filter: true, student_curriculum: curriculum },
    { skip: !period || !record.mesh_id, refetchOnMountOrArgChange: STALE_AFTER_S },
  );
  // Not skipped, as it depends on neither the period nor the record. The picker reads the children
  // of the answer, not the answer itself.
  const modalities = useGetCatalogsByAcronymQuery({ user_profile_id: profileId, acronym: 'M' }, { refetchOnMountOrArgChange: STALE_AFTER_S });
  // Campus and slot are sent as numbers, but the modality stays text: '5' goes on as '5'. Filters
  // left open are undefined, and a change in one of them is a new argument.
  const subjects = useGetAvailableSubjectsByPeriodQuery(
    {
      studentRecordId: record.id ?? '',
      profileId,
      periodId: Number(period),
      campusId: asNumber(campus),
      workday: modality === '' ? undefined : modality,
      hourhands: asNumber(slot),
    },
    { skip: !period || record.id === undefined },
  );
  useRetryOnFocus(periods, campuses, slots, modalities, subjects);

  // A slot belongs to its period: another period starts with none.
  const choosePeriod = (value: string) => {
    setPeriod(value);
    setSlot('');
  };
  // RTK Query can keep the last result in data when a query is skipped, so the courses are dropped
  // here once no period is chosen.
  const shown = period ? subjects.data : undefined;

  // The large spinner appears when there is nothing to show yet; during a change of filter the
  // previous cards stay until the new ones arrive. An error takes the place of the cards, and an
  // empty result renders neither cards nor a message.
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <AnimatedTitle title="Materias habilitadas" />
      <Text {...colored(customStyles.label)}>Seleccione periodo</Text>
      <View style={styles.pickers}>
        <SelectPicker
          prompt={t('select_period')}
          items={itemsOf(periods.data, (p) => p.per_name, (p) => p.id)}
          value={period}
          onChange={choosePeriod}
          testID="enabled-period"
        />
        <SelectPicker
          prompt={t('select_campus')}
          items={itemsOf(campuses.data, (c) => c.cam_name, (c) => c.id)}
          value={campus}
          onChange={setCampus}
          testID="enabled-campus"
        />
        <SelectPicker
          prompt={t('select_hourhand')}
          items={period ? itemsOf(slots.data, (s) => s.hour_description, (s) => s.id) : []}
          value={slot}
          onChange={setSlot}
          testID="enabled-slot"
        />
        <SelectPicker
          prompt={t('select_modality')}
          items={itemsOf(modalities.data?.children, (m) => m.cat_name, (m) => m.id)}
          value={modality}
          onChange={setModality}
          testID="enabled-modality"
        />
      </View>
      {period && subjects.isFetching && !shown ? (
        <ActivityIndicator size={50} color={handlePrimaryColor()} style={styles.spinner} />
      ) : null}
      {period && subjects.isError ? <Text {...colored(styles.error)}>{String(subjects.error)}</Text> : null}
      {period && !subjects.isError && Array.isArray(shown) && shown.length ? <SubjectsList subjects={shown} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 15, flexGrow: 1 },
  pickers: { gap: 10, marginBottom: 15 },
  spinner: { alignSelf: 'center', marginTop: 20 },
  error: { color: COLORS.ERROR, textAlign: 'center' },
});
