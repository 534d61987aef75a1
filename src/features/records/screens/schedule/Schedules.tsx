import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetPeriodsQuery } from '@/api/commonApi';
import { days } from '@/i18n/calendar';
import { useAppSelector } from '@/state/hooks';
import { Alert } from '@/ui/Alert';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { AnimatedView } from '@/ui/AnimatedView';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { SelectionMessage } from '@/ui/SelectionMessage';
import { Text } from '@/ui/Text';
import { FONTS, themeColors } from '@/ui/theme';

import type { ScheduleRow } from '../../api/recordRecords';
import { useGetSchedulesQuery } from '../../api/schedulesApi';
import { RecordPeriodPicker } from '../../components/periods/RecordPeriodPicker';
import { usePeriodChoice } from '../../components/periods/usePeriodChoice';
import { ScheduleDay } from './ScheduleDay';
import { DAY_WIDTH, todayIndex } from './scheduleGrid';
import { SubjectCard } from './SubjectCard';

const { COLORS } = themeColors;
export const SCROLL_TO_TODAY_MS = 600;

/** The week of the record in one period: subjects down the side, days across. */
export function Schedules() {
  const { t } = useTranslation();
  const recordId = useAppSelector((state) => state.access.currentStudentRecord.id);
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const periods = useGetPeriodsQuery({ profileId, studentRecordId: recordId ?? '' }, { skip: recordId === undefined });
  const [period, setPeriod] = usePeriodChoice(periods.data);
  const schedules = useGetSchedulesQuery(
    { period: Number(period), student_record_id: recordId ?? '', user_profile_id: profileId },
    { skip: !period || recordId === undefined, refetchOnMountOrArgChange: true },
  );
  useRetryOnFocus(periods, schedules);

  const answer = period ? schedules.currentData ?? schedules.data : undefined;
  const rows = Array.isArray(answer) ? answer : undefined;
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
        {rows && rows.length && !schedules.isError ? <WeekGrid rows={rows} /> : null}
        {period && schedules.isError ? <Alert type="error" title={String(schedules.error)} /> : null}
      </AnimatedView>
    </ScrollView>
  );
}

function WeekGrid({ rows }: { rows: ScheduleRow[] }) {
  const { t } = useTranslation();
  const today = todayIndex(new Date());
  const dayArea = useRef<ScrollView>(null);

  // One delayed step per answer, cleared when the answer changes or the screen is left.
  useEffect(() => {
    const timer = setTimeout(() => dayArea.current?.scrollTo({ x: DAY_WIDTH * today, animated: true }), SCROLL_TO_TODAY_MS);
    return () => clearTimeout(timer);
  }, [rows, today]);

  return (
    <View style={styles.grid} testID="schedules-grid">
      <View>
        <View style={styles.corner} />
        {rows.map((row, i) => (
          <SubjectCard key={i} schedule={row} />
        ))}
      </View>
      <ScrollView horizontal ref={dayArea} testID="schedules-days">
        <View>
          <View style={styles.row}>
            {days.map((day) => (
              <View key={day} style={styles.head}>
                <Text style={styles.headText}>{t(day).toUpperCase()}</Text>
              </View>
            ))}
          </View>
          {rows.map((row, i) => (
            <View key={i} style={styles.row}>
              {days.map((day, dayIndex) => (
                <ScheduleDay key={day} day={day} schedule={row} dayIndex={dayIndex} todayIndex={today} />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 15, flexGrow: 1 },
  grid: { flexDirection: 'row', backgroundColor: COLORS.WHITE },
  corner: { height: 100 },
  row: { flexDirection: 'row' },
  head: {
    width: DAY_WIDTH,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
  },
  headText: { fontFamily: FONTS.semiBold, fontSize: 13, color: COLORS.BLACK, letterSpacing: 1 },
});
