import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { customStyles, FONTS, themeColors } from '@/ui/theme';

const { COLORS } = themeColors;

export interface FeeRow {
  label: string;
  /** Whether ":" follows the label. */
  colon?: boolean;
  value: ReactNode;
  /** The value on its own line under the label. */
  below?: boolean;
  color?: string;
}

export interface FeeCardProps {
  wide: FeeRow[];
  narrow: FeeRow[];
  /** Before the text (the to-pay card's check box). */
  start?: ReactNode;
  /** Under the text (the approved card's buttons). */
  footer?: ReactNode;
  testID?: string;
}

const labelOf = (row: FeeRow) => `${row.label}${row.colon ? ':' : ''} `;

/** One account line: label-value rows beside a column of amounts. */
export function FeeCard({ wide, narrow, start, footer, testID }: FeeCardProps) {
  return (
    <View style={[customStyles.shadow, styles.card]} testID={testID}>
      <View style={styles.row}>
        {start}
        <View style={styles.wide}>
          {wide.map((row) =>
            row.below ? (
              <View key={row.label} style={styles.line}>
                <Text customFontFamily={FONTS.semiBold} style={styles.text}>
                  {labelOf(row)}
                </Text>
                <Text style={styles.text}>{row.value}</Text>
              </View>
            ) : (
              <Text key={row.label} style={[styles.text, styles.line]}>
                <Text customFontFamily={FONTS.semiBold} style={styles.text}>
                  {labelOf(row)}
                </Text>
                {row.value}
              </Text>
            ),
          )}
        </View>
        <View style={styles.narrow}>
          {narrow.map((row) => (
            <View key={row.label} style={styles.pair}>
              <Text customFontFamily={FONTS.semiBold} color={COLORS.HEADER} style={styles.text}>
                {labelOf(row).trimEnd()}
              </Text>
              <Text customFontFamily={FONTS.medium} color={row.color ?? COLORS.BLACK} style={styles.text}>
                {row.value}
              </Text>
            </View>
          ))}
        </View>
      </View>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE, borderRadius: 12, padding: 12, marginHorizontal: 12, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  wide: { flex: 1, paddingRight: 6 },
  narrow: { width: 90 },
  line: { marginBottom: 4 },
  pair: { marginBottom: 6 },
  text: { fontSize: 12 },
});
