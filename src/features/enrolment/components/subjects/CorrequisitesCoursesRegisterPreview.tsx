/*
 * Lists a course's corequisite offers as short text lines, marking the subjects already covered by
 * the selection. It reads the same course and selection lists as the dialog but changes neither,
 * so it follows each pick simply by being rendered again.
 */
import { StyleSheet, Text as RNText, View } from 'react-native';

import { FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import type { CourseOffer } from '../../api/registerRecords';
import { codeChosen } from './corequisiteRules';

/** The corequisite courses offered with a course; those whose subject has a chosen course in green. */
export function CorrequisitesCoursesRegisterPreview({
  courses = [],
  selectedData,
}: {
  courses?: readonly CourseOffer[];
  selectedData: readonly CourseOffer[];
}) {
  // Returning null avoids an empty dashed box for courses without corequisites; the default []
  // makes a missing list take the same way out.
  if (courses.length === 0) return null;
  return (
    <View style={[styles.box, { borderColor: handlePrimaryColor() }]} testID="corequisite-preview">
      {courses.map((course) => {
        const teacher = course.collaborator?.user?.person?.pers_full_name;
        // The match is by subject, not by course: with two parallels of one subject, picking
        // either marks both lines.
        const chosen = codeChosen(course, selectedData);
        return (
          <RNText
            key={course.id}
            testID={chosen ? 'corequisite-line-chosen' : 'corequisite-line'}
            style={[styles.line, chosen ? { color: themeColors.COLORS.SUCCESS } : null]}
          >
            {`${course.matter?.cod_matter_migration ?? ''} - ${course.matter?.mat_name ?? ''} - ${course.hourhand?.hour_description ?? ''}`}
            {teacher ? <RNText style={styles.bold}>{` - ${teacher}`}</RNText> : null}
          </RNText>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 8, padding: 8, marginVertical: 6 },
  line: { fontFamily: FONTS.regular, fontSize: 12, color: themeColors.COLORS.BLACK, marginVertical: 2 },
  bold: { fontFamily: FONTS.bold },
});
