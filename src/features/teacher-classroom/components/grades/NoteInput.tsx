import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { failureReason } from '@/api/failureReason';
import { type GradeDistribution, useAssingScoreMutation } from '@/features/student-classroom';
import { systemDialog } from '@/platform/systemDialog';
import { useLateOutcomeToast } from '@/ui/hooks/useLateOutcomeToast';
import { ModalAlert } from '@/ui/ModalAlert';
import { Spinner } from '@/ui/Spinner';
import { customStyles, FONTS, themeColors } from '@/ui/theme';
import { centsValue, centsWithTwoDecimals } from '@/ui/typedDecimal';
import { handlePrimaryColor } from '@/ui/utils';

import type { CourseStudent } from '../../api/courseStudentsApi';
import { readTypedGrade } from '../../schemas/typedGrade';
import { calendarDay, isUnchanged, supplyOf } from './gradeRules';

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
  const { t } = useTranslation();
  const [text, setText] = useState(() => textOf(note));
  // What the server holds now: a cell left again after a save is not sent twice.
  const [saved, setSaved] = useState<Note>(note);
  const [refused, setRefused] = useState<string>();
  const [assign, saving] = useAssingScoreMutation();
  const [failure, setFailure] = useState<string>();
  // The teacher may leave the sheet while the save runs: its failure must still be heard.
  const { failedIfClosed } = useLateOutcomeToast();
  const primary = handlePrimaryColor();

  if (saving.isLoading || busy) {
    return (
      <View style={styles.cell}>
        <Spinner size={30} color={primary} />
      </View>
    );
  }

  const leave = async () => {
    const grade = readTypedGrade(text);
    if (grade === undefined) {
      setText(textOf(saved));
      await systemDialog.notify('La nota es requerida');
      return;
    }
    // Kept as typed, with what is wrong under it, for the teacher to mend.
    if ('refused' in grade) {
      setRefused(grade.refused);
      return;
    }
    const supply = supplyOf(column);
    if (isUnchanged(grade.cents, saved) || !supply) return;
    try {
      await assign({
        course_id: courseId,
        student_id: student.id,
        catalog_score_id: CATALOG_SCORE,
        score: centsValue(grade.cents),
        score_date: calendarDay(new Date()),
        ...supply,
        user_profile_id: Number(profileId),
      }).unwrap();
      const shown = centsWithTwoDecimals(grade.cents);
      setSaved(shown);
      setText(shown);
      onSaved();
    } catch (error) {
      const reason = failureReason(error);
      const what = `${t('grade_not_saved_for')} ${student.pers_full_name ?? ''} (${column.name ?? ''})`;
      if (failedIfClosed(what, reason)) return;
      setText(textOf(saved));
      setFailure(reason);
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
        keyboardType="decimal-pad"
        editable={!readOnly}
        focusable={!readOnly}
        selectTextOnFocus
        onChangeText={(typed) => {
          setText(typed);
          setRefused(undefined);
        }}
        onBlur={readOnly ? undefined : () => void leave()}
      />
      {refused ? (
        <Text style={[customStyles.errorText, styles.refused]} accessibilityLiveRegion="polite">
          {t(refused)}
        </Text>
      ) : null}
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
  cell: { width: CELL_WIDTH, minHeight: 44, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  refused: { fontSize: 11, textAlign: 'center' },
  input: { width: '100%', textAlign: 'center', fontFamily: FONTS.regular, fontSize: 14, paddingVertical: 6, color: themeColors.COLORS.BLACK },
});
