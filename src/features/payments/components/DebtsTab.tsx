/*
 * Loads the full to-pay list, shows it as selectable cards and publishes its total to the payments
 * state. The total is worked out in cents and stored in currency units, with null standing for not
 * known. Pull-to-refresh clears the selection before asking again.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/state/hooks';
import { resetDebts, setSaldoPendiente } from '@/state/slices/paymentsSlice';
import { Alert } from '@/ui/Alert';
import { EmptyMessage } from '@/ui/EmptyMessage';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { RefreshControl } from '@/ui/RefreshControl';
import { themeColors } from '@/ui/theme';

import { useGetAllDebtsQuery } from '../api/paymentsApi';
import { pendingBalanceCents } from '../fees';
import { useDebtsArgs } from '../hooks/usePaymentListArgs';
import { reasonOf } from '../reason';
import { DebtItem } from './DebtItem';
import { PaymentsSkeleton } from './PaymentsSkeleton';

/** "Por pagar": every line still owed, and the pending balance they add up to. */
export function DebtsTab() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Each opening of the tab asks the server again, even when a cached answer exists.
  const debts = useGetAllDebtsQuery(useDebtsArgs(), { refetchOnMountOrArgChange: true });
  useRetryOnFocus(debts);
  const { data, isFetching, isError, error, refetch } = debts;

  // Not known before the list has answered, nor once it failed: never shown as 0 then.
  const balance = data && !isError ? pendingBalanceCents(data.lines) : null;
  // 12550 cents is stored as 125.5. Null is passed on as null, because null / 100 would give 0 and
  // read as nothing owed.
  useEffect(() => {
    dispatch(setSaldoPendiente(balance === null ? null : balance / 100));
  }, [balance, dispatch]);
  // The next opening starts from not known, not from this student's last figure.
  useEffect(() => () => void dispatch(setSaldoPendiente(null)), [dispatch]);

  // The selection goes first, since the new answer may no longer hold the lines that were ticked.
  const onRefresh = () => {
    dispatch(resetDebts());
    void refetch();
  };

  // The order matters: fetching comes first, so a refresh hides the old list or error, and the
  // error comes before the data, which may still be held from an earlier answer. The index in each
  // key keeps two lines with the same id apart.
  let body = null;
  if (isFetching) body = <PaymentsSkeleton />;
  else if (isError)
    body = (
      <View style={styles.alert}>
        <Alert type="error" title={reasonOf(error)} />
      </View>
    );
  else if (data && data.lines.length > 0)
    body = data.lines.map((line, index) => (
      <DebtItem key={`${String(line.id ?? index)}-${index}`} data={line} allDebts={data.lines} t={t} />
    ));
  else if (data) body = <EmptyMessage message={t('no_debts_to_pay_available')} />;

  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={onRefresh} />}
      testID="debts-tab"
    >
      {body}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: themeColors.COLORS.BACKGROUND_APP },
  content: { paddingBottom: 30 },
  alert: { marginHorizontal: 12 },
});
