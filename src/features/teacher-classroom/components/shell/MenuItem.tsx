/*
 * Draws one menu row as a pressable tile with its icon and translated name, and navigates to the
 * row's screen with empty parameters.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateAction } from '@/navigation/routes';
import { Feather } from '@/ui/icons';
import { customStyles, FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import type { TeacherMenuRow } from './classroomMenu';

export interface MenuItemProps {
  /**
   * Its screen is both the route opened and the end of the testID, so renaming a route changes the
   * testID too.
   */
  item: TeacherMenuRow;
}

/** One tile of the classroom home, a third of the row; a press opens its screen. */
export function MenuItem({ item }: MenuItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Used as visible text and as the accessibility label, so the two agree.
  const title = t(item.name);
  const primary = handlePrimaryColor();
  return (
    <View style={styles.slot}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={`menu-${item.screen}`}
        style={styles.tile}
        onPress={() => navigation.dispatch(navigateAction(item.screen, {}))}
      >
        <Feather name={item.icon} size={26} color={primary} />
        <Text style={[styles.title, { color: primary }]}>{title}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The spacing is padding within the slot, so three slots still fit in a row. The tile's
 * marginBottom of 0 comes after the shadow spread to cancel a margin set there.
 */
const styles = StyleSheet.create({
  slot: { width: '33.333%', padding: 5 },
  tile: {
    height: 100,
    borderRadius: 20,
    backgroundColor: themeColors.COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 4,
    ...customStyles.shadow,
    marginBottom: 0,
  },
  title: { fontFamily: FONTS.medium, fontSize: 12, textAlign: 'center' },
});
