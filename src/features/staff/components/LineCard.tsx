/*
 * Lays out list cards from two pieces: a label-over-value pair, and a card that places such a pair
 * beside an icon. Callers pass further pairs as children to fill the card's right side.
 */
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';

import { Feather } from '@/ui/icons';
import { customStyles, FONTS, themeColors } from '@/ui/theme';

const { COLORS } = themeColors;

/** A label over its value. */
export function LabeledValue({ label, value }: { label: string; value: ReactNode }) {
  return (
    <View style={styles.pair}>
      <RNText style={customStyles.label}>{label}</RNText>
      <RNText style={styles.value}>{value}</RNText>
    </View>
  );
}

export interface LineCardProps {
  icon: ComponentProps<typeof Feather>['name'];
  label: string;
  value: ReactNode;
  /** The blocks on the right side. */
  children?: ReactNode;
}

/** A list card: a round icon badge and a labelled value on the left three quarters, more on the right. */
export function LineCard({ icon, label, value, children }: LineCardProps) {
  // The right column is rendered even without children, so the left one keeps its 3 of 4 flex
  // shares and cards in a list line up.
  return (
    <View style={[customStyles.card, styles.row]}>
      <View style={styles.left}>
        <View style={styles.badge}>
          <Feather name={icon} size={20} color={COLORS.HEADER} />
        </View>
        <LabeledValue label={label} value={value} />
      </View>
      <View style={styles.right}>{children}</View>
    </View>
  );
}

/**
 * A radius of 22 on a 44 by 44 badge makes it a circle; flexShrink lets a long value wrap beside
 * it instead of pushing past the column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 3, flexDirection: 'row', alignItems: 'center', gap: 12 },
  right: { flex: 1, gap: 6 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: COLORS.BACKGROUND_APP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pair: { flexShrink: 1 },
  value: { fontFamily: FONTS.regular, fontSize: 13, color: COLORS.BLACK },
});
