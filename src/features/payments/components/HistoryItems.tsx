/*
 * Draws pending and rejected payments as fee cards for the account history. Both take their
 * amounts from `amountRows` and differ in rows, label colons and final colour. The period text is
 * shared with the approved card.
 */
import { useTranslation } from 'react-i18next';

import type { FeeRecord } from '@/api/accountStatusRecords';

import { rejectionDate } from '../fees';
import { amountRows, FeeCard } from './FeeCard';

/**
 * Years 2024 and 2025 give "2024 - 2025"; if either is null or undefined, or the second is empty,
 * the result is an empty string, not half a range.
 */
const periodOf = (line: FeeRecord) =>
  line.per_current_year != null && line.per_due_year != null && line.per_due_year !== ''
    ? `${line.per_current_year} - ${line.per_due_year}`
    : '';

export function PendantItem({ data }: { data: FeeRecord }) {
  const { t } = useTranslation();
  return (
    <FeeCard
      testID="pending-payment"
      wide={[
        { label: t('description'), colon: true, value: data.fees_name_identifier, below: true },
        { label: t('period'), colon: true, value: `${data.per_current_year} - ${data.per_due_year}` },
        { label: t('start'), colon: true, value: data.fees_start_date },
        { label: t('expiration'), colon: true, value: data.fees_expiration_date },
      ]}
      narrow={amountRows(data, t, { colon: true, finalColor: 'orange' })}
    />
  );
}

/**
 * No `colon` is passed to `amountRows`, so the amount labels here end without ":", unlike those of
 * the pending card.
 */
export function RejectedItem({ data }: { data: FeeRecord }) {
  const { t } = useTranslation();
  return (
    <FeeCard
      testID="rejected-payment"
      wide={[
        { label: t('description'), colon: true, value: data.fees_name_identifier },
        { label: t('period'), colon: true, value: periodOf(data) },
        // A key without an entry: the key itself is the label.
        { label: t('Fecha rechazo'), colon: true, value: rejectionDate(data.cash_collections) },
      ]}
      narrow={amountRows(data, t, { finalColor: 'green' })}
    />
  );
}

export { periodOf };
