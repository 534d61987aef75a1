/*
 * Draws a list of options as radio rows and reports each press to the caller. The chosen key lives
 * in this component, not in its props, so the caller hears of changes through the callback but
 * cannot set the choice from outside. Option keys identify both the rows and the choice, so they
 * must be unique.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, themeColors } from './theme';
import { handleSecondaryColor } from './utils';

export interface RadioOption {
  key: string;
  label: string;
}

export interface RadioButtonGroupProps {
  options: readonly RadioOption[];
  /** The chosen option, or nothing once the choice is cleared. */
  onSelected: (option?: RadioOption) => void;
  /** An option that also shows as chosen, whatever is pressed. */
  defaultKeyOptionSelected?: string;
}

/** A single choice: one row per option; only the circle takes presses, and pressing the chosen one clears it. */
export function RadioButtonGroup({ options, onSelected, defaultKeyOptionSelected }: RadioButtonGroupProps) {
  // Starts empty even when a default key is given. The first press on the default option therefore
  // chooses and reports it; only a second press clears it.
  const [chosen, setChosen] = useState<string>();
  // Must stay below the state hook, since hooks have to run on every render.
  if (options.length === 0) return null;

  const press = (option: RadioOption) => {
    // With options a and b, pressing a, b, b reports a, then b, then undefined.
    if (chosen === option.key) {
      setChosen(undefined);
      onSelected(undefined);
    } else {
      setChosen(option.key);
      onSelected(option);
    }
  };

  return (
    <View style={styles.group} accessibilityRole="radiogroup">
      {options.map((option) => {
        // The default key only adds a dot: with default a and b chosen, both rows are marked.
        const marked = option.key === chosen || option.key === defaultKeyOptionSelected;
        return (
          <View key={option.key} style={styles.row}>
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ checked: marked }}
              hitSlop={6}
              style={styles.circle}
              onPress={() => press(option)}
            >
              {marked ? <View testID="radio-dot" style={[styles.dot, { backgroundColor: handleSecondaryColor() }]} /> : null}
            </Pressable>
            <Text style={styles.label}>{option.label}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: themeColors.COLORS.BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  label: { marginLeft: 8, color: themeColors.COLORS.BLACK, fontFamily: FONTS.regular, flexShrink: 1 },
});
