/*
 * Renders one subject of a period as a card with its name, credits, status and grade, leaving the
 * value blank after its label when it is missing.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { customStyles } from '@/ui/theme';

import type { PeriodSubjectDetail } from '../../api/recordRecords';

/** One subject of a curriculum period. */
export function DetailItem({ detail }: { detail: PeriodSubjectDetail }) {
  // The `??` fallback keeps a credit count or grade of 0 visible, where `||` would blank it.
  return (
    <View style={[customStyles.card, styles.card]} testID="period-subject">
      <Text style={customStyles.textMedium}>{detail.matter_rename ?? ''}</Text>
      <Text>{`Créditos:\u00a0${String(detail.amount_credits ?? '')}`}</Text>
      <Text>{`Estado:\u00a0${detail.status_matter ?? ''}`}</Text>
      <Text>{`Nota:\u00a0${String(detail.final_note ?? '')}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ card: { marginHorizontal: 15, marginBottom: 10 } });
