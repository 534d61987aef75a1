import { appConfig } from './appConfig';
import { mainApi } from './mainApi';
import { middlewareApi } from './middlewareApi';
import { getBaseUrl } from './tenantStorage';
import { toResult } from './toResult';

// Before any sign-in there is no stored tenant host yet: the configured one is asked instead.
async function recoverPassword(body: { us_username: string }) {
  const path = (await getBaseUrl()) ? 'olvidar-clave' : `${appConfig.URL_API}olvidar-clave`;
  return mainApi.post<unknown>(path, { us_username: body.us_username });
}

export const commonApi = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    recoveryPassword: build.mutation<unknown, { us_username: string }>({
      queryFn: (body) => toResult(() => recoverPassword(body)),
    }),
  }),
});

export const { useRecoveryPasswordMutation } = commonApi;
