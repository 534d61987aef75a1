/*
 * Shows the stops of one bus route, split into a tab per tour. The campus list and the two ids
 * come from the props or, one by one, from the store; `findRoute` picks the route and `tourGroups`
 * turns its stops into ordered groups. The active group goes to `RouteTimeline`, and a route that
 * is not found or has no stops gives an empty message instead.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text as RNText, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import type { BusRouteCampus } from '@/state/slices/busRouteSlice';
import { EmptyMessage } from '@/ui/EmptyMessage';
import { FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import { RouteTimeline } from './RouteTimeline';
import { findRoute, tourGroups } from './tourGroups';

export interface RouteProps {
  busToursProp?: BusRouteCampus[];
  campusIdSelectedProp?: number;
  routeIdSelectedProp?: number;
}

/** One route's stops, a tab per tour; without inputs it shows the route chosen in the store. */
export function Route({ busToursProp, campusIdSelectedProp, routeIdSelectedProp }: RouteProps) {
  const stored = useAppSelector((state) => state.busRoutes);
  // Each input falls back on its own, so a caller that passes only some of the props mixes them
  // with stored values.
  const campuses = busToursProp ?? stored.busRoutesList;
  const campusId = campusIdSelectedProp ?? stored.campusIdSelected;
  const routeId = routeIdSelectedProp ?? stored.routeIdSelected;
  // The ids are matched strictly, so '1401' would not find campus 1401; the registration dialog
  // converts its campus id to a number for this reason.
  const route = findRoute(campuses, campusId, routeId);
  const groups = tourGroups(route?.bus_tour);

  // The tab belongs to the route it was chosen on: another route opens on its first tour.
  const [chosen, setChosen] = useState<{ route: unknown; type: string }>();
  // Routes are compared by reference. A tab chosen on route 10 is ignored on route 12, and also
  // when a reloaded list brings a new object for the same route.
  const active = chosen && chosen.route === route ? chosen.type : groups[0]?.type;
  const primary = handlePrimaryColor();

  // Past this point `groups[0]` exists, which the fallback below relies on.
  if (!route || groups.length === 0) {
    return (
      <View style={styles.empty}>
        <EmptyMessage message="No hay rutas disponibles" />
      </View>
    );
  }
  // Falls back to the first tour when the active type is not among the groups.
  const shown = groups.find((group) => group.type === active) ?? groups[0];
  return (
    <View testID="bus-route">
      <View style={styles.tabs} accessibilityRole="tablist">
        {groups.map((group) => {
          // Identity is enough here, because `shown` is taken from this same array.
          const selected = group === shown;
          return (
            <Pressable
              key={group.type}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => setChosen({ route, type: group.type })}
              style={[styles.tab, selected && { borderBottomColor: primary, borderBottomWidth: 2 }]}
            >
              <RNText style={[styles.tabText, selected ? { color: primary, fontFamily: FONTS.bold } : null]}>
                {group.type.toUpperCase()}
              </RNText>
            </Pressable>
          );
        })}
      </View>
      <RouteTimeline busTours={shown.stops} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: 20 },
  tabs: { flexDirection: 'row' },
  tab: { width: '50%', alignItems: 'center', paddingVertical: 10 },
  tabText: { fontFamily: FONTS.regular, fontSize: 14, color: themeColors.COLORS.BLACK },
});
