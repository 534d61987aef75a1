/*
 * Draws one row of the attendance list, with the name on the left and a checkbox on the right. The
 * row keeps no state: `present` picks the icon, and a press hands the student to onToggle. The box
 * therefore changes once the parent passes a new `present`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FontAwesome5 } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { themeColors } from '@/ui/theme';

import type { CourseStudent } from '../../api/courseStudentsApi';

/**
 * The width is fixed while the name flexes, so the boxes line up from row to row however long the
 * names are.
 */
export const MARK_COLUMN = 70;

export interface AttendanceItemProps {
  student: CourseStudent;
  present: boolean;
  onToggle: (student: CourseStudent) => void;
}

/** A student's name and the box that marks them present. */
export function AttendanceItem({ student, present, onToggle }: AttendanceItemProps) {
  const name = student.pers_full_name ?? '';
  return (
    <View style={styles.row} testID={`attendance-row-${String(student.id)}`}>
      <Text style={styles.name}>{name}</Text>
      <View style={styles.mark}>
        <Pressable
          role="checkbox"
          aria-checked={present}
          accessibilityLabel={name}
          hitSlop={8}
          onPress={() => onToggle(student)}
        >
          <FontAwesome5 name={present ? 'check-square' : 'square'} solid={present} size={22} color={themeColors.COLORS.SUCCESS} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: themeColors.COLORS.BACKGROUND_APP },
  name: { flex: 1, fontSize: 13 },
  mark: { width: MARK_COLUMN, alignItems: 'center' },
});
