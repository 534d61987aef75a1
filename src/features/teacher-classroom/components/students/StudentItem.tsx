/*
 * Renders one student as a card in a two-column layout, taking all its data from the props and
 * changing nothing. The picture address comes from studentPicture and the absence text from
 * faultsText, so the fallbacks for missing data live there.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colored, Text } from '@/ui/Text';
import { FONTS, themeColors } from '@/ui/theme';

import type { CourseStudent } from '../../api/courseStudentsApi';
import { faultsText, studentPicture } from './studentPicture';

const SIDE = 65;

export interface StudentItemProps {
  student: CourseStudent;
  host: string;
}

/** A student's card: photo or initials, full name and absences. Read only. */
export function StudentItem({ student, host }: StudentItemProps) {
  const { width } = useWindowDimensions();
  // Undefined when the student has a photo path but the host is still empty; the circle then shows
  // only its background. Without a photo path the initials picture is used, whatever the host.
  const uri = studentPicture(student, host);
  // Half the window less 20, so at 390 wide each card is 175.
  return (
    <View style={[styles.card, { width: width / 2 - 20 }]} testID={`student-card-${String(student.id)}`}>
      <View style={styles.circle}>
        {uri ? (
          <Image
            testID={student.stud_photo_path ? 'student-photo' : 'student-initials'}
            source={{ uri }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
      <Text style={styles.name}>{student.pers_full_name ?? ''}</Text>
      <Text {...colored(styles.faults)}>{`Faltas: ${faultsText(student.num_fouls)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: themeColors.COLORS.WHITE, borderRadius: 16, padding: 12, alignItems: 'center', gap: 6, marginBottom: 12 },
  circle: { width: SIDE, height: SIDE, borderRadius: SIDE / 2, overflow: 'hidden', backgroundColor: themeColors.COLORS.BACKGROUND_APP },
  name: { textAlign: 'center', fontFamily: FONTS.medium, fontSize: 13 },
  faults: { fontSize: 12, color: themeColors.COLORS.HEADER },
});
