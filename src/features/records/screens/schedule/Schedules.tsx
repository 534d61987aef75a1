/*
 * Shows the timetable of the current student record for one period. Two queries run in sequence:
 * the record's periods feed the picker, and the chosen period then feeds the schedules query.
 * Under the picker comes a selection prompt, an empty message, an error or the week grid, while a
 * failed periods query adds its own alert.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useGetPeriodsQuery } from '@/api/commonApi';
import { useAppSelector } from '@/state/hooks';
import { Alert } from '@/ui/Alert';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { AnimatedView } from '@/ui/AnimatedView';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { SelectionMessage } from '@/ui/SelectionMessage';
import { Text } from '@/ui/Text';

import { useGetSchedulesQuery } from '../../api/schedulesApi';
import { RecordPeriodPicker } from '../../components/periods/RecordPeriodPicker';
import { usePeriodChoice } from '../../components/periods/usePeriodChoice';
import { WeekGrid } from './WeekGrid';

/** The week of the record in one period: subjects down the side, days across. */
export function Schedules() {
  const { t } = useTranslation();
  const recordId = useAppSelector((state) => state.access.currentStudentRecord.id);
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const periods = useGetPeriodsQuery({ profileId, studentRecordId: recordId ?? '' }, { skip: recordId === undefined });
  // The value is the period's own id: of { periodo_id: 77, period: { id: 1200 } } the screen test
  // expects 1200 in the request.
  const [period, setPeriod] = usePeriodChoice(periods.data);
  // `refetchOnMountOrArgChange` asks again on opening the screen or changing period, even when the
  // answer is cached.
  const schedules = useGetSchedulesQuery(
    { period: Number(period), student_record_id: recordId ?? '', user_profile_id: profileId },
    { skip: !period || recordId === undefined, refetchOnMountOrArgChange: true },
  );
  useRetryOnFocus(periods, schedules);

  // RTK Query empties `currentData` while a new argument loads; `data` then still holds the last
  // answer, so the grid isn't taken away meanwhile.
  const answer = period ? schedules.currentData ?? schedules.data : undefined;
  const rows = Array.isArray(answer) ? answer : undefined;
  // An answer such as { debug: 'nada' } isn't a list and counts as no schedules. `isSuccess` keeps
  // a first request still under way from being read as empty.
  const nothing = period && schedules.isSuccess && (!Array.isArray(schedules.data) || schedules.data.length === 0);

  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <AnimatedTitle title={t('schedules')} />
      <AnimatedView>
        <RecordPeriodPicker
          periods={periods.data}
          loading={periods.isLoading}
          value={period}
          onChange={setPeriod}
          testID="schedules-period"
        />
        {periods.isError ? <Alert type="error" title={String(periods.error)} /> : null}
        <Text> </Text>
        {!period ? <SelectionMessage message={t('select_period_to_show_schedules')} /> : null}
        {nothing ? <SelectionMessage message={t('no_schedules_available')} /> : null}
        {rows && rows.length && !schedules.isError ? <WeekGrid rows={rows} dayLabel={(day) => t(day).toUpperCase()} /> : null}
        {period && schedules.isError ? <Alert type="error" title={String(schedules.error)} /> : null}
      </AnimatedView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { padding: 15, flexGrow: 1 } });
