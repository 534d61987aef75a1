/*
 * Draws a short text in a filled pill. The outer wrapping row lets the pill take the width of its
 * text instead of stretching across the parent.
 */
import { StyleSheet, Text as RNText, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS, themeColors } from './theme';
import { handlePrimaryColor } from './utils';

export interface ChipParaleloProps {
  label?: string;
  /**
   * Merged after the chip's base style, so it can override the height or margins.
   */
  customStyles?: StyleProp<ViewStyle>;
}

/** A small label chip; the fill is always the tenant colour, whatever the extra style says. */
export function ChipParalelo({ label, customStyles }: ChipParaleloProps) {
  return (
    <View style={styles.wrap}>
      <View testID="chip" style={[styles.chip, customStyles, { backgroundColor: handlePrimaryColor() }]}>
        <RNText style={styles.label}>{label}</RNText>
      </View>
    </View>
  );
}

/**
 * The radius is half the height (10 of 20), which makes the ends fully round; change the two
 * together.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: 20,
    borderRadius: 10,
    marginTop: 5,
    marginRight: 5,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: FONTS.medium, fontSize: 11, lineHeight: 15, color: themeColors.COLORS.WHITE },
});
