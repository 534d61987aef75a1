/*
 * Lays out one list row from left to right: icon square, two texts, then an optional end element.
 * It holds no state and fetches nothing; the payments and tasks cards map their records onto its
 * props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { FontAwesome5 } from '@/ui/icons';
import { FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

const { COLORS } = themeColors;

export interface BannerListRowProps {
  /**
   * A FontAwesome5 glyph name, such as 'book'; being a plain string, a misspelt one passes the
   * type check.
   */
  icon: string;
  title: string;
  subtitle: string;
  /** Shown at the right end of the row. */
  end?: ReactNode;
  /** A thin line under the row. */
  separated?: boolean;
}

/** One row of a banner card's list: a tenant-coloured square with its glyph, then the texts. */
export function BannerListRow({ icon, title, subtitle, end, separated = false }: BannerListRowProps) {
  // The texts take all the width left over, which pushes `end` to the right edge. The title stops
  // at two lines, while the subtitle may wrap freely.
  return (
    <View style={[styles.row, separated && styles.separated]}>
      <View style={[styles.square, { backgroundColor: handlePrimaryColor() }]}>
        <FontAwesome5 name={icon} size={14} color={COLORS.WHITE} />
      </View>
      <View style={styles.texts}>
        <Text customFontFamily={FONTS.medium} style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text color={COLORS.HEADER} style={styles.subtitle}>
          {subtitle}
        </Text>
      </View>
      {end}
    </View>
  );
}

/**
 * The square's 32 plus 6 of padding above and below makes a row at least 44 high.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
  },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.BORDER },
  square: { width: 32, height: 32, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  texts: { flex: 1 },
  title: { fontSize: 12 },
  subtitle: { fontSize: 11 },
});
