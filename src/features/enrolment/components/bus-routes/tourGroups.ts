import type { BusRouteCampus, BusTourStop } from '@/state/slices/busRouteSlice';

export interface TourGroup {
  type: string;
  stops: BusTourStop[];
}

/** The stops by tour, tours in order of first appearance, stops by their order as a number. */
export function tourGroups(stops: readonly BusTourStop[] | undefined): TourGroup[] {
  const groups = new Map<string, BusTourStop[]>();
  for (const stop of stops ?? []) {
    const group = groups.get(stop.tour_type);
    if (group) group.push(stop);
    else groups.set(stop.tour_type, [stop]);
  }
  return [...groups].map(([type, list]) => ({
    type,
    stops: [...list].sort((a, b) => Number(a.tour_order) - Number(b.tour_order)),
  }));
}

/** The route of a campus, both found by strictly equal ids. */
export function findRoute(campuses: readonly BusRouteCampus[], campusId: unknown, routeId: unknown) {
  return campuses.find((campus) => campus.id === campusId)?.bus_route?.find((route) => route.id === routeId);
}
