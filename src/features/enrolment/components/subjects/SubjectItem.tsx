/*
 * Draws the card of one subject: status, name, failed attempts, warning, register button and
 * prerequisites. The rules themselves come from meshRules; this component only feeds them the
 * subject and the period's counters. Pressing the button stores the subject and opens
 * ModalRegister, which reads it back from the store, so the two steps belong together.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text as RNText, View } from 'react-native';

import { useAppDispatch } from '@/state/hooks';
import { setSubjectToRegist } from '@/state/slices/registerSlice';
import { Feather } from '@/ui/icons';
import { customStyles, FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import type { PeriodCourseCounters } from '../../api/registerRecords';
import { canRegister, type MergedSubject } from './meshRules';
import { ModalRegister } from './ModalRegister';
import { PrerrequisitesList } from './PrerrequisitesList';
import { StatusChip } from './StatusChip';
import { WarningInfo } from './WarningInfo';

export interface SubjectItemProps {
  subjectFromStudentMesh?: MergedSubject;
  periodId: string;
  /**
   * Undefined until the counters have loaded, and passed on to canRegister as such.
   */
  infoStudentPeriodSubjects?: PeriodCourseCounters;
}

/** One curriculum subject with its status for the period and, where the rules allow, "Registrarse". */
export function SubjectItem({ subjectFromStudentMesh: subject, periodId, infoStudentPeriodSubjects }: SubjectItemProps) {
  const dispatch = useAppDispatch();
  // Open state is kept per card, while the store has a single slot for the subject: the last card
  // pressed fills it.
  const [open, setOpen] = useState(false);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!subject) return null;

  const primary = handlePrimaryColor();
  const prerequisites = subject.matter_mesh_prerequisites ?? [];
  // Only the string "1" in register_student counts as permission for the chip; a number 1 would
  // not. Two failures out of three read "Veces Reprobadas: 2/3", and a missing number leaves its
  // side of the slash blank. The modal is mounted only while open, so its campus and jornada start
  // empty each time and closed cards carry no modal hooks.
  return (
    <View style={styles.card} testID={`subject-${subject.matter_id}`}>
      <StatusChip
        keywordStatus={subject.keyword_status_matter}
        statusName={subject.status_matter}
        disponible={subject.course_exist}
        canRegisterStudentOrAdmin={subject.register_student === '1'}
      />
      <RNText style={styles.name}>{subject.matter_rename}</RNText>
      <RNText style={customStyles.text}>{subject.simbology?.sim_description}</RNText>
      {subject.repeat_subject ? (
        <RNText style={customStyles.text}>
          {`Veces Reprobadas: ${String(subject.repeat_number_subject ?? '')}/${String(subject.max_number_failed_subject ?? '')}`}
        </RNText>
      ) : null}
      <WarningInfo subject={subject} />
      {canRegister(subject, infoStudentPeriodSubjects) ? (
        <Pressable
          accessibilityRole="button"
          style={[styles.register, { borderColor: primary }]}
          onPress={() => {
            // The period goes with the subject, for the screens that register it.
            dispatch(setSubjectToRegist({ ...subject, periodId }));
            setOpen(true);
          }}
        >
          <Feather name="check-square" size={16} color={primary} />
          <RNText style={[styles.registerText, { color: primary }]}>Registrarse</RNText>
        </Pressable>
      ) : null}
      {prerequisites.length > 0 ? <PrerrequisitesList prerrequisites={prerequisites} /> : null}
      {open ? <ModalRegister showModal={open} setShow={setOpen} periodId={periodId} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: themeColors.COLORS.BORDER_COLOR,
    borderRadius: 12,
    padding: 12,
    marginTop: 10,
    backgroundColor: themeColors.COLORS.WHITE,
  },
  name: { fontFamily: FONTS.semiBold, fontSize: 15, color: themeColors.COLORS.BLACK },
  register: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 8,
    gap: 6,
  },
  registerText: { fontFamily: FONTS.medium },
});
