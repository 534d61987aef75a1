/*
 * Draws a label, with an optional icon before it, on a rounded background. The colour is asked for
 * at each render, because the style sheet is built only once, at import.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, themeColors } from '@/ui/theme';
import { handleSecondaryColor } from '@/ui/utils';

export interface ChipCardProps {
  label: string;
  icon?: ReactNode;
}

/** A small pill in the tenant's secondary colour: an icon, then its label. */
export function ChipCard({ label, icon }: ChipCardProps) {
  return (
    <View style={[styles.chip, { backgroundColor: handleSecondaryColor() }]}>
      {icon}
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the pill as wide as its content; a column parent would otherwise
 * stretch it.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  label: { color: themeColors.COLORS.WHITE, fontFamily: FONTS.medium, fontSize: 10 },
});
