/*
 * Lets the student pick corequisite courses in a modal sheet. The selection belongs to the parent:
 * each press is reported through selectCourses, and the new selectedData comes back to redraw the
 * cards and the list of subject codes still needed. The only local state is the subject being
 * pressed, used for highlighting. How a card looks and what is missing are decided in
 * corequisiteRules, so this component only maps those answers to styles.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text as RNText, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { Feather } from '@/ui/icons';
import { ModalSheet } from '@/ui/ModalSheet';
import { customStyles, FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import type { CourseOffer } from '../../api/registerRecords';
import { corequisiteCardState, missingCodes } from './corequisiteRules';

const { COLORS } = themeColors;

/**
 * Both lists are readonly because the dialog never edits them. As the picks live outside it,
 * closing and reopening does not by itself lose them.
 */
export interface CorrequisitesCoursesRegisterDialogProps {
  data: readonly CourseOffer[];
  selectedData: readonly CourseOffer[];
  open: boolean;
  handleCloseDialog: () => void;
  /**
   * Called for every press, whether the card is already selected or not; the receiver decides if
   * that adds or removes the course.
   */
  selectCourses: (course: CourseOffer) => void;
}

/** Choosing the corequisite courses to register with a course: at least one per corequisite subject. */
export function CorrequisitesCoursesRegisterDialog({
  data,
  selectedData,
  open,
  handleCloseDialog,
  selectCourses,
}: CorrequisitesCoursesRegisterDialogProps) {
  const { t } = useTranslation();
  const primary = handlePrimaryColor();
  // The subject under a finger: every card of it is highlighted.
  const [pressedMatter, setPressedMatter] = useState<number>();
  // Worked out again on each render from the current picks, so the notice shrinks as subjects are
  // covered and disappears once the list is empty. It does not block closing the dialog.
  const missing = missingCodes(data, selectedData);

  // A tap on the backdrop, the back button and the footer button all do the same thing: they close
  // without confirming or undoing the picks.
  return (
    <ModalSheet visible={open} onBackdropPress={handleCloseDialog} onBackButtonPress={handleCloseDialog}>
      <View style={styles.panel} testID="corequisite-dialog">
        <ScrollView contentContainerStyle={styles.body}>
          <RNText style={customStyles.title}>Cursos</RNText>
          <RNText style={customStyles.text}>Seleccione los cursos que desea agregar</RNText>
          {missing.length > 0 ? (
            <Alert
              type="info"
              customTitle={
                <RNText style={styles.missing}>
                  Cursos necesarios: <RNText style={styles.bold}>{missing.join(', ')}</RNText>
                </RNText>
              }
            />
          ) : null}
          {data.map((course) => {
            // The state is 'selected' for a tick and a coloured border, or 'duplicated' for a grey
            // background. A duplicated card is only greyed, not disabled, so it can still be
            // pressed.
            const state = corequisiteCardState(course, selectedData);
            // The code is optional. With one the heading reads like "MAT1 - Física"; without it
            // both the code and the dash are left out.
            const code = course.matter?.cod_matter_migration;
            // Later styles win, so the highlight comes last and colours the border of any card of
            // the pressed subject, whatever its state. The check against undefined matters:
            // without it, a card lacking a matter_id would match the idle state and look pressed
            // all the time. The checked state is set apart from the colours so that assistive
            // technology can read it too.
            return (
              <Pressable
                key={course.id}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: state === 'selected' }}
                aria-checked={state === 'selected'}
                testID={`corequisite-course-${course.id}`}
                onPress={() => selectCourses(course)}
                onPressIn={() => setPressedMatter(course.matter_id)}
                onPressOut={() => setPressedMatter(undefined)}
                style={[
                  styles.card,
                  state === 'selected' && { borderColor: primary },
                  state === 'duplicated' && styles.duplicated,
                  pressedMatter !== undefined && pressedMatter === course.matter_id && { borderColor: primary },
                ]}
              >
                <View style={styles.cardText}>
                  <RNText style={styles.text}>
                    {code ? <RNText style={styles.bold}>{`${code} - `}</RNText> : null}
                    {course.matter?.mat_name}
                  </RNText>
                  <View style={styles.hairline} />
                  <RNText style={styles.text}>{`Aula: ${course.classroom?.cl_name ?? ''} Paralelo: ${course.parallel?.par_name ?? ''}`}</RNText>
                  <RNText style={styles.text}>{`Horario: ${course.hourhand?.hour_description ?? ''}`}</RNText>
                  <RNText style={styles.text}>{`Docente: ${course.collaborator?.user?.person?.pers_full_name ?? ' - '}`}</RNText>
                </View>
                <View style={[styles.circle, state === 'selected' && { backgroundColor: primary, borderColor: primary }]}>
                  {state === 'selected' ? <Feather name="check" size={14} color={COLORS.WHITE} /> : null}
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.footer}>
          <Button title={t('close')} onPress={handleCloseDialog} />
        </View>
      </View>
    </ModalSheet>
  );
}

/**
 * The panel stops at 90% of the height and clips its content to the rounded corners. The list
 * scrolls inside it, while the footer stays outside the scroll area and keeps the close button in
 * view.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: COLORS.WHITE, borderRadius: 18, maxHeight: '90%', overflow: 'hidden' },
  body: { padding: 16 },
  footer: { padding: 12, borderTopWidth: 1, borderColor: COLORS.BORDER_COLOR },
  missing: { fontFamily: FONTS.regular, color: COLORS.BLACK },
  bold: { fontFamily: FONTS.bold },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    padding: 10,
    marginTop: 8,
  },
  duplicated: { backgroundColor: '#F2F3F4' },
  cardText: { flex: 1 },
  text: { fontFamily: FONTS.regular, fontSize: 12, color: COLORS.BLACK },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.BORDER, marginVertical: 4 },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
});
