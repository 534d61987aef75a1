/*
 * Draws one pressable square of the access menu from ready-made texts, colour and sizes, and
 * leaves the translation and the navigation to its caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';
import { FontAwesome5 } from '@/ui/icons';
import { themeColors } from '@/ui/theme';

import type { MenuMetrics } from './menuLayout';

export interface MenuTileProps {
  testID?: string;
  title: string;
  icon: string;
  color: string;
  /**
   * Worked out once by the strip for all its tiles. Tile width plus right margin, 82 + 10 before
   * scaling, has to match the 92 of `step`, or the strip would snap between tiles.
   */
  metrics: MenuMetrics;
  onPress: () => void;
}

/** One square tile of the access menu: the icon over its title. */
export function MenuTile({ testID, title, icon, color, metrics, onPress }: MenuTileProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.tile, { width: metrics.tile, height: metrics.tile, marginRight: metrics.gap }]}
    >
      <FontAwesome5 name={icon} size={metrics.icon} color={color} />
      <Text color={themeColors.COLORS.BLACK} textAlign="center" style={{ fontSize: metrics.fontSize }}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: themeColors.COLORS.WHITE, alignItems: 'center', justifyContent: 'center' },
});
