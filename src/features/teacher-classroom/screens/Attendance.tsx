/*
 * Lets the teacher tick who is present today and sends the resulting faults for the whole course
 * in one request. The student list feeds useAbsences, which holds the marks; each tick goes
 * through onToggle, and submit sends whatever faults stand at that moment. The sent flag lives
 * beside the mutation's own state, because closing the success modal resets the mutation while the
 * button must stay disabled.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Alert } from '@/ui/Alert';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { Button } from '@/ui/Button';
import { CircularLoader } from '@/ui/CircularLoader';
import { EmptyMessage } from '@/ui/EmptyMessage';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { Feather } from '@/ui/icons';
import { ModalAlert } from '@/ui/ModalAlert';
import { colored, Text } from '@/ui/Text';
import { customStyles, FONTS, themeColors } from '@/ui/theme';

import { useAddAttendancesMutation } from '../api/attendanceApi';
import { studentsOf, useGetListStudentsQuery } from '../api/courseStudentsApi';
import { AttendanceItem, MARK_COLUMN } from '../components/attendance/AttendanceItem';
import { shortToday } from '../components/attendance/shortDate';
import { useAbsences } from '../hooks/useAbsences';
import { useClassroomContext } from '../hooks/useClassroomContext';

const { COLORS } = themeColors;

/** The day's attendance of the open course: everyone starts absent, the present ones are ticked. */
export function Attendance() {
  const { t, i18n } = useTranslation();
  const { courseId, profileId } = useClassroomContext();
  // Opening the screen asks for the list again even if it is cached. The cast only satisfies the
  // type checker: the query is not skipped, so a course id must be set before this screen opens.
  const list = useGetListStudentsQuery(
    { course_id: courseId as number, data_: 'all', user_profile_id: profileId },
    { refetchOnMountOrArgChange: true },
  );
  useRetryOnFocus(list);
  // Memoised on the answer, so useAbsences receives the same array on each render until the query
  // delivers new data.
  const students = useMemo(() => studentsOf(list.data), [list.data]);
  const { faults, isPresent, toggle } = useAbsences(students);
  const [send, sending] = useAddAttendancesMutation();
  // After a success the same faults are not sent again until a box changes.
  const [sent, setSent] = useState(false);

  // Any change of a mark makes the sheet sendable again. For example, a successful send sets sent
  // to true and disables the button; ticking one more student sets it back to false, and the new
  // faults can go out.
  const onToggle: typeof toggle = (student) => {
    setSent(false);
    toggle(student);
  };
  const submit = async () => {
    // The mutation trigger resolves with either data or error instead of rejecting, so no try
    // block is needed. On failure sent stays false, the alert shows above the button and the same
    // faults can be sent again.
    const result = await send({ course_id: courseId as number, faults, user_profile_id: profileId });
    if (!('error' in result)) setSent(true);
  };

  function body() {
    if (list.isLoading) {
      return (
        <View style={styles.loading} testID="attendance-loading">
          <CircularLoader />
        </View>
      );
    }
    // An error takes over the screen only when there is nobody to show. If 20 students were loaded
    // and a later refetch fails, the card and its ticks stay. This test must come before the empty
    // check, or a failed first load would read as a course with no students.
    if (list.isError && !students.length) return <Alert type="error" title={String(list.error)} />;
    if (!students.length) return <EmptyMessage message={t('no_students_available')} />;
    return (
      <View style={customStyles.card} testID="attendance-card">
        <View style={styles.today}>
          <Feather name="calendar" size={16} color={COLORS.HEADER} />
          <Text style={styles.todayText}>{shortToday(i18n.language)}</Text>
        </View>
        <View style={styles.heading}>
          <View style={styles.fill} />
          <Text {...colored(styles.headingText)}>{t('attendance')}</Text>
        </View>
        {students.map((student) => (
          <AttendanceItem key={String(student.id)} student={student} present={isPresent(student)} onToggle={onToggle} />
        ))}
        {sending.isError ? <Alert type="error" title={String(sending.error)} /> : null}
        <Button title={t('send')} onPress={submit} loading={sending.isLoading} disable={sent} testID="attendance-send" />
      </View>
    );
  }

  return (
    <ScrollView contentContainerStyle={styles.screen} testID="attendance-screen">
      <AnimatedTitle title={t('attendances')} />
      {body()}
      <ModalAlert
        show={sending.isSuccess}
        type="success"
        message={t('attendances_saved_successfully')}
        handleClose={sending.reset}
      />
    </ScrollView>
  );
}

/**
 * The heading's width is the MARK_COLUMN exported by AttendanceItem, and the flexible view before
 * it pushes it to the right edge, over the marks.
 */
const styles = StyleSheet.create({
  screen: { padding: 15, flexGrow: 1 },
  loading: { flex: 1, minHeight: 120 },
  today: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginBottom: 10 },
  todayText: { fontFamily: FONTS.medium },
  heading: { flexDirection: 'row', marginBottom: 4 },
  fill: { flex: 1 },
  headingText: { width: MARK_COLUMN, textAlign: 'center', color: COLORS.SUCCESS, fontFamily: FONTS.semiBold, fontSize: 12 },
});
