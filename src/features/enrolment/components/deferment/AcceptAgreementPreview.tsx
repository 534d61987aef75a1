/*
 * Fetches the deferment contract of the current student record and shows it as HTML above a button
 * that hands control back through acceptHandler. A spinner or a failure with a retry takes the
 * place of the whole card, so the button cannot be pressed in either state.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { failureReason } from '@/api/failureReason';
import { LazyHtmlContent } from '@/platform/LazyHtmlContent';
import { useAppSelector } from '@/state/hooks';
import { Button } from '@/ui/Button';
import { Spinner } from '@/ui/Spinner';
import { customStyles } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';
import { ReadFailure } from '@/ui/ReadFailure';

import { useGetDeferContractContentQuery } from '../../api/registerApi';

/** The deferment contract, read before the plan is shown; "Siguiente" sends nothing. */
export function AcceptAgreementPreview({ acceptHandler }: { acceptHandler: () => void }) {
  const recordId = useAppSelector((state) => state.access.currentStudentRecord.id);
  const { width } = useWindowDimensions();
  // Without a record id the query is skipped, so the empty string only satisfies the argument's
  // type and is never sent.
  const contract = useGetDeferContractContentQuery({ studentRecordId: recordId ?? '' }, { skip: !recordId });

  // Fetching covers a retry as well as the first load, so pressing retry swaps the failure for the
  // spinner.
  if (contract.isFetching) {
    return (
      <View style={styles.centre}>
        <Spinner color={handlePrimaryColor()} />
      </View>
    );
  }
  // An error counts only when no contract is held; one loaded earlier stays readable.
  if (contract.isError && !contract.data) {
    return (
      <ReadFailure
        reason={['No se pudo cargar el contenido', failureReason(contract.error)]}
        onRetry={() => void contract.refetch()}
        testID="defer-contract-failure"
      />
    );
  }
  return (
    <View style={customStyles.card} testID="defer-contract">
      <LazyHtmlContent html={typeof contract.data === 'string' ? contract.data : ''} contentWidth={width} />
      <View style={styles.centre}>
        <Button title="Siguiente" onPress={acceptHandler} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', marginVertical: 12 } });
