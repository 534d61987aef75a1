/*
 * Shows one open course as a card and registers the student in it on request. The texts come ready
 * from the parent, while the course and subject records feed courseAvailablePayload, and the
 * profile and student record come from the store. The mutation's own state drives the card: an
 * error appears above the button, and success replaces the button with a confirmation that leads
 * back.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text as RNText, View } from 'react-native';

import { failureReason } from '@/api/failureReason';
import { useAppSelector } from '@/state/hooks';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { FontAwesome5 } from '@/ui/icons';
import { LightButton } from '@/ui/LightButton';
import { customStyles, FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import { useAddCourseStudentMutation } from '../../api/registerApi';
import type { CourseOffer, CourseStudentPayload } from '../../api/registerRecords';
import type { MergedSubject } from '../subjects/meshRules';

/** The record this screen registers: the course's own period, no person or fee fields. */
export function courseAvailablePayload(
  course: CourseOffer,
  subject: Pick<MergedSubject, 'mesh_id' | 'subject_curriculum_id'>,
  recordId: number | string,
): CourseStudentPayload {
  // The subject and curriculum ids are passed through Number so that ids held as text go out as
  // numbers. The course and record ids go out as they are.
  return {
    course_id: course.id,
    student_record_id: recordId,
    final_note: 0,
    observation: null,
    num_fouls: 0,
    subject_id: Number(course.matter_id),
    period_id: course.period?.id,
    curriculum_id: Number(subject.mesh_id),
    subject_curriculum_id: Number(subject.subject_curriculum_id),
    approval_status: 13,
    approval_reason_id: 380,
    status_id: 1,
  };
}

/**
 * The four texts are for display only. What gets registered is read from course and subject, so
 * changing a text never changes the request.
 */
export interface CourseAvailableProps {
  subjectName?: string;
  teacher: string;
  campus?: string;
  hourhand?: string;
  course: CourseOffer;
  subject: MergedSubject;
}

/**
 * The icon is drawn even when the text is missing, so a course without a campus or timetable keeps
 * its row.
 */
function Row({ icon, text }: { icon: string; text?: string }) {
  return (
    <View style={styles.row}>
      <FontAwesome5 name={icon} size={14} color={themeColors.COLORS.HEADER} />
      <RNText style={customStyles.text}>{text}</RNText>
    </View>
  );
}

export function CourseAvailable({ subjectName, teacher, campus, hourhand, course, subject }: CourseAvailableProps) {
  const navigation = useNavigation();
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const recordId = useAppSelector((state) => state.access.currentStudentRecord.id);
  // There is no separate state for the outcome. After an error the button stays for another try;
  // after success it is gone, so this mounted card cannot send the same registration twice.
  const [addCourseStudent, registration] = useAddCourseStudentMutation();

  // The error alert sits outside the success choice, which lets the reason and the button show
  // together. "Aceptar" only navigates back and sends nothing.
  return (
    <View style={customStyles.card} testID={`course-available-${course.id}`}>
      <RNText style={[styles.title, { color: handlePrimaryColor() }]}>{subjectName}</RNText>
      <Row icon="graduation-cap" text={teacher} />
      <Row icon="school" text={campus} />
      <Row icon="calendar-check" text={hourhand} />
      {registration.isError ? <Alert type="error" title={failureReason(registration.error)} /> : null}
      {registration.isSuccess ? (
        <>
          <Alert type="success" title="Materia registrada correctamente" />
          <LightButton text="Aceptar" onPress={() => navigation.goBack()} />
        </>
      ) : (
        <Button
          title="Registrar"
          loading={registration.isLoading}
          onPress={() =>
            void addCourseStudent({
              profileId: String(profileId ?? ''),
              courseStudentPayload: courseAvailablePayload(course, subject, recordId ?? ''),
            })
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FONTS.semiBold, fontSize: 15, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 3 },
});
