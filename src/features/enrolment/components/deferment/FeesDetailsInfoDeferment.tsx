/*
 * Lists the fees of the current student record's deferment in a card, one row per fee with its
 * name, dates and net amount. The card and its heading stay in place while the body changes
 * between spinner, error and table.
 */
import { StyleSheet, Text as RNText, View } from 'react-native';

import { failureReason } from '@/api/failureReason';
import { useAppSelector } from '@/state/hooks';
import { Alert } from '@/ui/Alert';
import { Spinner } from '@/ui/Spinner';
import { customStyles, FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import { useGetDetailsMandatoryDeferQuery } from '../../api/registerApi';
import { DeferTable } from './DeferTable';
import { feeDates, money } from './deferRules';

export function FeesDetailsInfoDeferment() {
  const recordId = useAppSelector((state) => state.access.currentStudentRecord.id);
  // Held back until a record id exists; the empty string is never sent.
  const details = useGetDetailsMandatoryDeferQuery({ studentRecordId: recordId ?? '' }, { skip: !recordId });
  let body;
  // Fetching is tested first, so a reload hides an earlier error or table. Any error then replaces
  // the table, even if older fees are still held.
  if (details.isFetching) body = <Spinner color={handlePrimaryColor()} />;
  else if (details.isError) body = <Alert type="error" title={failureReason(details.error)} />;
  else {
    body = (
      <DeferTable
        testID="defer-fees-table"
        firstWeight={2}
        heads={['Descripción', 'Fecha inicio / Fecha expiración', 'Monto ($)']}
        rows={(details.data?.fees ?? []).map((fee) => [fee.fees_name, feeDates(fee), money(fee.net_value)])}
      />
    );
  }
  return (
    <View style={customStyles.card} testID="defer-fees">
      <RNText style={styles.header}>Detalles diferimiento</RNText>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { fontFamily: FONTS.semiBold, fontSize: 15, color: themeColors.COLORS.BLACK },
  body: { alignItems: 'stretch', marginTop: 6 },
});
