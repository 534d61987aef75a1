/*
 * Requests a card payment page for the selected fees and shows its HTML in a web view. Once the
 * debtor's billing data is there, an effect looks up the tenant, then asks for the page, and
 * stores the page, gateway or failure in one state object. A new installment type or a retry runs
 * the effect again, and a ticket counter lets only the newest request write its result.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { useGetFormPaymentMutation } from '@/api/accountStatusApi';
import type { FeeRecord } from '@/api/accountStatusRecords';
import { HtmlWebView } from '@/platform/HtmlWebView';
import { useLazyGetTenantByUrlQuery } from '@/signin';
import { useAppSelector } from '@/state/hooks';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { CircularLoader } from '@/ui/CircularLoader';
import { SelectChevron, selectFieldStyle, selectPlaceholder } from '@/ui/selectFieldLook';
import { themeColors } from '@/ui/theme';
import { ReadFailure } from '@/ui/ReadFailure';

import { paymentFees } from '../fees';
import { billingOf, useDebtorInformation } from '../hooks/useDebtorInformation';
import { reasonOf } from '../reason';

/** The Nuvei page's installment types; there is no 1. */
export const nuveiPaymentMethods = [
  { value: 0, label: 'CORRIENTE' },
  { value: 2, label: 'DIFERIDO CON INTERESES' },
] as const;

const INSTALLMENT_PLACEHOLDER = 'Seleccione tipo de pago';
/**
 * Compared with the tenant's `payment_button`. Under another gateway the installment picker stays
 * hidden, so the type keeps its starting value of 0.
 */
const NUVEI = 'nuvei-web';
const installmentItems = nuveiPaymentMethods.map((m) => ({ ...m, key: String(m.value) }));

/**
 * Held as one object so that each outcome replaces the last in a single update: a success drops
 * the failure, and a failure drops the page.
 */
interface PageState {
  page?: string;
  /**
   * Kept through a failure, and replaced when a later lookup names another one.
   */
  gateway?: string;
  /**
   * The reason of the newest failed request, cleared as soon as another starts.
   */
  failure?: string;
  running: boolean;
}

/** The card provider's page for the selected fees, asked again at each change of installment type. */
export function PagoCredito() {
  const { t } = useTranslation();
  const debts = useAppSelector((state) => state.payments.debts);
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const studentId = useAppSelector((state) => state.access.currentStudentRecord.student_id);
  const debtor = useDebtorInformation({ refetchOnMountOrArgChange: false });
  const [lookUpTenant] = useLazyGetTenantByUrlQuery();
  const [requestPage] = useGetFormPaymentMutation();
  const [installments, setInstallments] = useState(0);
  const [state, setState] = useState<PageState>({ running: false });
  // "Reintentar" asks for the page of the current installment type again.
  const [attempt, setAttempt] = useState(0);
  // Number of the newest request; a finished request compares its own ticket with it before
  // touching the state.
  const latest = useRef(0);

  // Read at each request without asking for a new one when only these change.
  const current = useRef({ debts, profileId, studentId });
  // Must stay above the request effect: effects of one component run in order, so when both fire
  // after the same render the ref is already up to date when the request reads it.
  useEffect(() => {
    current.current = { debts, profileId, studentId };
  }, [debts, profileId, studentId]);

  useEffect(() => {
    // Nothing is requested without billing data. Because `debtor.data` is a dependency, its
    // arrival starts the first request, and a changed answer starts another.
    if (!debtor.data) return;
    const billing = billingOf(debtor.data);
    // Type 0 takes ticket 1 and a switch to type 2 takes ticket 2. If the answer to ticket 1
    // arrives last, 1 no longer equals `latest.current` and it is dropped.
    const ticket = ++latest.current;
    // The earlier page and gateway stay in the state but are hidden while `running` is true.
    setState((shown) => ({ ...shown, failure: undefined, running: true }));
    void (async () => {
      // Read before the first await, so the request uses the selection as it stood when it
      // started.
      const { debts: selection, profileId: profile, studentId: student } = current.current;
      // Declared outside the `try` so that `catch` can still keep the gateway when the lookup
      // worked and the page request failed.
      let gateway: string | undefined;
      try {
        // A fresh lookup each time: the stored gateway key is what the page request reads.
        const tenant = await lookUpTenant().unwrap();
        gateway = tenant.service_credentials?.payment_button;
        const page = await requestPage({
          user_profile_id: Number(profile),
          studentId: Number(student),
          fees: paymentFees(selection) as FeeRecord[],
          temporal: billing,
          redirect: false,
          installments_type: installments,
        }).unwrap();
        if (ticket === latest.current) setState({ page, gateway, running: false });
      } catch (e) {
        if (__DEV__) console.debug('Card payment page not shown:', reasonOf(e));
        // The page of another installment type must not stay payable under the failure.
        if (ticket === latest.current) setState((shown) => ({ gateway: gateway ?? shown.gateway, failure: reasonOf(e), running: false }));
      }
    })();
  }, [debtor.data, installments, attempt, lookUpTenant, requestPage]);

  // Any of the three hides the picker and the page, so a page made for earlier billing data or
  // another installment type is not on show while its replacement loads.
  const waiting = debtor.isLoading || debtor.isFetching || state.running;
  return (
    <View style={styles.screen}>
      <AnimatedTitle title={t('credit_debit')} />
      {debtor.isError && !debtor.isFetching ? <ReadFailure reason={reasonOf(debtor.error)} onRetry={() => void debtor.refetch()} /> : null}
      {state.failure && !state.running ? <ReadFailure reason={state.failure} onRetry={() => setAttempt((n) => n + 1)} /> : null}
      {waiting ? <CircularLoader /> : null}
      {!waiting && state.gateway === NUVEI && state.page ? (
        <RNPickerSelect
          items={installmentItems}
          value={installments}
          // The placeholder names no type: the last one chosen stays.
          onValueChange={(value: number | string | null) => {
            // Empty values are ruled out before the conversion because `Number('')` and
            // `Number(null)` are both 0, which would select CORRIENTE.
            if (value !== null && value !== '') setInstallments(Number(value));
          }}
          placeholder={selectPlaceholder(INSTALLMENT_PLACEHOLDER, '')}
          style={selectFieldStyle(24)}
          useNativeAndroidPickerStyle={false}
          Icon={SelectChevron}
          pickerProps={{ testID: 'installments', accessibilityLabel: INSTALLMENT_PLACEHOLDER }}
        />
      ) : null}
      {!waiting && debtor.data && state.page ? (
        <View style={styles.page}>
          <HtmlWebView html={state.page} title={t('credit_debit')} testID="payment-page" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `page` takes the height left under the title and the picker, which gives the web view its room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 12, backgroundColor: themeColors.COLORS.BACKGROUND_APP },
  page: { flex: 1, marginTop: 10 },
});
