/*
 * Asks whether the student rides the bus, runs the caller's registration on either answer, and
 * after "Si" offers the routes of one campus to save. The route and period-record queries stay
 * skipped until "Si", and saving looks up the record of the period, then sends the chosen route
 * with that record's id. The registration and the route choice overlap: the student may pick while
 * the registration runs, but "Guardar" is enabled only after it has succeeded. Closing resets the
 * answer and the route, while the state of a running registration is kept.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text as RNText, View } from 'react-native';

import { failureReason } from '@/api/failureReason';
import { useAppSelector } from '@/state/hooks';
import { useLateOutcomeToast } from '@/ui/hooks/useLateOutcomeToast';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { ModalSheet } from '@/ui/ModalSheet';
import { Spinner } from '@/ui/Spinner';
import { customStyles, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import { useGetBusRoutesQuery } from '../../api/busRoutesApi';
import { useAssignBusRouteToStudentMutation, useGetStudentRecordPeriodsListQuery } from '../../api/registerApi';
import type { StudentRecordPeriodEntry } from '../../api/registerRecords';
import { BusRoutePicker } from './BusRoutePicker';
import { Route } from './Route';

/**
 * Used both as the heading and as the error for saving without a route, so the text then stands
 * twice on the screen.
 */
const PICK_ROUTE = 'Seleccione una ruta';

export interface RegisterBusRouteDialogProps {
  open: boolean;
  /** The period of the course being registered. */
  periodId: string;
  /** The campus chosen in the registration dialog. */
  campusId: string;
  /**
   * `close` calls this before it resets the local state; the caller has to turn `open` false, as
   * the dialog cannot hide itself.
   */
  handleCloseDialog: () => void;
  /** The caller's registration; it never fails and tells whether the course was registered. */
  handleRegister: () => Promise<boolean>;
}

/**
 * Both sides go through `Number()`, so a record with period 1201 matches the prop '1201'. A list
 * that has not loaded gives undefined, the same result as no match.
 */
const recordOfPeriod = (list: readonly StudentRecordPeriodEntry[] | undefined, periodId: string) =>
  (list ?? []).find((item) => Number(item.periodo_id) === Number(periodId));

/**
 * Asked before the first course of a period on a campus with buses: "No" registers and closes;
 * "Si" registers at once and lets the student save a route of that campus for the period, once
 * the course is registered.
 */
export function RegisterBusRouteDialog({
  open,
  periodId,
  campusId,
  handleCloseDialog,
  handleRegister,
}: RegisterBusRouteDialogProps) {
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const recordId = useAppSelector((state) => state.access.currentStudentRecord.id);
  const [usesBus, setUsesBus] = useState(false);
  const [routeId, setRouteId] = useState<number | null>(null);
  const { t } = useTranslation();
  // Whether the last registration succeeded: a route goes only with a registered course.
  const [registered, setRegistered] = useState(false);
  // Drives the buttons and changes with a render, whereas the `running` ref below can be read at
  // once inside a handler.
  const [registering, setRegistering] = useState(false);
  const [saving, setSaving] = useState(false);
  const [message, setMessage] = useState('');
  // "Si" may come while the registration it started still runs; it must not start another.
  const running = useRef(false);

  // The fallback id only satisfies the type: without a profile the query is skipped.
  const routes = useGetBusRoutesQuery({ profileId: profileId ?? '' }, { skip: !usesBus || !profileId });
  const periods = useGetStudentRecordPeriodsListQuery({ studentRecord: recordId ?? '' }, { skip: !usesBus || !recordId });
  const [assignRoute, assignment] = useAssignBusRouteToStudentMutation();
  // Closed while the route is being saved, the dialog is no longer there to say it failed.
  const late = useLateOutcomeToast(open);

  // Needs `handleRegister` to keep its promise not to reject: a rejection would leave `running`
  // set and the buttons of the question disabled.
  const register = async () => {
    running.current = true;
    setRegistering(true);
    // Cleared first, so an earlier success cannot keep "Guardar" enabled during a new run.
    setRegistered(false);
    const ok = await handleRegister();
    running.current = false;
    setRegistering(false);
    setRegistered(ok);
  };

  // Goes back to the question, so the next opening starts there. It leaves `running` and
  // `registering` alone, because closing does not stop the registration: on return both answers
  // stay disabled until it ends.
  const close = () => {
    handleCloseDialog();
    setRouteId(null);
    setUsesBus(false);
  };

  // Waits for the registration to end and then closes whatever its outcome, since the result is
  // not looked at here.
  const answerNo = async () => {
    await register();
    close();
  };

  const answerYes = () => {
    // Set before the registration ends, so the routes and the period records load while it runs.
    setUsesBus(true);
    if (!running.current) void register();
  };

  // The records may predate the registration that made this period's one: ask once more.
  const periodRecord = async () => {
    const found = recordOfPeriod(periods.data, periodId);
    // Without a record id the query was never started, and refetching a query that has not started
    // is an error in RTK Query.
    if (found || !recordId) return { found };
    const again = await periods.refetch();
    // The failure is returned rather than thrown, so `save` can tell a failed request from a list
    // that still lacks the period.
    return again.error ? { error: again.error } : { found: recordOfPeriod(again.data, periodId) };
  };

  const save = async () => {
    if (routeId === null) {
      setMessage(PICK_ROUTE);
      return;
    }
    // Covers the record lookup as well; `assignment.isLoading` is true only during the assignment
    // request itself.
    setSaving(true);
    try {
      const { found, error } = await periodRecord();
      if (!found) {
        setMessage(error ? failureReason(error) : t('bus_route_no_period_record'));
        return;
      }
      const result = await assignRoute({ route_id: routeId, student_record_period_id: found.id });
      // An RTK Query mutation resolves with either `data` or `error` instead of rejecting, so a
      // refusal has to be tested for and would not reach a catch.
      if ('error' in result) {
        const reason = failureReason(result.error);
        // When the dialog is already closed the toast takes the failure, and the message is set
        // only otherwise.
        if (!late.failedIfClosed(t('bus_route_not_saved'), reason)) setMessage(reason);
        return;
      }
      setMessage('');
      close();
    } finally {
      // In `finally`, so the early returns above also release the button.
      setSaving(false);
    }
  };

  // Empty until the routes arrive, after a failed first load, or when no campus has this id. The
  // ids are compared as numbers because `campusId` is a string: '1402' finds campus 1402.
  const campusRoutes = Array.isArray(routes.data)
    ? (routes.data.find((campus) => Number(campus.id) === Number(campusId))?.bus_route ?? [])
    : [];
  const loading = routes.isLoading;

  let face;
  if (!usesBus) {
    face = (
      <View testID="bus-question">
        <RNText style={customStyles.title}>¿Usted será usuario de los SARVINBUSES?</RNText>
        <View style={styles.buttons}>
          <Button title="No" variant="outlined" style={styles.button} loading={registering} onPress={() => void answerNo()} />
          <Button title="Si" style={styles.button} disable={registering} onPress={answerYes} />
        </View>
      </View>
    );
  } else {
    face = (
      <View testID="bus-route-face">
        {loading ? (
          <View style={styles.centre}>
            <Spinner color={handlePrimaryColor()} />
          </View>
        ) : (
          <>
            {message ? <Alert type="error" title={message} /> : null}
            {routes.isError ? <Alert type="error" title={failureReason(routes.error)} /> : null}
            <RNText style={customStyles.title}>{PICK_ROUTE}</RNText>
            <BusRoutePicker
              testID="bus-question-route"
              placeholder="Seleccione ruta..."
              value={routeId}
              items={campusRoutes.map((route) => ({ label: route.bus_name, value: route.id }))}
              onChange={setRouteId}
            />
            {routeId !== null && Array.isArray(routes.data) ? (
              <Route busToursProp={routes.data} campusIdSelectedProp={Number(campusId)} routeIdSelectedProp={routeId} />
            ) : null}
          </>
        )}
        <View style={styles.buttons}>
          <Button title="Cancelar" variant="outlined" style={styles.button} disable={loading} onPress={close} />
          <Button
            title="Guardar"
            style={styles.button}
            disable={loading || !registered}
            loading={saving || assignment.isLoading}
            onPress={() => void save()}
          />
        </View>
      </View>
    );
  }

  // The backdrop and the back button act like "Cancelar", also on the question, where they leave
  // without registering.
  return (
    <ModalSheet visible={open} onBackdropPress={close} onBackButtonPress={close}>
      <View style={styles.panel} testID="bus-route-dialog">
        {face}
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: themeColors.COLORS.WHITE, borderRadius: 18, padding: 20, maxHeight: '95%' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10 },
  button: { flex: 1 },
  centre: { alignItems: 'center', paddingVertical: 30 },
});
