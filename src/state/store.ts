/*
 * Builds the app's Redux store from the feature reducers and the API's reducer and middleware.
 * `makeStore` gives an independent store on each call, while the module creates one shared `store`
 * on import and connects only that one to the query listeners and the tenant colours.
 */
import { configureStore } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';

import { middlewareApi } from '@/api/middlewareApi';
import { setTenantColorsSource } from '@/ui/utils';

import { accessReducer } from './slices/accessSlice';
import { attendanceReducer } from './slices/attendanceSlice';
import { authReducer } from './slices/authSlice';
import { busRouteReducer } from './slices/busRouteSlice';
import { customizationReducer } from './slices/customizationSlice';
import { forumReducer } from './slices/forumSlice';
import { generalApplicationReducer } from './slices/generalApplicationSlice';
import { libraryReducer } from './slices/librarySlice';
import { paymentsReducer } from './slices/paymentsSlice';
import { portafolioDocenteReducer } from './slices/portafolioDocenteSlice';
import { registerReducer } from './slices/registerSlice';
import { requestTeacherReducer } from './slices/requestTeacherSlice';
import { sharedReducer } from './slices/sharedSlice';
import { solicitudesReducer } from './slices/solicitudesSlice';
import { teacherForumsReducer } from './slices/teacherForumsSlice';
import { teacherMeetingsReducer } from './slices/teacherMeetingsSlice';
import { teacherPendingActionsReducer } from './slices/teacherPendingActionsSlice';
import { testReducer } from './slices/testSlice';
import { vinculacionReducer } from './slices/vinculacionSlice';

/**
 * The keys are the paths selectors read, and may differ from a slice's own name, which prefixes
 * its action types: `generalApplication` holds the slice named "generalApplications". The API
 * reducer must sit under its own `reducerPath`, where its hooks and selectors look for the cache.
 */
export const rootReducer = {
  [middlewareApi.reducerPath]: middlewareApi.reducer,
  shared: sharedReducer,
  auth: authReducer,
  access: accessReducer,
  payments: paymentsReducer,
  customization: customizationReducer,
  register: registerReducer,
  solicitudes: solicitudesReducer,
  forum: forumReducer,
  test: testReducer,
  requestTeacher: requestTeacherReducer,
  portafolioDocente: portafolioDocenteReducer,
  generalApplication: generalApplicationReducer,
  TeacherPendingActions: teacherPendingActionsReducer,
  attendance: attendanceReducer,
  teacherMeetings: teacherMeetingsReducer,
  teacherForums: teacherForumsReducer,
  vinculacion: vinculacionReducer,
  library: libraryReducer,
  busRoutes: busRouteReducer,
};

export function makeStore() {
  return configureStore({
    reducer: rootReducer,
    // Failure reasons may be error objects and are kept as they are.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(middlewareApi.middleware),
    // A debugging extension may read the whole state and dispatch: development builds only.
    devTools: __DEV__,
  });
}

export const store = makeStore();
// The `refetchOnFocus` and `refetchOnReconnect` options of RTK Query depend on these listeners.
setupListeners(store.dispatch);
// A function is passed, not a value, so each call reads the customization of that moment.
setTenantColorsSource(() => store.getState().customization);

/**
 * These types follow from `makeStore`, so a reducer added to `rootReducer` appears in `RootState`
 * without further edits.
 */
export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
