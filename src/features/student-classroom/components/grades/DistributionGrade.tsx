/*
 * Shows one row of grades: the column's name and the value gradeCell finds for the student record
 * selected in the store. The scores arrive through props and only the record id is read from the
 * store, so switching records redraws the row with another value from the same list.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui/Text';
import { FONTS, themeColors } from '@/ui/theme';

import type { CourseScore, GradeDistribution } from '../../api/gradeRecords';
import { gradeCell } from './gradeCells';

export interface DistributionGradeProps {
  distribution: GradeDistribution;
  qualifications: readonly CourseScore[];
}

/** One grade column with the current record's value. */
export function DistributionGrade({ distribution, qualifications }: DistributionGradeProps) {
  // gradeCell compares ids as strings, so a numeric 7 here matches a stored "7".
  const recordId = useAppSelector((state) => state.access.currentStudentRecord.id);
  return (
    <View style={styles.row} testID={`grade-${distribution.id}`}>
      <Text style={styles.name}>{distribution.name ?? ''}</Text>
      <Text customFontFamily={FONTS.semiBold}>{gradeCell(distribution, qualifications, recordId)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: themeColors.COLORS.BORDER,
    paddingHorizontal: 6,
  },
  name: { flex: 1 },
});
