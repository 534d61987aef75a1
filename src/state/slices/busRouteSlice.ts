import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sessionReset } from '../sessionReset';

/** One stop of a route: the tour it belongs to ("ida", "vuelta"), its position and its name. */
export interface BusTourStop {
  tour_type: string;
  /** Compared as a number; the server may send it as text. */
  tour_order: string | number;
  tour_name: string;
  [key: string]: unknown;
}

export interface BusRoute {
  id: number;
  bus_name: string;
  bus_tour: BusTourStop[];
  [key: string]: unknown;
}

/** A campus with its bus routes. */
export interface BusRouteCampus {
  id: number;
  cam_name: string;
  bus_route: BusRoute[];
  [key: string]: unknown;
}

export interface BusRouteState {
  busRoutesList: BusRouteCampus[];
  campusIdSelected: number | null;
  routeIdSelected: number | null;
}

const initialState: BusRouteState = { busRoutesList: [], campusIdSelected: null, routeIdSelected: null };

/** Mounted under the store key `busRoutes`. */
export const busRouteSlice = createSlice({
  name: 'busRoute',
  initialState,
  reducers: {
    setBusRoutesList(state, action: PayloadAction<BusRouteCampus[]>) {
      state.busRoutesList = action.payload;
    },
    /** A route belongs to its campus: choosing a campus clears the chosen route. */
    setCampusIdSelected(state, action: PayloadAction<number | null>) {
      state.campusIdSelected = action.payload;
      state.routeIdSelected = null;
    },
    setRouteIdSelected(state, action: PayloadAction<number | null>) {
      state.routeIdSelected = action.payload;
    },
  },
  extraReducers: (builder) => builder.addCase(sessionReset, () => initialState),
});

export const { setBusRoutesList, setCampusIdSelected, setRouteIdSelected } = busRouteSlice.actions;
export const busRouteReducer = busRouteSlice.reducer;
