/*
 * Shows how much of the curriculum a student record has completed, as a percentage with a bar,
 * followed by one collapsible row per period. The record and the profile come from the store, and
 * one query keyed by them supplies both the total and the periods. The total is worked out by
 * careerAdvance, which is used for the text and for the bar. An open period lists its counts and
 * leads to the details screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useGetCareerAdvanceQuery } from '@/api/commonApi';
import type { CareerAdvanceRecord } from '@/api/commonRecords';
import { navigateAction } from '@/navigation/routes';
import { careerAdvance } from '@/features/home';
import { useAppSelector } from '@/state/hooks';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { Feather } from '@/ui/icons';
import { colored, Text } from '@/ui/Text';
import { customStyles, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

const { COLORS } = themeColors;
const NBSP = '\u00a0';

/** Subjects still to approve in a period; never below zero. */
export function remainingSubjects(required: unknown, approved: unknown): number {
  // Counts may come as numbers or text, so both go through parseInt, and what cannot be read
  // counts as 0. '6' and '4' give 2; undefined and '4' give -4.
  const left = (parseInt(String(required), 10) || 0) - (parseInt(String(approved), 10) || 0);
  // More approved than required would go negative, so 6 required and 8 approved give 0 instead of
  // -2.
  return Math.max(0, left);
}

/** The percentage as the tab writes it: a blank, two decimals and "%". */
export function percentText(record: CareerAdvanceRecord | undefined): string {
  // A record without a percentage reads ' 0.00%', which also covers the time before the answer
  // arrives. A percentage of 45.678 reads ' 45.68%'.
  return ` ${(careerAdvance(record).percent ?? 0).toFixed(2)}%`;
}

/** How far the record is through its curriculum, period by period. */
export function CareerAdvance() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const record = useAppSelector((state) => state.access.currentStudentRecord);
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  // Skipped until the record has an id, so the '' put in its place is not sent. Each mount asks
  // again instead of trusting the cache, as approvals can change between visits.
  const answer = useGetCareerAdvanceQuery(
    { student_record_id: record.id ?? '', user_profile_id: profileId },
    { skip: record.id === undefined, refetchOnMountOrArgChange: true },
  );
  useRetryOnFocus(answer);
  // Holds the index of the open period, or undefined when all are closed. One value for the whole
  // list means that opening a period closes the one before.
  const [open, setOpen] = useState<number>();
  // Falls back to 0 like percentText, so the bar and the text agree when there is no answer.
  const percent = careerAdvance(answer.data).percent ?? 0;
  // An answer whose semesters are missing or not an array gives an empty list, so the map below
  // does not throw.
  const semesters = answer.data && Array.isArray(answer.data.semesters) ? answer.data.semesters : [];

  return (
    <View style={[customStyles.card, styles.card]}>
      <ScrollView>
        <Text {...colored(customStyles.subtitle)}>
          {`${record.education_level?.edu_name ?? ''} (${String(record.mesh?.anio ?? '')})`}
        </Text>
        <Text style={customStyles.textBold} testID="advance-percent">
          {percentText(answer.data)}
        </Text>
        <View style={styles.track}>
          <View testID="advance-bar" style={[styles.bar, { width: `${percent}%`, backgroundColor: handlePrimaryColor() }]} />
        </View>
        {answer.isError ? <Alert type="error" title={String(answer.error)} /> : null}
        {semesters.map((semester, index) => {
          // Compared by position and not by truth, since the first period has index 0.
          const isOpen = open === index;
          // The index serves as key and as the open marker, so both follow the order of the
          // answer. Pressing an open header sets undefined and closes it. The details screen gets
          // the semester as a number, whatever form the answer uses.
          return (
            <View key={index}>
              <Pressable
                accessibilityRole="button"
                testID={`advance-period-${String(semester.semester)}`}
                style={styles.header}
                onPress={() => setOpen(isOpen ? undefined : index)}
              >
                <Text>{`Periodo${NBSP}${String(semester.semester)}`}</Text>
                <Feather name={isOpen ? 'chevron-up' : 'chevron-down'} size={18} color={COLORS.HEADER} />
              </Pressable>
              {isOpen ? (
                <View style={styles.section}>
                  <Text>{`${t('requirement')}:${NBSP}${String(semester.required_subjects)}`}</Text>
                  <Text>{`${t('approved')}:${NBSP}${String(semester.approved_subjects)}`}</Text>
                  <Text>{`${t('not_attendance')}:${NBSP}${remainingSubjects(semester.required_subjects, semester.approved_subjects)}`}</Text>
                  <Button
                    title="Detalles del periodo"
                    onPress={() => navigation.dispatch(navigateAction('DetailsPeriodScreen', { period: Number(semester.semester) }))}
                  />
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Hidden overflow on the track clips the bar to the rounded ends and cuts off a width beyond 100%.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, flex: 1 },
  track: { height: 6, borderRadius: 3, backgroundColor: COLORS.GRAY, overflow: 'hidden', marginVertical: 10 },
  bar: { height: '100%', borderRadius: 3 },
  header: { height: 40, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: COLORS.BORDER_COLOR },
  section: { paddingVertical: 10, gap: 4 },
});
