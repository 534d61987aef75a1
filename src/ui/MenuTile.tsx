import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Feather } from './icons';
import { customStyles, FONTS, themeColors } from './theme';
import { handlePrimaryColor } from './utils';

export interface MenuTileProps {
  /** Looked up in the dictionary; a text without an entry shows as written. */
  name: string;
  icon: ComponentProps<typeof Feather>['name'];
  onPress: () => void;
  /** A shadow under the tile and its title in the primary colour. */
  raised?: boolean;
  testID?: string;
}

/** One tile of a menu grid, a third of the row. */
export function MenuTile({ name, icon, onPress, raised = false, testID }: MenuTileProps) {
  const { t } = useTranslation();
  const title = t(name);
  const primary = handlePrimaryColor();
  return (
    <View style={styles.slot}>
      <Pressable accessibilityRole="button" accessibilityLabel={title} testID={testID} style={[styles.tile, raised && styles.raised]} onPress={onPress}>
        <Feather name={icon} size={26} color={primary} />
        <Text style={[styles.title, { color: raised ? primary : themeColors.COLORS.HEADER }]}>{title}</Text>
      </Pressable>
    </View>
  );
}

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
  raised: { ...customStyles.shadow, marginBottom: 0 },
  title: { fontFamily: FONTS.medium, fontSize: 12, textAlign: 'center' },
});
