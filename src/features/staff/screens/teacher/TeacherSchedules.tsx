/*
 * Shows a teacher's weekly timetable for a period picked from a list. Two queries run in sequence:
 * the periods need the staff record's id, and the schedules need that id and a chosen period.
 * Until its inputs exist each query is given skipToken and sends nothing. The chosen period is the
 * one piece of local state, and it decides whether the hint, the schedule error or the grid can
 * show.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text as RNText, View } from 'react-native';

import { useGetPeriodsDocenteQuery } from '@/api/commonApi';
import { failureReason } from '@/api/failureReason';
import { WeekGrid } from '@/features/records';
import { Alert } from '@/ui/Alert';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { AnimatedView } from '@/ui/AnimatedView';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { PickerSelectLoading } from '@/ui/PickerSelectLoading';
import { SelectionMessage } from '@/ui/SelectionMessage';
import { Text } from '@/ui/Text';
import { customStyles } from '@/ui/theme';

import { useGetSchedulesTeachersQuery } from '../../api/teacherSchedulesApi';
import { SelectField } from '../../components/SelectField';
import { useStaffRecord } from '../../hooks/useStaffRecord';

// The day keys themselves, whatever the app's language.
const dayHead = (day: string) => day.toUpperCase();

/** The teacher's week in one of their periods: subjects down the side, days across. */
export function TeacherSchedules() {
  const { t } = useTranslation();
  const { collaboratorId, profileId } = useStaffRecord();
  // Without a staff record there are no periods to offer, so none is asked for.
  const periods = useGetPeriodsDocenteQuery(
    collaboratorId === undefined ? skipToken : { profileId, collaboratorId },
  );
  // Empty text means no period is chosen. Being falsy, it holds back the query, its error and the
  // grid together, and brings up the hint.
  const [period, setPeriod] = useState('');
  // The picker works with text, so a choice of "12" is sent as the number 12. Refetching on an
  // argument change means that going back to an earlier period asks the server again instead of
  // settling for the cached week.
  const schedules = useGetSchedulesTeachersQuery(
    period && collaboratorId !== undefined
      ? { collaborator_id: collaboratorId, period: Number(period), user_profile_id: profileId }
      : skipToken,
    { refetchOnMountOrArgChange: true },
  );
  useRetryOnFocus(periods, schedules);

  // Only the chosen period's own answer: the grid of an earlier period goes while the next is awaited.
  const answer = period ? schedules.currentData : undefined;
  // An empty or non-array answer becomes undefined, so the grid is not drawn at all rather than
  // drawn with no rows.
  const rows = Array.isArray(answer) && answer.length > 0 ? answer : undefined;
  // A period without a name still gets an entry, with an empty label. The id is turned into text
  // because the selected value is compared and stored as text.
  const items = (periods.data ?? []).map((p) => ({ label: String(p.per_name ?? ''), value: String(p.id), key: String(p.id) }));

  return (
    <View style={styles.screen}>
      <AnimatedTitle title={t('schedules')} />
      <AnimatedView>
        <View style={[customStyles.block, styles.side]}>
          <RNText style={customStyles.label}>{t('select_period')}</RNText>
          {periods.isLoading ? (
            <PickerSelectLoading />
          ) : (
            <SelectField
              items={items}
              value={period}
              placeholder={t('select_period')}
              onChange={setPeriod}
              testID="teacher-schedules-period"
            />
          )}
          {periods.isError ? <Alert type="error" title={failureReason(periods.error)} /> : null}
          {period && schedules.isError ? <Alert type="error" title={failureReason(schedules.error)} /> : null}
        </View>
        <Text> </Text>
        {!period ? <SelectionMessage message="Seleccione un periodo para listar el horario" /> : null}
        <ScrollView contentContainerStyle={styles.gridArea}>
          {rows && !schedules.isError ? <WeekGrid rows={rows} dayLabel={dayHead} /> : null}
        </ScrollView>
      </AnimatedView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  side: { paddingHorizontal: 20 },
  gridArea: { flexGrow: 1 },
});
