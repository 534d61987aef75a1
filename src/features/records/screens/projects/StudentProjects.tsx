/*
 * Lets the student pick a project type and shows the matching projects. The picked value drives
 * both the query and what stands under the picker: a prompt, a skeleton, an error, the list or an
 * empty message. Nothing is requested until a type is picked and the student id is known.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { Alert } from '@/ui/Alert';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { SelectionMessage } from '@/ui/SelectionMessage';
import { Skeleton } from '@/ui/Skeleton';
import { colored, Text } from '@/ui/Text';
import { customStyles } from '@/ui/theme';
import { SelectPicker } from '@/ui/SelectPicker';

import { useGetProjectsStudentQuery } from '../../api/projectsStudentApi';
import { ProjectsList } from './ProjectsList';

/**
 * The labels are for the picker; the values go to the query as `typeProject`.
 */
export const PROJECT_TYPES = [
  { label: 'Vinculación', value: 'VINCULACION' },
  { label: 'Investigación', value: 'INVESTIGACION' },
];

/** The student's outreach or research projects, by type. */
export function StudentProjects() {
  const studentId = useAppSelector((state) => state.access.currentStudentRecord.student_id);
  const [type, setType] = useState('');
  const projects = useGetProjectsStudentQuery(
    { studentId: Number(studentId), typeProject: type },
    { skip: !type || studentId === undefined },
  );
  useRetryOnFocus(projects);

  // The type is tested first, so going back to the prompt brings the selection message back
  // whatever result the hook still holds. The error is tested before the data, so a failed request
  // isn't taken for an empty list.
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <AnimatedTitle title="Proyectos" />
      <Text {...colored(customStyles.label)}>Seleccione tipo de proyecto</Text>
      <SelectPicker prompt="Seleccione tipo de proyecto" items={PROJECT_TYPES} value={type} onChange={setType} testID="projects-type" />
      {!type ? (
        <SelectionMessage message="Seleccione un tipo de proyecto" />
      ) : projects.isLoading ? (
        <Skeleton />
      ) : projects.isError ? (
        <Alert type="error" title={String(projects.error)} />
      ) : projects.data?.length ? (
        <ProjectsList projects={projects.data} />
      ) : (
        <Text style={styles.empty}>No hay proyectos disponibles</Text>
      )}
    </ScrollView>
  );
}

export const styles = StyleSheet.create({
  screen: { padding: 15, flexGrow: 1, gap: 10 },
  empty: { textAlign: 'center', marginTop: 20 },
});
