/*
 * Renders a subject's status as a bordered pill, passing the same inputs to chipText for the words
 * and to chipDot for the colour.
 */
import { StyleSheet, Text as RNText, View } from 'react-native';

import { FONTS, themeColors } from '@/ui/theme';

import { chipDot, chipText, type ChipInputs } from './meshRules';

/** The status pill of a subject card, with its coloured dot. */
export function StatusChip(props: ChipInputs) {
  // Without a colour the dot keeps its 8 by 8 space but is left unpainted, so the text starts at
  // the same place on every chip.
  const dot = chipDot(props);
  return (
    <View style={styles.chip} testID="status-chip">
      <View testID="status-dot" style={[styles.dot, dot ? { backgroundColor: dot } : null]} />
      <RNText style={styles.text}>{chipText(props)}</RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: themeColors.COLORS.BORDER_COLOR,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  text: { fontFamily: FONTS.medium, fontSize: 12, color: themeColors.COLORS.BLACK },
});
