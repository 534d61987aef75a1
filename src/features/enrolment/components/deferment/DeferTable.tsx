/*
 * Lays out headings and text rows as a table of flex cells, using one cell builder for both so
 * that their columns line up.
 */
import { StyleSheet, Text as RNText, View } from 'react-native';

import { FONTS, themeColors } from '@/ui/theme';

/** A table of the deferment cards; the first column takes `firstWeight` shares of the width. */
export function DeferTable({ heads, rows, firstWeight = 1, testID }: { heads: string[]; rows: string[][]; firstWeight?: number; testID: string }) {
  // Widths are shares of the row: with three columns and a firstWeight of 2, the first takes 2/4
  // and the others 1/4 each. Each row needs as many texts as there are heads, or its columns
  // shift.
  const cell = (text: string, index: number, bold = false) => (
    <RNText key={index} style={[styles.cell, { flex: index === 0 ? firstWeight : 1 }, bold && styles.head]}>
      {text}
    </RNText>
  );
  return (
    <View testID={testID}>
      <View style={styles.row}>{heads.map((head, i) => cell(head, i, true))}</View>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, styles.divided]} testID={`${testID}-row`}>
          {row.map((text, i) => cell(text, i))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6 },
  divided: { borderTopWidth: 1, borderColor: themeColors.COLORS.BORDER_COLOR },
  cell: { fontFamily: FONTS.regular, fontSize: 12, color: themeColors.COLORS.BLACK, paddingHorizontal: 2 },
  head: { fontFamily: FONTS.semiBold },
});
