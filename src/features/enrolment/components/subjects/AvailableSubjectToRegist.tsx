/*
 * Offers one course of the chosen subject and registers it together with the corequisite courses
 * picked for it. A press either registers at once or first opens the bus question, which receives
 * the same handleRegister. That function passes the main course and the picks to
 * registerInSequence, with the two mutations as its add and remove steps. The outcome is kept in
 * local state for the alerts and also given to the late toast. The button stays disabled while a
 * run is going, when the course is already registered, or until the corequisites are chosen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text as RNText, View } from 'react-native';

import { failureReason } from '@/api/failureReason';
import { useAppSelector } from '@/state/hooks';
import { useLateOutcomeToast } from '@/ui/hooks/useLateOutcomeToast';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { Feather } from '@/ui/icons';
import { Spinner } from '@/ui/Spinner';
import { customStyles, FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import {
  useAddCourseStudentMutation,
  useDeleteCourseStudentMutation,
  useGetIsRegisterCheckMatterQuery,
} from '../../api/registerApi';
import type { CourseOffer } from '../../api/registerRecords';
import { useControlModalStates } from '../../hooks/useControlModalStates';
import { RegisterBusRouteDialog } from '../bus-routes/RegisterBusRouteDialog';
import { CorrequisitesCoursesRegisterDialog } from './CorrequisitesCoursesRegisterDialog';
import { CorrequisitesCoursesRegisterPreview } from './CorrequisitesCoursesRegisterPreview';
import { corequisitesChosen, toggleCorequisite } from './corequisiteRules';
import type { MergedSubject } from './meshRules';
import {
  corequisitePayload,
  mainCoursePayload,
  registerInSequence,
  type RegistrationResult,
} from './registerSequence';
import { usePeriodCounters } from './usePeriodCounters';

const { COLORS } = themeColors;

/** Campuses whose students are not asked about the bus service. */
const NO_BUS_CAMPUSES = ['ONLINE', 'JTM'];

export interface AvailableSubjectToRegistProps {
  courseAvailable: CourseOffer;
  periodId: string;
  campusId: string;
}

const REGISTERED = 'Registro exitoso';

const stillRegisteredText = (courses: readonly string[]) =>
  `No se pudo deshacer el registro; sigue registrado en: ${courses.join(', ')}`;

/** A failed registration told in one text: why, and what stays registered. */
function failureText(result: Extract<RegistrationResult, { ok: false }>) {
  // When nothing is left registered the text is the reason alone. With leftovers, the reason is
  // followed by the list, such as "… sigue registrado en: Física - A, Química - B".
  const reason = failureReason(result.error);
  return result.stillRegistered.length ? `${reason} ${stillRegisteredText(result.stillRegistered)}` : reason;
}

/**
 * Absent parts are filtered out before joining, so a course named Física with no classroom and
 * parallel A reads "Física - A", without a doubled dash. The label names the course in failure
 * messages.
 */
const courseLabel = (course: CourseOffer) =>
  [course.matter?.mat_name, course.classroom?.cl_name, course.parallel?.par_name].filter(Boolean).join(' - ');

/** One offered course of the subject, registered with its chosen corequisite courses. */
export function AvailableSubjectToRegist({ courseAvailable: course, periodId, campusId }: AvailableSubjectToRegistProps) {
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const record = useAppSelector((state) => state.access.currentStudentRecord);
  const personId = useAppSelector((state) => state.auth.userInfo.person_id);
  // The subject is read from the store and not from the props, so it must be set there before this
  // card registers anything. The cast adds no runtime check, and undefined stays possible.
  const subject = useAppSelector((state) => state.register.subjectToRegist) as MergedSubject | undefined;

  // Whole course records are kept, not ids, because the payloads and labels of the corequisites
  // are built from them.
  const [selected, setSelected] = useState<CourseOffer[]>([]);
  const corequisites = useControlModalStates();
  const busQuestion = useControlModalStates();
  // One flag covers the whole run. The loading state of a single mutation would drop between two
  // courses and enable the button midway.
  const [busy, setBusy] = useState(false);
  const [result, setResult] = useState<RegistrationResult>();

  // Asks whether this record already has the course. It waits for a record id, and
  // refetchOnMountOrArgChange prevents an old cached answer from deciding the button when the card
  // is opened again.
  const check = useGetIsRegisterCheckMatterQuery(
    { course_id: course.id, student_record_id: record.id ?? '', period_id: Number(periodId) },
    { refetchOnMountOrArgChange: true, skip: !record.id },
  );
  const counters = usePeriodCounters(periodId);
  const [addCourseStudent] = useAddCourseStudentMutation();
  const [deleteCourseStudent] = useDeleteCourseStudentMutation();
  // The dialog, or "Registro" itself, may be left while the courses are being registered.
  const late = useLateOutcomeToast();
  const { t } = useTranslation();

  const children = course.children ?? [];
  // Only an exact true counts as registered; while there is no answer, or after a failed check,
  // this is false.
  const registered = check.data?.value_exists === true;

  // Runs the registration from start to end and resolves to whether it succeeded, which lets the
  // bus dialog wait for it and react. Both the direct press and that dialog go through here, so
  // busy, result and the toast behave the same either way.
  const handleRegister = async () => {
    setBusy(true);
    // The ids are gathered once, before the first request, so every payload of this run is built
    // from the same profile, record and period.
    const context = { profileId: profileId ?? '', recordId: record.id ?? '', personId: personId ?? '', periodId };
    const outcome = await registerInSequence(
      [
        { payload: mainCoursePayload(course, subject ?? {}, context), label: courseLabel(course) },
        ...selected.map((child) => ({ payload: corequisitePayload(child, context), label: courseLabel(child) })),
      ],
      {
        // Both steps take the profile id as text, under different names: profileId when adding and
        // user_profile_id when removing.
        add: (payload) => addCourseStudent({ profileId: String(profileId ?? ''), courseStudentPayload: payload }),
        remove: (id) => deleteCourseStudent({ courseStudentId: String(id), user_profile_id: String(profileId ?? '') }),
      },
    );
    // The previous outcome is not cleared at the start of a run, so its alert stays until this
    // line replaces it.
    setResult(outcome);
    setBusy(false);
    // The alerts on the card need it to be mounted, so the outcome is also handed to the toast.
    // Its failure title names the course, since the card may no longer be there to give the
    // context.
    if (outcome.ok) late.succeededIfClosed(REGISTERED);
    else late.failedIfClosed(`${t('course_not_registered')} ${courseLabel(course)}`, failureText(outcome));
    return outcome.ok;
  };

  const press = () => {
    // A missing count reads as zero, so the first registration of the period and counters that
    // have not loaded are treated alike: with a count of 0 or undefined the bus question may open,
    // with 3 the course is registered directly.
    const firstOfPeriod = !counters.data?.num_course_student;
    // A course without a campus name gives '', which is not in the excluded list, so its students
    // are asked too.
    const campusName = course.classroom?.campus?.cam_name ?? '';
    if (firstOfPeriod && !NO_BUS_CAMPUSES.includes(campusName)) busQuestion.handleOpenModalWith();
    else void handleRegister();
  };

  const primary = handlePrimaryColor();
  // A failure can show two alerts: the reason, and a warning listing the courses that could not be
  // undone. Corequisites are picked in the dialog but listed here by the preview, both fed from
  // the same selection.
  return (
    <View style={styles.card} testID={`available-course-${course.id}`}>
      {result?.ok ? <Alert type="success" title={REGISTERED} /> : null}
      {result && !result.ok ? <Alert type="error" title={failureReason(result.error)} /> : null}
      {result && !result.ok && result.stillRegistered.length > 0 ? (
        <Alert type="warning" title={stillRegisteredText(result.stillRegistered)} />
      ) : null}
      <CorrequisitesCoursesRegisterPreview courses={children} selectedData={selected} />
      <View style={styles.row}>
        <RNText style={[styles.name, { color: primary }]}>{course.classroom?.cl_name}</RNText>
        {check.isLoading ? (
          <Spinner size={24} color={primary} />
        ) : (
          <Button
            small
            variant="outlined"
            title={registered ? 'Registrado' : 'Registrar'}
            disable={busy || registered || !corequisitesChosen(course, selected)}
            endIcon={busy ? <Spinner size={14} thickness={2} color={primary} /> : <Feather name="plus-circle" size={14} color={primary} />}
            onPress={press}
            testID="register-course"
          />
        )}
      </View>
      {children.length > 0 ? (
        <Button small title="Correquisitos" style={styles.corequisites} onPress={() => corequisites.handleOpenModalWith()} />
      ) : null}
      <RNText style={customStyles.text}>
        <RNText style={styles.bold}>Modalidad: </RNText>
        {course.modality?.cat_name}
      </RNText>
      <RNText style={customStyles.text}>
        <RNText style={styles.bold}>Paralelo: </RNText>
        {course.parallel?.par_name}
      </RNText>
      <RNText style={customStyles.text}>
        <RNText style={styles.bold}>Horario: </RNText>
        {course.hourhand?.hour_description}
      </RNText>

      <CorrequisitesCoursesRegisterDialog
        data={children}
        selectedData={selected}
        open={corequisites.open}
        handleCloseDialog={corequisites.handleCloseModal}
        selectCourses={(child) => setSelected((list) => toggleCorequisite(list, child))}
      />
      <RegisterBusRouteDialog
        open={busQuestion.open}
        periodId={periodId}
        campusId={campusId}
        handleCloseDialog={busQuestion.handleCloseModal}
        handleRegister={handleRegister}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: COLORS.BORDER_COLOR, borderRadius: 12, padding: 12, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, fontFamily: FONTS.semiBold, fontSize: 15 },
  corequisites: { alignSelf: 'flex-start', marginVertical: 6 },
  bold: { fontFamily: FONTS.semiBold },
});
