/*
 * Draws a pressable row around the caller's content and reports a press through `onChoose`. It
 * keeps no selection itself: the parent passes `selected`, and the frame, the tick, the checked
 * state and the press handler all follow from that one flag.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { FontAwesome5 } from '@/ui/icons';
import { themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

interface SwitchRowProps {
  selected: boolean;
  onChoose(): void;
  /**
   * Given to screen readers only and not drawn, so the children must show the name themselves.
   */
  label: string;
  children: ReactNode;
}

/** One entry of a switch list: the current one is framed and ticked, and pressing it does nothing. */
export function SwitchRow({ selected, onChoose, label, children }: SwitchRowProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      style={[styles.row, selected && { borderWidth: 2, borderColor: handlePrimaryColor() }]}
      onPress={selected ? undefined : onChoose}
    >
      {children}
      {selected ? <FontAwesome5 name="check-circle" size={30} color={themeColors.COLORS.SUCCESS} /> : null}
    </Pressable>
  );
}

/**
 * The border of a selected row lies within the fixed height, so selecting a row does not move its
 * neighbours.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    paddingHorizontal: 12,
    marginVertical: 4,
    backgroundColor: themeColors.COLORS.BACKGROUND_APP,
  },
});
