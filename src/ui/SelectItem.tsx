/*
 * Draws one row of a multiple-choice list, with a tick and darker text when its option is
 * selected. It keeps no state: a press runs the whole list and this option's value through the
 * toggle helper and hands the result to the caller, whose updated list then redraws the row.
 */
import { Pressable, StyleSheet, Text as RNText } from 'react-native';

import { NBSP } from './ButtonLabel';
import { Feather } from './icons';
import { type MultiselectOption, toggleOption } from './multiselectOptions';
import { FONTS, themeColors } from './theme';

const { COLORS } = themeColors;

export interface SelectItemProps {
  option: MultiselectOption;
  options: MultiselectOption[];
  /**
   * Receives the full list, not just the option that was pressed.
   */
  setOptions: (options: MultiselectOption[]) => void;
}

/** One choice of the multi-select's list; a tap chooses or unchooses it. */
export function SelectItem({ option, options, setOptions }: SelectItemProps) {
  // Drives the text colour, the tick and the state told to screen readers, so the three agree.
  const chosen = option.isSelected;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={option.label}
      accessibilityState={{ checked: chosen }}
      style={styles.row}
      onPress={() => setOptions(toggleOption(options, option.value))}
    >
      <RNText numberOfLines={1} style={[styles.label, { color: chosen ? COLORS.BLACK : COLORS.PLACEHOLDER }]}>
        {option.label}
        {NBSP}
      </RNText>
      {chosen ? <Feather name="check" size={22} color={COLORS.SUCCESS} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexShrink: 1, fontFamily: FONTS.regular },
});
