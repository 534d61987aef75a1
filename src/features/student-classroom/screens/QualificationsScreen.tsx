/*
 * Offers two large buttons that lead to the two views of a student's scores. Both are drawn from
 * one constant table, and a press dispatches a navigation action for the route in its row.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigateAction, type VirtualClassroomStudentRoutes } from '@/navigation/routes';
import { Feather } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

/**
 * A further choice needs only a new row here. The label is a translation key, not display text;
 * the route type makes the compiler refuse names outside the student classroom routes, and the
 * icon type admits just these two names.
 */
const CHOICES: { label: string; icon: 'star' | 'monitor'; route: keyof VirtualClassroomStudentRoutes }[] = [
  { label: 'qualifications', icon: 'star', route: 'StudentVirtualClassroomGeneralQualifications' },
  { label: 'virtual_classroom_scores', icon: 'monitor', route: 'StudentVirtualClassroomVCQualifications' },
];

/** The choice between the course's grade columns and the classroom activities' scores. */
export function QualificationsSelection() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Read during render and used for both icon and text, so the two share one colour.
  const primary = handlePrimaryColor();
  // The translated label serves as the visible text and as the accessibility label, so a screen
  // reader says what is shown. The empty object is passed as the route's parameters.
  return (
    <View style={styles.column}>
      {CHOICES.map(({ label, icon, route }) => (
        <Pressable
          key={route}
          accessibilityRole="button"
          accessibilityLabel={t(label)}
          style={styles.option}
          onPress={() => navigation.dispatch(navigateAction(route, {}))}
        >
          <Feather name={icon} size={56} color={primary} />
          <Text color={primary} customFontFamily={FONTS.semiBold} style={styles.label}>
            {t(label)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Wraps the selection without passing anything to it.
 */
export function QualificationsScreen() {
  return <QualificationsSelection />;
}

const styles = StyleSheet.create({
  column: { flex: 1, padding: 20, gap: 20 },
  option: {
    height: 180,
    borderRadius: 20,
    backgroundColor: themeColors.COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  label: { fontSize: 18 },
});
