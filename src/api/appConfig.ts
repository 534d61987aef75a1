import { resolveEndpointSet } from './buildSettings';

export const devMode: boolean = typeof __DEV__ !== 'undefined' && __DEV__;

const endpoints = resolveEndpointSet(devMode);

/** The platform's endpoints for this build; `URL_API` always follows `TENANT_URL`. */
export const appConfig = Object.freeze({
  ...endpoints,
  URL_API: `https://${endpoints.TENANT_URL}/api/`,
  devMode,
});

export type AppConfig = typeof appConfig;
