import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FeeRecord } from '@/api/accountStatusRecords';
import { Text } from '@/ui/Text';
import { customStyles, FONTS, themeColors } from '@/ui/theme';

import { payableValue } from '../fees';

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

/**
 * The amount column of every account line, to pay or in the history: what the fee costs, what
 * was paid, and what is left to pay. One reading for all, so a paid fee never reads as owed.
 */
export function amountRows(line: FeeRecord, t: TFunction, look: { colon?: boolean; finalColor: string }): FeeRow[] {
  return [
    { label: t('debt'), colon: look.colon, value: `$${line.fees_net_amount}` },
    { label: t('payment'), colon: look.colon, value: `$${line.fees_payment}` },
    { label: t('final_value'), colon: look.colon, value: `$${String(payableValue(line) ?? '')}`, color: look.finalColor },
  ];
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
