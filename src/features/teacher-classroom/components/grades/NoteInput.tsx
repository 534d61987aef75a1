import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { type GradeDistribution, useAssingScoreMutation } from '@/features/student-classroom';
import { systemDialog } from '@/platform/systemDialog';
import { ModalAlert } from '@/ui/ModalAlert';
import { Spinner } from '@/ui/Spinner';
import { FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import type { CourseStudent } from '../../api/courseStudentsApi';
import { calendarDay, isUnchanged, supplyOf, typedScore } from './gradeRules';

export const CELL_WIDTH = 150;
const CATALOG_SCORE = 2;

export type Note = number | string | null | undefined;

const textOf = (note: Note) => (note == null ? '' : String(note));

export interface NoteInputProps {
  column: GradeDistribution;
  student: CourseStudent;
  courseId: number;
  profileId: number | undefined;
  /** What the server holds for the cell when the row was first shown (or, read-only, now). */
  note: Note;
  readOnly: boolean;
  placeholder?: string;
  /** The row's final-grade lookup runs (the final-grade cell shows it). */
  busy?: boolean;
  /** Called after a save, so that the row reloads its final grade. */
  onSaved: () => void;
}

/** One cell of the grade sheet; leaving an edited cell saves its score. */
export function NoteInput({ column, student, courseId, profileId, note, readOnly, placeholder, busy, onSaved }: NoteInputProps) {
  const [text, setText] = useState(() => textOf(note));
  // What the server holds now: a cell left again after a save is not sent twice.
  const [saved, setSaved] = useState<Note>(note);
  const [assign, saving] = useAssingScoreMutation();
  const [failure, setFailure] = useState<string>();
  const primary = handlePrimaryColor();

  if (saving.isLoading || busy) {
    return (
      <View style={styles.cell}>
        <Spinner size={30} color={primary} />
      </View>
    );
  }

  const leave = async () => {
    const score = typedScore(text);
    if (score === undefined) {
      setText(textOf(saved));
      await systemDialog.notify('La nota es requerida');
      return;
    }
    const supply = supplyOf(column);
    if (isUnchanged(score, saved) || !supply) return;
    try {
      await assign({
        course_id: courseId,
        student_id: student.id,
        catalog_score_id: CATALOG_SCORE,
        score,
        score_date: calendarDay(new Date()),
        ...supply,
        user_profile_id: Number(profileId),
      }).unwrap();
      setSaved(score);
      onSaved();
    } catch (reason) {
      setText(textOf(saved));
      setFailure(String(reason));
    }
  };

  return (
    <View style={styles.cell}>
      <TextInput
        testID={`grade-cell-${String(student.id)}-${String(column.id)}`}
        accessibilityLabel={`${column.name ?? ''} ${student.pers_full_name ?? ''}`}
        style={[styles.input, !readOnly && { borderBottomColor: primary, borderBottomWidth: 2 }]}
        value={readOnly ? textOf(note) : text}
        placeholder={placeholder ?? 'Ingrese la nota'}
        placeholderTextColor={themeColors.COLORS.MUTED}
        keyboardType="number-pad"
        editable={!readOnly}
        focusable={!readOnly}
        selectTextOnFocus
        onChangeText={setText}
        onBlur={readOnly ? undefined : () => void leave()}
      />
      {failure !== undefined ? (
        <ModalAlert
          show
          type="error"
          message={failure}
          handleClose={() => {
            setFailure(undefined);
            saving.reset();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: CELL_WIDTH, height: 44, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  input: { width: '100%', textAlign: 'center', fontFamily: FONTS.regular, fontSize: 14, paddingVertical: 6, color: themeColors.COLORS.BLACK },
});
