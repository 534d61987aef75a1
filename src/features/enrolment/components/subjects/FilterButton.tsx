/*
 * Draws an outlined pill with a filter icon and the word "Filtrar", and hands each press to the
 * caller, which decides what to open.
 */
import { Pressable, StyleSheet, Text as RNText } from 'react-native';

import { Feather } from '@/ui/icons';
import { FONTS } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

export function FilterButton({ OnPress }: { OnPress: () => void }) {
  // Read during render and merged inline, because the StyleSheet below is built once when the
  // module loads.
  const primary = handlePrimaryColor();
  return (
    <Pressable accessibilityRole="button" onPress={OnPress} style={[styles.pill, { borderColor: primary }]} testID="filter-button">
      <Feather name="filter" size={14} color={primary} />
      <RNText style={[styles.text, { color: primary }]}>Filtrar</RNText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginLeft: 8,
  },
  text: { fontFamily: FONTS.medium, fontSize: 12, marginLeft: 4 },
});
