/*
 * Draws the two kinds of card in a list of tests: one for an open test, which can start a try, and
 * one for a closed test, which only shows dates and score. Starting a try registers it on the
 * server first, then puts the test in the store, then opens the test screen; a refusal stops after
 * the first step. Both cards read their dates from the test's course_activity_one record, but only
 * the closed one formats them for the app's language.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { systemDialog } from '@/platform/systemDialog';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setActivity } from '@/state/slices/testSlice';
import { FontAwesome5, Feather } from '@/ui/icons';
import { Spinner } from '@/ui/Spinner';
import { FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor, showWithDecimals } from '@/ui/utils';

import type { CourseActivity } from '../../api/classroomRecords';
import { useAddTriesTestMutation } from '../../api/testsApi';
import { localMoment } from './dateForms';

const { COLORS } = themeColors;

export interface TestCardProps {
  test: CourseActivity;
}

/** An open test: its window and tries, and the play button that starts a try. */
export function Test({ test }: TestCardProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const courseId = useAppSelector((state) => state.access.currentCourse?.id);
  const studentId = useAppSelector((state) => state.access.currentStudentRecord.student_id);
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  // The second value is the state of this card's own request; its isLoading blocks the button and
  // swaps the play icon for a spinner.
  const [startTry, start] = useAddTriesTestMutation();
  // Shadows the global window inside this component. The record may be absent, so the dates below
  // fall back to empty text.
  const window = test.course_activity_one;

  // Starts a try. The order matters: the server has to accept the try before anything changes on
  // the device, so a failed request leaves the student on the list with the store untouched.
  const play = async () => {
    // Backs up the disabled prop: a press that arrives while the request is running must not ask
    // for a second try.
    if (start.isLoading) return;
    const result = await startTry({
      courseId: String(courseId ?? ''),
      student_id: Number(studentId),
      user_profile_id: profileId ?? '',
      evaluationId: String(test.id),
    });
    // A mutation trigger resolves with either data or error and does not reject, so failure is
    // found by looking for the error key; a try/catch would miss it.
    if ('error' in result) {
      await systemDialog.notify('Error', String(result.error));
      return;
    }
    // Stored before navigating, so the chosen test is already in the store when the next screen
    // first renders.
    dispatch(setActivity(test));
    navigation.navigate('StudentVirtualClassroomTestsProcess' as never);
  };

  return (
    <View style={styles.card} testID={`test-${test.id}`}>
      <View style={styles.info}>
        <View style={styles.heading}>
          <View style={[styles.icon, { backgroundColor: handlePrimaryColor() }]}>
            <Feather name="check-square" size={14} color={COLORS.WHITE} />
          </View>
          <Text style={styles.title}>{test.act_description}</Text>
        </View>
        <Text style={styles.text}>{`${t('start')}: ${window?.cact_start_date ?? ''}`}</Text>
        <Text style={styles.text}>{`${t('end')}: ${window?.cact_end_date ?? ''}`}</Text>
        <Text style={styles.text}>{`Intentos: ${test.num_tries_realized ?? 0}/${test.act_num_tries ?? 0}`}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('start_test')} ${test.act_description ?? ''}`}
        accessibilityState={{ disabled: start.isLoading }}
        disabled={start.isLoading}
        onPress={() => void play()}
        style={styles.play}
      >
        {start.isLoading ? <Spinner size={24} color={COLORS.SUCCESS} /> : <FontAwesome5 name="play" size={18} color={COLORS.SUCCESS} />}
      </Pressable>
    </View>
  );
}

/** A score or maximum as the server keeps it, without rounding: 7.25 stays 7.25, "10.00" is 10. */
const scoreText = (value: number | string | null | undefined) => {
  // A missing score is treated as 0, and a value that turns out not to be a number shows as "0",
  // so the card never prints NaN.
  const shown = showWithDecimals(value ?? 0);
  return Number.isNaN(shown) ? '0' : String(shown);
};

/** A test whose window has closed, with the student's score. */
export function TestItemFinished({ test }: TestCardProps) {
  const { t, i18n } = useTranslation();
  // Joins the short date and short time in the app's language: a time of 14:30 reads "14:30" in
  // Spanish and "2:30 PM" in English. Missing or unreadable text gives an empty string, because
  // localMoment returns undefined for it.
  const when = (text?: string | null) => {
    const at = localMoment(text, i18n.language);
    return at ? `${at.format('L')} - ${at.format('LT')}` : '';
  };
  const window = test.course_activity_one;
  return (
    <View style={styles.card} testID={`test-${test.id}`}>
      <View style={styles.info}>
        <View style={styles.heading}>
          <View style={[styles.icon, { backgroundColor: handlePrimaryColor() }]}>
            <Feather name="book" size={14} color={COLORS.WHITE} />
          </View>
          <Text style={styles.title}>{test.act_description}</Text>
          <Text style={styles.chip}>{t('terminated')}</Text>
        </View>
        <Text style={styles.text}>{`${t('start')}: ${when(window?.cact_start_date)}`}</Text>
        <Text style={styles.text}>{`${t('end')}: ${when(window?.cact_end_date)}`}</Text>
        <Text style={styles.text}>
          {`${t('score')}: ${scoreText(test.cab_activity_student?.act_score)}/${scoreText(test.act_score_activity)}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 14,
    padding: 14,
    marginBottom: 10,
    gap: 10,
  },
  info: { flex: 1, gap: 3 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  icon: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontFamily: FONTS.semiBold, color: COLORS.BLACK },
  chip: {
    color: COLORS.ERROR,
    backgroundColor: COLORS.BACKGROUND_ALERT_ERROR,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    fontSize: 11,
    fontFamily: FONTS.medium,
    overflow: 'hidden',
  },
  text: { fontFamily: FONTS.regular, fontSize: 13, color: COLORS.HEADER },
  play: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 3,
    borderColor: COLORS.SUCCESS,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
