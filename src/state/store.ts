import { configureStore } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';

import { middlewareApi } from '@/api/middlewareApi';

import { accessReducer } from './slices/accessSlice';
import { authReducer } from './slices/authSlice';
import { customizationReducer } from './slices/customizationSlice';

export const rootReducer = {
  [middlewareApi.reducerPath]: middlewareApi.reducer,
  auth: authReducer,
  access: accessReducer,
  customization: customizationReducer,
};

export function makeStore() {
  return configureStore({
    reducer: rootReducer,
    // Failure reasons may be error objects and are kept as they are.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(middlewareApi.middleware),
  });
}

export const store = makeStore();
setupListeners(store.dispatch);

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
