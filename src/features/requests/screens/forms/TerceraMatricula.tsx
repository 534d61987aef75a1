/*
 * Renders the third enrolment form, where the period and the failed subject load from the
 * student's record and the open courses load for the subject being chosen. Picking another subject
 * clears the course, since the course list is keyed on the subject. On send the choices are
 * checked against the lists on screen, then thirdEnrolmentArgs turns the form's text values into
 * the request. The submission hook receives the message and the call to make.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { useGetCurrentPeriodQuery } from '@/api/commonApi';
import { failureReason } from '@/api/failureReason';
import type { Id } from '@/api/requestParts';
import { useAppSelector } from '@/state/hooks';
import { FormInput } from '@/ui/FormInput';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { customStyles } from '@/ui/theme';

import type { AvailableCourse, FailedSubject, Period } from '../../api/applicationRecords';
import {
  type ThirdRegistrationArgs,
  useAddThirdRegistrationMutation,
  useGetCoursesAvaliableByMatterIdQuery,
  useGetThirdTimeSubjectsQuery,
} from '../../api/applicationsApi';
import { FormSelect } from '../../components/form/FormSelect';
import { RequestFormFrame } from '../../components/form/RequestFormFrame';
import { SubmissionFooter } from '../../components/form/SendControls';
import { useRequestForm, useStandingMessage } from '../../hooks/useRequestForm';
import { useRequestSubmission } from '../../hooks/useRequestSubmission';
import { REQUIRED, terceraMatriculaValidationSchema } from '../../schemas/requestSchemas';

/**
 * The three choices are ids held as text, as the selects report them, with an empty string for no
 * choice.
 */
export interface ThirdEnrolmentValues {
  periodo: string;
  materia: string;
  curso: string;
  motivo: string;
}

/**
 * Gives an empty list for anything that is not an array, such as the undefined of a skipped or
 * pending query. The elements themselves are not checked.
 */
const listOf = <T,>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/**
 * Missing parts leave their place blank while the captions stay: a course with campus "Norte", no
 * classroom name and parallel "A" reads "Sede: Norte - Aula:  - Paralelo: A".
 */
export const courseLabel = (course: AvailableCourse) =>
  `Sede: ${course.classroom?.campus?.cam_name ?? ''} - Aula: ${course.classroom?.cl_name ?? ''} - Paralelo: ${course.parallel?.par_name ?? ''}`;

/** The user's id goes as text, the chosen ids as numbers. */
export const thirdEnrolmentArgs = (
  values: ThirdEnrolmentValues,
  ids: { profileId: Id; userId: Id; roleId: Id; recordId: Id },
): ThirdRegistrationArgs => ({
  profileId: ids.profileId,
  userId: String(ids.userId),
  roleId: ids.roleId,
  student_record_id: ids.recordId,
  thirdRegistrationPayload: {
    app_description: values.motivo,
    course_id: Number(values.curso),
    subject_curriculum_id: Number(values.materia),
    period_id: Number(values.periodo),
  },
});

/** Asks for a third enrolment in a failed subject, on one of its open courses. */
export function TerceraMatricula() {
  const { t } = useTranslation();
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const record = useAppSelector((state) => state.access.currentStudentRecord);
  const roleId = useAppSelector((state) => state.access.currentRol?.id);
  const userId = useAppSelector((state) => state.auth.userInfo.id);
  // Comes from the record's education level, which may be absent. The period query is then skipped
  // and no periods are offered.
  const offerId = record.education_level?.offer_id;
  const periods = useGetCurrentPeriodQuery(
    offerId !== undefined ? { user_profile_id: profileId, offerId: Number(offerId), current: true, isAsignature: false } : skipToken,
  );
  // Skipped until the student record has an id.
  const subjects = useGetThirdTimeSubjectsQuery(
    record.id !== undefined ? { studentRecordId: record.id, user_profile_id: profileId } : skipToken,
  );
  // Kept whole as well as taken apart, because the standing message hook takes the form object
  // itself.
  const form = useRequestForm<ThirdEnrolmentValues>(terceraMatriculaValidationSchema, { periodo: '', materia: '', curso: '', motivo: '' });
  const { control, handleSubmit, setValue, setError, watch } = form;
  useStandingMessage(form, 'curso');
  // Watching the subject renders the form again on each pick, and that changes the arguments of
  // the course query below.
  const materia = watch('materia');
  // The signed-in user's id, not the record's: the server looks the courses up by user.
  const courses = useGetCoursesAvaliableByMatterIdQuery(
    materia && userId !== undefined ? { user_profile_id: profileId, studentId: userId, matterId: materia } : skipToken,
  );
  useRetryOnFocus(periods, subjects, courses);
  // After an error no periods are offered, not even ones from an earlier answer.
  const shownPeriods = periods.isError ? [] : listOf<Period>(periods.data);
  const shownSubjects = listOf<FailedSubject>(subjects.data);
  // currentData is undefined while another subject's courses load, so the former subject's courses
  // cannot be picked in the meantime. With no subject the list is empty whatever the query still
  // holds.
  const shownCourses = materia ? listOf<AvailableCourse>(courses.currentData) : [];
  const [addThirdRegistration] = useAddThirdRegistrationMutation();
  const submission = useRequestSubmission({ dialogTitle: 'Tercera Matrícula', confirmText: 'OK' });

  // Runs after the schema has passed, and guards against lists that changed since the choice was
  // made.
  const onSend = handleSubmit((values) => {
    const subject = shownSubjects.find((entry) => String(entry.matter_id) === values.materia);
    const period = shownPeriods.find((entry) => String(entry.id) === values.periodo);
    // Checked first because it has a field to report on. If course "14" was chosen and a later
    // answer no longer lists it, the course field gets the required message and nothing is sent.
    if (!shownCourses.some((course) => String(course.id) === values.curso)) return setError('curso', { message: REQUIRED });
    // Copied into a constant so that the check for undefined on the next line still holds, for the
    // compiler, inside the send callback.
    const recordId = record.id;
    // The subject and period supply the names in the message, and the three ids are required by
    // the request. Without any one of them the submission does not start.
    if (!subject || !period || userId === undefined || roleId === undefined || recordId === undefined) return;
    void submission.submit({
      message: `Se enviará una solicitud de tercera matrícula para la materia ${subject.matter_rename} en el periodo ${period.per_name}.`,
      // The profile id is not among the guarded ones: when absent it goes as empty text, which
      // satisfies the argument type.
      send: () => addThirdRegistration(thirdEnrolmentArgs(values, { profileId: profileId ?? '', userId, roleId, recordId })),
    });
  });

  // Picking a subject clears the course with validation on, so the course is checked against the
  // schema straight away instead of at the next send. The subject and course selects show loading
  // on every fetch, the period select on its first load.
  return (
    <RequestFormFrame title={t('third_time_register')} testID="third-enrolment-form">
      <FormSelect
        control={control}
        name="periodo"
        label={t('select_period')}
        placeholder={t('select_period')}
        options={shownPeriods.map((entry) => ({ label: entry.per_name, value: String(entry.id) }))}
        loading={periods.isLoading}
        testID="third-enrolment-period"
      />
      <FormSelect
        control={control}
        name="materia"
        label={t('select_subject')}
        placeholder={t('select_subject')}
        // A course of another subject is no longer on offer.
        onPicked={() => setValue('curso', '', { shouldValidate: true })}
        options={shownSubjects.map((entry) => ({ label: entry.matter_rename, value: String(entry.matter_id) }))}
        loading={subjects.isFetching}
        failure={subjects.isError ? failureReason(subjects.error) : undefined}
        testID="third-enrolment-subject"
      />
      <FormSelect
        control={control}
        name="curso"
        label={t('select_course')}
        placeholder={t('select_course')}
        options={shownCourses.map((course) => ({ label: courseLabel(course), value: String(course.id) }))}
        loading={courses.isFetching}
        testID="third-enrolment-course"
      />
      {courses.isError ? <Text style={customStyles.errorText}>{failureReason(courses.error)}</Text> : null}
      <FormInput
        control={control}
        name="motivo"
        label="Motivo"
        placeholder={t('reason')}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
      />
      <SubmissionFooter submission={submission} onSend={onSend} />
    </RequestFormFrame>
  );
}
