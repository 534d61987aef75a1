/*
 * Shows the quota check's message in a warning card under a fixed title; the optional chain lets
 * the card render before there is any data.
 */
import { StyleSheet, Text as RNText, View } from 'react-native';

import { Alert } from '@/ui/Alert';
import { customStyles } from '@/ui/theme';

import type { QuotaValidation } from '../../api/registerRecords';

/** The quota check's warning: a payment is missing. */
export function RegisterDebtMessage({ data }: { data?: QuotaValidation }) {
  return (
    <View style={[customStyles.card, styles.card]} testID="quota-message">
      <RNText style={customStyles.title}>Aviso Importante</RNText>
      <Alert type="warning" title={data?.original?.message} />
    </View>
  );
}

const styles = StyleSheet.create({ card: { borderRadius: 18 } });
