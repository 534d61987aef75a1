/*
 * Shows one research project as a read-only row: its name, two dates and the planned budget. The
 * values are turned into text first, then drawn under their translated labels.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text as RNText, View } from 'react-native';

import { customStyles, FONTS, themeColors } from '@/ui/theme';
import { normalizeTitle, showWithDecimals } from '@/ui/utils';

import type { ResearchProjectRecord } from '../api/researchRecords';

/** "$" and the amount with two decimals; nothing after the sign when it does not read as a number. */
export function budgetText(value: ResearchProjectRecord['planned_budget']): string {
  // Missing amounts become NaN before any conversion, since JavaScript turns null into 0 and an
  // absent budget could then read as a real zero.
  const rounded = value === null || value === undefined ? NaN : showWithDecimals(value);
  // A rounded value of 1234.5 gives "$1234.50"; null gives "$".
  return `$${Number.isNaN(rounded) ? '' : rounded.toFixed(2)}`;
}

export function ProjectItem({ project }: { project: ResearchProjectRecord }) {
  const { t } = useTranslation();
  // Pairs of dictionary key and text. The key also serves as the React key, so no two lines may
  // share one. A missing date becomes empty text and not the word "undefined".
  const lines: [string, string][] = [
    ['start_date', String(project.start_date ?? '')],
    ['end_date', String(project.end_date_real ?? '')],
    ['planned_budget', budgetText(project.planned_budget)],
  ];
  return (
    <View style={styles.row}>
      <RNText style={styles.name}>{normalizeTitle(project.name)}</RNText>
      {lines.map(([label, value]) => (
        <RNText key={label} style={customStyles.label}>
          {t(label)}
          <RNText style={customStyles.text}>{`\u00a0${value}`}</RNText>
        </RNText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 15, borderBottomWidth: 1, borderBottomColor: themeColors.COLORS.BORDER },
  name: { fontFamily: FONTS.medium, color: themeColors.COLORS.BLACK, marginBottom: 4 },
});
