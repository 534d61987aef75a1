/*
 * Asks for the five debts of the current student record that expire first, and lists each with its
 * name, expiry date and balance. The query state goes to BannerListBody, which decides whether the
 * rows, a spinner, the failure or the empty text appears.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useGetDebtsQuery } from '@/api/accountStatusApi';
import type { FeeRecord } from '@/api/accountStatusRecords';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui/Text';
import { FONTS } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';

import { BannerCard } from './BannerCard';
import { BannerListBody } from './BannerListBody';
import { BannerListRow } from './BannerListRow';

const NAME_LENGTH = 20;

/**
 * Cuts only names longer than 20 characters: 'Matrícula ordinaria 2' has 21 and becomes 'Matrícula
 * ordinaria ...', while one of exactly 20 stays whole. The dots come on top of the 20, and null or
 * undefined gives an empty string.
 */
export const shortFeeName = (name?: string | null) =>
  (name ?? '').length > NAME_LENGTH ? `${(name ?? '').slice(0, NAME_LENGTH)}...` : (name ?? '');

/** The banner card of the student's next debts. */
export function RecentPayments() {
  const { t } = useTranslation();
  const record = useAppSelector((state) => state.access.currentStudentRecord);
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  // The server does the ordering, soonest expiry first, so the rows are shown as they come.
  // Without a record id the request is skipped.
  const debts = useGetDebtsQuery(
    {
      student_record: record.id,
      studentId: Number(record.student_id),
      user_profile_id: profileId,
      page: 1,
      size: 5,
      sort: 'fees_expiration_date',
      type_sort: 'asc',
    },
    { skip: record.id === undefined },
  );
  useRetryOnFocus(debts);
  // A `debug` answer means nothing is owed.
  const rows: FeeRecord[] = debts.data?.data ?? [];

  // An empty rows array covers a skipped query too, which therefore shows the no-debts text.
  return (
    <BannerCard title={t('my_payments')} titleColor={handlePrimaryColor()} testID="banner-payments">
      <BannerListBody list={debts} empty={rows.length === 0} emptyText={t('no_debts_to_pay_available')}>
        {rows.slice(0, 5).map((debt, index) => (
          <BannerListRow
            key={debt.fees_identifier ?? index}
            icon="dollar-sign"
            title={shortFeeName(debt.fees_name_identifier)}
            subtitle={`Expira: ${debt.fees_expiration_date}`}
            separated
            end={<Text customFontFamily={FONTS.semiBold} style={styles.amount}>{`$${debt.fees_balance}`}</Text>}
          />
        ))}
      </BannerListBody>
    </BannerCard>
  );
}

const styles = StyleSheet.create({
  amount: { fontSize: 13, marginLeft: 8 },
});
