/*
 * Shows the payslip lines for one month and year, starting from today's, so the first lookup needs
 * no choice by the user. The picked values and the staff ids form the argument that
 * useLatestLookup sends when its content changes. The mutation's result then decides between
 * spinner, lines, empty message and error.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text as RNText, View } from 'react-native';

import { failureReason } from '@/api/failureReason';
import { meses, monthOf } from '@/i18n/calendar';
import { Alert } from '@/ui/Alert';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { EmptyMessage } from '@/ui/EmptyMessage';
import { SelectionMessage } from '@/ui/SelectionMessage';
import { customStyles } from '@/ui/theme';

import { type RolesArgs, useGetRolesMutation } from '../api/payrollApi';
import type { RolPagoLine } from '../api/staffRecords';
import { RolPagoItem } from '../components/RolPagoItem';
import { SelectField } from '../components/SelectField';
import { LookupSpinner } from '../components/LookupSpinner';
import { StaffGate } from '../components/StaffGate';
import { useLatestLookup } from '../hooks/useLatestLookup';
import { useStaffRecord } from '../hooks/useStaffRecord';
import { payrollYears } from '../periods';

function Payroll() {
  const { t } = useTranslation();
  const { collaboratorId, profileId } = useStaffRecord();
  // The initializer runs once per mount, so the list stays fixed while the screen is open. In 2026
  // it holds 26 entries, from "2026" down to "2001".
  const [years] = useState(() => payrollYears());
  const [month, setMonth] = useState(() => monthOf(new Date()).value);
  // Kept as text because the picker's entries carry text values; a number would not strictly equal
  // any of them.
  const [year, setYear] = useState(() => String(new Date().getFullYear()));
  const [getRoles, result] = useGetRolesMutation();

  // Both ids must be known before anything is sent, and the casts below depend on this check.
  const complete = Boolean(month && year && collaboratorId !== undefined && profileId !== undefined);
  const arg: RolesArgs | undefined = complete
    ? { collaborator_id: collaboratorId as number, user_profile_id: profileId as number, month, year }
    : undefined;
  // Picking the same month again leaves the key unchanged and sends nothing. Going to another
  // month and back sends twice, since each change of key is a new lookup.
  useLatestLookup(arg, JSON.stringify(arg ?? null), getRoles, result);

  // Only an array counts as an answer: an empty one shows the empty message, and any other shape
  // leaves lines undefined and shows nothing.
  const lines = result.isSuccess && Array.isArray(result.data) ? (result.data as RolPagoLine[]) : undefined;
  // Labels are translated on each render, so they follow a change of language, while the value
  // sent in the lookup stays the same.
  const monthItems = meses.map((row) => ({ label: t(row.label), value: row.value, key: row.id }));
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <AnimatedTitle title={t('payment_role')} />
      <View style={customStyles.block}>
        <RNText style={customStyles.label}>{t('select_year')}</RNText>
        <SelectField items={years} value={year} placeholder={t('select_year')} onChange={setYear} testID="payroll-year" />
      </View>
      <View style={customStyles.block}>
        <RNText style={customStyles.label}>{t('select_month')}</RNText>
        <SelectField items={monthItems} value={month} placeholder={t('select_month')} onChange={setMonth} testID="payroll-month" />
      </View>
      {!month || !year ? <SelectionMessage message={t('select_year_month_to_show_roles')} /> : null}
      {result.isLoading ? <LookupSpinner testID="payroll-loading" /> : null}
      <RNText> </RNText>
      {lines && lines.length > 0 && month && year
        ? lines.map((line, index) => <RolPagoItem key={index} line={line} />)
        : null}
      {lines && lines.length === 0 ? <EmptyMessage /> : null}
      {result.isError ? <Alert type="error" title={failureReason(result.error)} /> : null}
    </ScrollView>
  );
}

/** The payslip lines of one month of one year. */
export function RolPago() {
  // Payroll holds the hooks, so no lookup is sent unless StaffGate renders it.
  return (
    <StaffGate title="Rol de pago">
      <Payroll />
    </StaffGate>
  );
}

const styles = StyleSheet.create({ content: { padding: 20 } });
