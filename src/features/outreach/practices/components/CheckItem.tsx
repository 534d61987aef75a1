/*
 * Draws a reduced check box that takes its first state from `initial` and then runs on its own.
 * That prop is read at mount only, so a later value from the parent does not move the tick.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox } from '@/ui/CheckBox';
import { themeColors } from '@/ui/theme';

export interface CheckItemProps {
  label: string;
  initial: boolean;
  onChange(checked: boolean): void;
}

/** One weekday box; it keeps its own state and reports each change. */
export function CheckItem({ label, initial, onChange }: CheckItemProps) {
  const [checked, setChecked] = useState(initial);
  return (
    <View style={styles.small}>
      <CheckBox
        label={label}
        checked={checked}
        color={themeColors.COLORS.PRIMARY}
        onChange={(next) => {
          setChecked(next);
          onChange(next);
        }}
      />
    </View>
  );
}

/**
 * Scaling from the left edge keeps the smaller box in line with its neighbours; scaled about its
 * centre it would shift inwards.
 */
const styles = StyleSheet.create({
  small: { transform: [{ scale: 0.8 }], transformOrigin: 'left center', alignSelf: 'flex-start' },
});
