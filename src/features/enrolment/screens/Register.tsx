/*
 * Draws the period enrolment in stages: a requirements message for a student without a record, a
 * wait or failure view until the deferment gate opens, then the period picker with blocks below
 * it. The chosen period is local state and drives the debt and quota queries; `periodSections`
 * turns those two results and the mesh into an ordered list of names, and `section` maps each name
 * to its element. On the way the period's deferral data and flags go to the register slice. Every
 * hook runs above the early returns, so a new hook belongs above them too.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text as RNText, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useGetCurrentPeriodQuery } from '@/api/commonApi';
import { failureReason } from '@/api/failureReason';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setDeferFeeAccept, setDeferFeeData, setShowDeferFeeCheck } from '@/state/slices/registerSlice';
import { Alert } from '@/ui/Alert';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { PickerSelectLoading } from '@/ui/PickerSelectLoading';
import { PortalGate } from '@/ui/Portal';
import { SelectionMessage } from '@/ui/SelectionMessage';
import { Spinner } from '@/ui/Spinner';
import { customStyles } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';
import { ReadFailure } from '@/ui/ReadFailure';

import { useGetMeshQuery, useGetValidateDebtsQuery, useGetValidatePaymentQuotaQuery } from '../api/registerApi';
import { DebstMessage } from '../components/debt/DebstMessage';
import { GenerateDebt } from '../components/debt/GenerateDebt';
import { periodSections } from '../components/register/periodSections';
import { RegisterDebtMessage } from '../components/register/RegisterDebtMessage';
import { TextPicker } from '../components/register/TextPicker';
import { MeshList } from '../components/subjects/MeshList';
import { useShouldMandatoryDefer } from '../hooks/useShouldMandatoryDefer';

const NO_RECORD = 'No cuenta con los requisitos necesarios para registrarse en un periodo académico...';

/** Period enrolment: pick a period, then register in it or register its subjects. */
export function Register() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const record = useAppSelector((state) => state.access.currentStudentRecord);
  // An empty string means no period is chosen: it skips both checks, leaves the section list empty
  // and shows the prompt under the picker.
  const [periodId, setPeriodId] = useState('');
  const deferment = useShouldMandatoryDefer({ orientation: 'forEnter' });

  // An undefined or zero id counts as no record. That skips all four queries below and ends in the
  // requirements message.
  const hasRecord = Boolean(record.id);
  const periods = useGetCurrentPeriodQuery(
    {
      isAsignature: true,
      user_profile_id: profileId,
      offerId: Number(record.education_level?.offer_id),
      current: true,
      student_record_id: record.id,
      type_sort: 'desc',
    },
    { skip: !hasRecord || !profileId },
  );
  const mesh = useGetMeshQuery(
    { meshId: Number(record.mesh_id), profileId: profileId ?? '' },
    { skip: !hasRecord || !profileId, refetchOnMountOrArgChange: true },
  );
  // The fallbacks here are never sent, because the skip below holds whenever an id or the period
  // is missing. With a period chosen, '1201' is sent as the number 1201.
  const checkArgs = { student_record_id: record.id ?? '', user_profile_id: profileId ?? '', period_id: Number(periodId) };
  // Both checks are asked again on each mount and on each change of period, so a debt settled
  // meanwhile is not judged by a cached answer.
  const checkOptions = { skip: !periodId || !hasRecord || !profileId, refetchOnMountOrArgChange: true };
  const debts = useGetValidateDebtsQuery(checkArgs, checkOptions);
  const quota = useGetValidatePaymentQuotaQuery(checkArgs, checkOptions);
  useRetryOnFocus(periods, mesh, debts, quota);

  // Deferral is offered only where the debt check allows it; the slice also asks the period type.
  const mayDefer = debts.data?.original?.has_deferred_enrollment === true;
  // Any value other than true, including no answer yet, hides the deferral check and also
  // withdraws an acceptance already given, so consent cannot outlast the debt answer that allowed
  // it.
  useEffect(() => {
    dispatch(setShowDeferFeeCheck(mayDefer));
    if (!mayDefer) dispatch(setDeferFeeAccept(false));
  }, [debts.data, mayDefer, dispatch]);

  // Tested before the deferment gate, so a student without a record reads the requirements and not
  // a spinner or a failed flag.
  if (!hasRecord) {
    return (
      <View style={styles.screen}>
        <RNText style={customStyles.title}>Registro</RNText>
        <SelectionMessage message={NO_RECORD} />
      </View>
    );
  }

  // Until the deferment flag has answered, registering might skip a consent that is due.
  if (deferment.gateSBH !== 'open') {
    // Only the drawing waits for the gate: the period and mesh queries above are already running,
    // so the picker may have its items once the gate opens.
    return (
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content} testID="register-screen">
          <AnimatedTitle title="Registro" />
          {deferment.gateSBH === 'failed' ? (
            <ReadFailure reason={deferment.errorSBH} onRetry={deferment.refetchSBH} testID="register-defer-failure" />
          ) : (
            <View style={styles.centre} testID="register-defer-waiting">
              <Spinner color={handlePrimaryColor()} />
            </View>
          )}
        </ScrollView>
      </View>
    );
  }

  const choosePeriod = (value: string) => {
    // The picker hands over a string while ids are compared as numbers: '1201' is looked up as
    // 1201, and an empty value as 0.
    const period = (periods.data ?? []).find((item) => item.id === Number(value));
    // The placeholder matches no period: the choice before it stays.
    if (!period) return;
    setPeriodId(String(period.id));
    // An acceptance belongs to the period it was given for, so each new choice clears it before
    // storing the new period's deferral data.
    dispatch(setDeferFeeAccept(false));
    dispatch(
      setDeferFeeData({
        maxDefer: Number(period.per_num_fees),
        periodName: period.per_name,
        periodStages: period.period_stages?.map(({ id, start_date, end_date, stg_acronym, stg_name }) => ({
          id,
          start_date,
          end_date,
          stg_acronym,
          stg_name,
        })),
        typePeriodCanDefer: period.type_period?.can_deferred_enrollment,
      }),
    );
  };

  // The section list depends on both checks, so they are refreshed together. RTK Query throws when
  // a query that never started is refetched; this function goes only to `GenerateDebt`, which is
  // drawn only after a period is chosen.
  const refetchChecks = () => {
    void debts.refetch();
    void quota.refetch();
  };

  // The order of the names is the order on screen. Each name is also the React key of its element,
  // so a name may occur only once in the list.
  const sections = periodId ? periodSections({ debts, quota, mesh }) : [];
  const section = (name: (typeof sections)[number]) => {
    switch (name) {
      case 'spinner':
        return (
          <View key={name} style={styles.centre}>
            <Spinner color={handlePrimaryColor()} />
          </View>
        );
      case 'debtMessage':
        return <DebstMessage key={name} message={failureReason(debts.error)} />;
      case 'quotaError':
        return <Alert key={name} type="error" title={failureReason(quota.error)} />;
      case 'quotaWarning':
        return <RegisterDebtMessage key={name} data={quota.data} />;
      case 'generateDebt':
        return (
          <GenerateDebt
            key={name}
            message={debts.isError ? failureReason(debts.error) : ''}
            period_id={periodId}
            debtsMsg={debts.data?.original?.message}
            show_preview_debt={debts.data?.original?.show_preview_debt}
            refetch={refetchChecks}
          />
        );
      case 'meshList':
        return <MeshList key={name} periodId={periodId} meshGeneral={mesh.data?.matter_mesh ?? []} />;
      case 'meshError':
        // The mesh's own reason comes first. The quota's reason is used only when the mesh gives
        // an empty one and the quota check has failed as well.
        return (
          <Alert key={name} type="error" title={failureReason(mesh.error) || (quota.isError ? failureReason(quota.error) : '')} />
        );
    }
  };

  // The loading placeholder covers the first load only, since `isLoading` stays false while
  // existing data is refetched; the picker then keeps its place and its value.
  return (
    <View style={styles.screen}>
      <PortalGate gateName="FabRegister" />
      <ScrollView contentContainerStyle={styles.content} testID="register-screen">
        <AnimatedTitle title="Registro" />
        {periods.isLoading ? <PickerSelectLoading /> : null}
        {periods.isError ? <Alert type="error" title={failureReason(periods.error)} /> : null}
        {periods.isSuccess && (periods.data ?? []).length > 0 ? (
          <>
            <RNText style={customStyles.label}>Seleccione periodo</RNText>
            <TextPicker
              testID="register-period"
              placeholder="Seleccione periodo..."
              value={periodId}
              items={(periods.data ?? []).map((period) => ({ label: period.per_name, value: String(period.id) }))}
              onChange={choosePeriod}
            />
            {!periodId ? <SelectionMessage message={t('select_period')} /> : null}
          </>
        ) : null}
        {sections.map(section)}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, paddingBottom: 100 },
  centre: { alignItems: 'center', marginVertical: 20 },
});
