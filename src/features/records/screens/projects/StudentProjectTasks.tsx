/*
 * Shows the tasks of the project handed over in the route parameters. The project id and the
 * current student's id together key the query, whose rows go to `ProjectTasksList`. An error gets
 * an alert in place of the empty message.
 */
import { ScrollView } from 'react-native';

import { useHomeRoute } from '@/navigation/hooks';
import { useAppSelector } from '@/state/hooks';
import { Alert } from '@/ui/Alert';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { Text } from '@/ui/Text';

import { useGetProjectsStudentTaskQuery } from '../../api/projectsStudentApi';
import type { StudentProjectRecord } from '../../api/recordRecords';
import { ProjectTasksList } from './ProjectTasksList';
import { styles } from './StudentProjects';

/** The tasks of one project. */
export function StudentProjectTasks() {
  const { params } = useHomeRoute<'StudentProjectTasks'>();
  // Without a project the empty object leaves `id` undefined, which skips the query below rather
  // than sending an empty id.
  const project = (params?.project ?? {}) as Partial<StudentProjectRecord>;
  const studentId = useAppSelector((state) => state.access.currentStudentRecord.student_id);
  const tasks = useGetProjectsStudentTaskQuery(
    { studentId: Number(studentId), projectId: project.id ?? '' },
    { skip: studentId === undefined || project.id === undefined },
  );
  useRetryOnFocus(tasks);
  // An answer that isn't an array counts as no tasks, since `ProjectTasksList` calls `map` on what
  // it gets.
  const list = Array.isArray(tasks.data) ? tasks.data : [];

  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <AnimatedTitle title={`Tareas - ${project.name ?? ''}`} />
      {tasks.isError ? <Alert type="error" title={String(tasks.error)} /> : null}
      {list.length ? <ProjectTasksList tasks={list} /> : tasks.isError ? null : <Text style={styles.empty}>No hay tareas disponibles</Text>}
    </ScrollView>
  );
}
