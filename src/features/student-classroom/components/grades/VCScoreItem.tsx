/*
 * Draws a card for one classroom activity with its description, rounded score and creation day. A
 * missing description or creation day leaves its text empty, while the translated labels stay.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { FONTS, themeColors } from '@/ui/theme';

import type { ScoredActivity } from '../../api/gradeRecords';
import { localMoment } from '../tests/dateForms';
import { activityScore } from './gradeCells';

/**
 * Keeps a label and its value on the same line, where a plain space could wrap.
 */
const NBSP = '\u00a0';

/** One classroom activity with its rounded score and its creation day. */
export function VCScoreItem({ activity }: { activity: ScoredActivity }) {
  const { t, i18n } = useTranslation();
  // The day, month, year order is fixed here and does not change with the language.
  const created = localMoment(activity.created_at, i18n.language)?.format('DD/MM/YY') ?? '';
  return (
    <View style={styles.card} testID={`activity-score-${activity.id}`}>
      <Text customFontFamily={FONTS.semiBold}>{activity.act_description ?? ''}</Text>
      <Text>{`${t('score')}:${NBSP}${activityScore(activity.act_score_activity)}`}</Text>
      <Text>{`${t('created_at')}:${NBSP}${created}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: themeColors.COLORS.WHITE, borderRadius: 14, padding: 14, marginBottom: 10, gap: 4 },
});
