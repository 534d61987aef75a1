/*
 * Renders one option as a pressable tile with an icon and a translated title. A press navigates to
 * the route named by `component`.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Feather } from '@/ui/icons';
import { FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import type { Option } from './classroomOptions';

/** One tile of the classroom home; a press opens its route. */
export function OptionTile({ name, icon, component }: Option) {
  const { t } = useTranslation();
  // `useNavigation` has no route types here, so the press handler casts with `as never`. The check
  // on route names comes from `Option`, which limits `component` to keys of the classroom's
  // routes.
  const navigation = useNavigation();
  const title = t(name);
  return (
    <View style={styles.slot}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.tile}
        onPress={() => navigation.navigate(component as never)}
      >
        <Feather name={icon} size={26} color={handlePrimaryColor()} />
        <Text style={styles.title}>{title}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The padding counts inside the slot's width, so three slots fit side by side in a wrapping row.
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
  },
  title: { fontFamily: FONTS.medium, fontSize: 12, textAlign: 'center', color: themeColors.COLORS.HEADER },
});
