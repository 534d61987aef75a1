/*
 * Fetches the bus routes for the current profile, copies them into the store and draws two pickers
 * from there. Choosing a campus fills the second picker with its routes, and choosing a route
 * shows its detail. Both choices live in the store too, so the pickers only dispatch and the
 * screen redraws from the new state.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { failureReason } from '@/api/failureReason';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setBusRoutesList, setCampusIdSelected, setRouteIdSelected } from '@/state/slices/busRouteSlice';
import { Alert } from '@/ui/Alert';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { Button } from '@/ui/Button';
import { CircularLoader } from '@/ui/CircularLoader';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { SelectionMessage } from '@/ui/SelectionMessage';

import { useGetBusRoutesQuery } from '../api/busRoutesApi';
import { BusRoutePicker } from '../components/bus-routes/BusRoutePicker';
import { Route } from '../components/bus-routes/Route';

/** The campuses' bus routes: pick a campus and a route and read its stops. */
export function BusRoutesScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const { busRoutesList, campusIdSelected, routeIdSelected } = useAppSelector((state) => state.busRoutes);
  // Nothing is asked until a profile id exists; the fallback only satisfies the argument's type
  // while the query is skipped.
  const routes = useGetBusRoutesQuery({ profileId: profileId ?? '' }, { skip: !profileId });
  useRetryOnFocus(routes);

  useEffect(() => {
    // An answer that is not an array is stored as an empty list, because `find` and `map` below
    // need one. Until there is an answer, the stored list stays as it was.
    if (routes.data) dispatch(setBusRoutesList(Array.isArray(routes.data) ? routes.data : []));
  }, [routes.data, dispatch]);

  // Stands after all the hooks, which React needs called in the same order on every render. It
  // covers the first load only, so a retry keeps the pickers on screen.
  if (routes.isLoading) return <CircularLoader />;

  // Undefined when the chosen id is not in the list; the route picker then gets no items.
  const campus = busRoutesList.find((item) => item.id === campusIdSelected);
  let below;
  // Compares with null and undefined instead of testing for truth, so an id of 0 would count as a
  // choice.
  if (campusIdSelected === null || campusIdSelected === undefined) below = <SelectionMessage message="Seleccione un campus." />;
  else {
    below = (
      <>
        <BusRoutePicker
          testID="bus-route-picker"
          placeholder="Seleccione una ruta"
          value={routeIdSelected}
          items={(campus?.bus_route ?? []).map((route) => ({ label: route.bus_name, value: route.id }))}
          onChange={(id) => dispatch(setRouteIdSelected(id))}
        />
        {routeIdSelected === null || routeIdSelected === undefined ? (
          <SelectionMessage message="Seleccione una ruta." />
        ) : (
          <Route />
        )}
      </>
    );
  }

  // A failure is shown above the pickers, not in place of them, so routes already stored can still
  // be chosen.
  return (
    <ScrollView contentContainerStyle={styles.screen} testID="bus-routes-screen">
      <AnimatedTitle title={t('studentMenu.busRoutes')} />
      {routes.isError ? (
        <View>
          <Alert type="error" title={failureReason(routes.error)} />
          <Button small variant="outlined" title="Reintentar" onPress={() => void routes.refetch()} />
        </View>
      ) : null}
      <BusRoutePicker
        testID="bus-campus-picker"
        placeholder="Seleccione campus"
        value={campusIdSelected}
        items={busRoutesList.map((item) => ({ label: item.cam_name, value: item.id }))}
        onChange={(id) => dispatch(setCampusIdSelected(id))}
      />
      {below}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { padding: 20, flexGrow: 1 } });
