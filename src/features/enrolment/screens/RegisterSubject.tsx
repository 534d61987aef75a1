/*
 * Lists the courses open for the subject held in the register slice, once a campus and optionally
 * a jornada are picked. The two choices and the `enabled` flag are local state and feed one query,
 * whose answer becomes a card per course, each given the course and the subject. Options for both
 * pickers come from the shared slice. The subject must be stored together with its period, or the
 * query stays skipped.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text as RNText, View } from 'react-native';

import { failureReason } from '@/api/failureReason';
import { useAppSelector } from '@/state/hooks';
import { EmptyMessage } from '@/ui/EmptyMessage';
import { Spinner } from '@/ui/Spinner';
import { customStyles, FONTS } from '@/ui/theme';
import { handlePrimaryColor, normalizeTitle } from '@/ui/utils';

import { useGetAvailablesCoursesQuery } from '../api/registerApi';
import { CourseAvailable } from '../components/register/CourseAvailable';
import { TextPicker } from '../components/register/TextPicker';
import type { MergedSubject } from '../components/subjects/meshRules';

/**
 * Missing parts become empty strings, but the space between them stays: a person with only a last
 * name gets a leading space, and no person at all gives a single space.
 */
const teacherName = (person?: { pers_firstname?: string; pers_first_lastname?: string }) =>
  `${person?.pers_firstname ?? ''} ${person?.pers_first_lastname ?? ''}`;

/** The stored subject's courses on a chosen campus, each registered on its own. */
export function RegisterSubject() {
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const recordId = useAppSelector((state) => state.access.currentStudentRecord.id);
  // The cast only informs the compiler. The value is undefined when no subject was stored, which
  // is why the reads below use `?.` and the query is skipped.
  const subject = useAppSelector((state) => state.register.subjectToRegist) as MergedSubject | undefined;
  const { campus, jornadas } = useAppSelector((state) => state.shared);
  const [campusId, setCampusId] = useState('');
  const [jornadaId, setJornadaId] = useState('');
  // Starts false so that a jornada picked first sends nothing; the first real campus choice turns
  // it on.
  const [enabled, setEnabled] = useState(false);

  // The period the subject list was asked for, stored with the subject.
  const periodId = subject?.periodId ?? '';
  // Once enabled, each change of campus or jornada is a new set of arguments and so a new request:
  // campus '1401' followed by jornada '1501' asks twice, the second time with both.
  const courses = useGetAvailablesCoursesQuery(
    {
      subjectId: subject?.matter_id ?? '',
      user_profile_id: String(profileId ?? ''),
      student_record_id: String(recordId ?? ''),
      campusId,
      jornadaId,
      period_id: periodId,
    },
    { skip: !enabled || !subject || !periodId, refetchOnMountOrArgChange: true },
  );

  const chooseCampus = (value: string) => {
    setCampusId(value);
    if (value) setEnabled(true);
  };

  // Stays undefined until the query has started, so nothing is drawn under the pickers before a
  // campus is chosen.
  let list;
  // `isFetching` matters besides `isLoading`: after a change of arguments RTK Query keeps the
  // previous `data`, and without this test the old campus's courses would stand under the new
  // choice.
  if (courses.isLoading || courses.isFetching) list = <Spinner color={handlePrimaryColor()} />;
  else if (courses.isError) list = <EmptyMessage message={failureReason(courses.error)} />;
  else if (courses.data && subject) {
    list = (
      <>
        <RNText style={customStyles.subtitle}>Cursos Disponibles</RNText>
        {courses.data.map((course) => (
          <CourseAvailable
            key={course.id}
            subjectName={course.classroom?.cl_name}
            teacher={teacherName(course.collaborator?.user?.person)}
            campus={course.classroom?.campus?.cam_name}
            hourhand={course.hourhand?.hour_description}
            course={course}
            subject={subject}
          />
        ))}
        <RNText>{'\n\n'}</RNText>
      </>
    );
  }

  return (
    <ScrollView contentContainerStyle={styles.content} testID="register-subject-screen">
      <RNText style={customStyles.title}>Registrar Materia</RNText>
      <RNText style={[styles.subject, { color: handlePrimaryColor() }]}>{normalizeTitle(subject?.matter_rename)}</RNText>
      <RNText style={customStyles.subtitle}>Selecciona un campus y una jornada para registrarte</RNText>
      <TextPicker
        testID="subject-campus"
        placeholder="Seleccione Campus..."
        value={campusId}
        items={campus.map((item) => ({ label: item.cam_name, value: String(item.id) }))}
        onChange={chooseCampus}
      />
      <RNText>{'\n'}</RNText>
      <TextPicker
        testID="subject-jornada"
        placeholder="Seleccione Jornada [Opcional]..."
        value={jornadaId}
        items={jornadas.map((item) => ({ label: item.cat_name, value: String(item.id) }))}
        onChange={setJornadaId}
      />
      <View style={styles.list}>{list}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  subject: { fontFamily: FONTS.semiBold, fontSize: 16, textAlign: 'center', marginVertical: 8 },
  list: { marginTop: 12 },
});
