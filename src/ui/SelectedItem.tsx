/*
 * Draws an option's label in a small bordered box. It takes no presses and holds no state, so
 * changing the selection is left to other components.
 */
import { StyleSheet, Text as RNText, View } from 'react-native';

import type { MultiselectOption } from './multiselectOptions';
import { FONTS, themeColors } from './theme';

const { COLORS } = themeColors;

export interface SelectedItemProps {
  option: MultiselectOption;
}

/** The chip of a chosen option in the multi-select's field. */
export function SelectedItem({ option }: SelectedItemProps) {
  return (
    <View style={styles.chip}>
      <RNText numberOfLines={1} style={styles.label}>
        {option.label}
      </RNText>
    </View>
  );
}

/**
 * The box grows with its label up to 140 wide; beyond that the single line of text is cut short.
 */
const styles = StyleSheet.create({
  chip: {
    backgroundColor: COLORS.BACKGROUND_ALERT_INFO,
    borderWidth: 1,
    borderColor: COLORS.INFO,
    borderRadius: 4,
    maxWidth: 140,
    maxHeight: 24,
    marginBottom: 3,
    marginLeft: 3,
    paddingHorizontal: 6,
    justifyContent: 'center',
  },
  label: { fontFamily: FONTS.regular, fontSize: 10, color: COLORS.BLACK },
});
