/*
 * Draws one owed line with a check box tied to the payments selection in the store. The card holds
 * no tick state of its own: a press dispatches changes, and the new selection redraws the box.
 * Since a fee may span several lines, a press works on the whole listed set passed in by the tab,
 * not just on this line.
 */
import type { TFunction } from 'i18next';
import { Pressable, StyleSheet } from 'react-native';

import type { FeeRecord } from '@/api/accountStatusRecords';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { sameId } from '@/state/slices/matching';
import { removeDebt, setDebts } from '@/state/slices/paymentsSlice';
import { Feather } from '@/ui/icons';
import { handlePrimaryColor } from '@/ui/utils';

import { amountRows, FeeCard } from './FeeCard';

export interface DebtItemProps {
  data: FeeRecord;
  /** Every listed line: ticking one line selects all the lines of its fee. */
  allDebts: readonly FeeRecord[];
  /**
   * Handed down by the list, so the card itself doesn't call the translation hook.
   */
  t: TFunction;
}

/** A line still to pay, with the box that selects its whole fee. */
export function DebtItem({ data, allDebts, t }: DebtItemProps) {
  const dispatch = useAppDispatch();
  const recordId = useAppSelector((state) => state.access.currentStudentRecord.id);
  // The whole selection is read, so a change made from another card also redraws this one.
  const selection = useAppSelector((state) => state.payments.debts);
  // Read from the selection at every draw, so all the lines of one fee tick and untick together.
  const ticked = selection.some(
    (line) =>
      sameId(line.fees_identifier, data.fees_identifier) && line.fees_name_identifier === data.fees_name_identifier,
  );

  // For a fee with three listed lines, ticking any one dispatches `setDebts` three times, each
  // with a copy carrying the current student record id; the listed lines stay unchanged. Unticking
  // walks the selection as it was at this draw, not the list.
  const handleCheck = () => {
    if (!ticked) {
      for (const line of allDebts) {
        if (sameId(line.fees_identifier, data.fees_identifier)) dispatch(setDebts({ ...line, student_record_id: recordId }));
      }
    } else {
      for (const line of selection) {
        if (sameId(line.fees_identifier, data.fees_identifier)) dispatch(removeDebt(data.fees_identifier));
      }
    }
  };

  const box = (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={data.fees_name_identifier}
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      hitSlop={8}
      onPress={handleCheck}
      style={styles.box}
    >
      <Feather name={ticked ? 'check-square' : 'square'} size={22} color={handlePrimaryColor()} />
    </Pressable>
  );

  return (
    <FeeCard
      testID={`debt-${String(data.fees_identifier)}`}
      start={box}
      wide={[
        { label: t('description'), colon: true, value: data.fees_name_identifier },
        { label: t('period'), colon: true, value: `${data.per_current_year} - ${data.per_due_year}` },
        { label: t('start'), colon: true, value: data.fees_start_date },
        { label: t('expiration'), colon: true, value: data.fees_expiration_date },
      ]}
      narrow={amountRows(data, t, { finalColor: 'orangered' })}
    />
  );
}

const styles = StyleSheet.create({
  box: { paddingRight: 10, paddingTop: 2 },
});
