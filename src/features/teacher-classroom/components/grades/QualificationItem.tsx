import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DebugAnswer } from '@/api/answerShapes';
import type { CourseScore, GradeDistribution } from '@/features/student-classroom';
import { Text } from '@/ui/Text';
import { themeColors } from '@/ui/theme';

import { type CourseStudent, useLazyGetCourseStudentByIdQuery } from '../../api/courseStudentsApi';
import { isLeftOut, kindOf, noteOf, supplyOf } from './gradeRules';
import { type Note, NoteInput } from './NoteInput';

export const NAME_WIDTH = 260;

export interface QualificationItemProps {
  student: CourseStudent;
  columns: readonly GradeDistribution[];
  scores: CourseScore[] | DebugAnswer;
  courseId: number;
  profileId: number | undefined;
}

/** One student's row: the name, then a cell per column; a save reloads the row's final grade. */
export function QualificationItem({ student, columns, scores, courseId, profileId }: QualificationItemProps) {
  // The scores as they were when the row was first shown; a `debug` answer gives no cells.
  const [copy] = useState(() => (Array.isArray(scores) ? scores : undefined));
  const [looking, setLooking] = useState(false);
  const [finalNote, setFinalNote] = useState<{ value: Note }>();
  const [lookup] = useLazyGetCourseStudentByIdQuery();
  const courseStudentId = Number(student.course_student_id) || 0;

  // After a save in this row: its final grade as the server now has it.
  const reloadFinal = async () => {
    if (!courseStudentId) return;
    setLooking(true);
    try {
      const record = await lookup({ courseStudentId }).unwrap();
      setFinalNote({ value: record.final_note });
    } catch (reason) {
      // Only the final grade waits on it: the cells stay as they are.
      if (__DEV__) console.debug('Could not reload the final grade:', reason);
    } finally {
      setLooking(false);
    }
  };

  return (
    <View style={styles.row} testID={`grade-row-${String(student.id)}`}>
      <Text style={styles.name}>{student.pers_full_name ?? ''}</Text>
      {copy
        ? columns
            .filter((column) => !isLeftOut(column))
            .map((column) => {
              const kind = kindOf(column);
              const stored = noteOf(copy, column, student.id);
              const readOnly = kind !== 'grade' || !supplyOf(column);
              return (
                <NoteInput
                  key={String(column.id)}
                  column={column}
                  student={student}
                  courseId={courseId}
                  profileId={profileId}
                  note={kind === 'nfin' && finalNote ? finalNote.value : stored}
                  readOnly={readOnly}
                  placeholder={readOnly ? '-' : undefined}
                  busy={kind === 'nfin' && looking}
                  onSaved={() => void reloadFinal()}
                />
              );
            })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, borderBottomWidth: 1, borderBottomColor: themeColors.COLORS.BACKGROUND_APP },
  name: { width: NAME_WIDTH, paddingHorizontal: 10, fontSize: 13 },
});
