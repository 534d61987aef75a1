import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { type Id, path } from '@/api/requestParts';
import { toResult } from '@/api/toResult';

/** The device's push subscription at the tenant API. */
export const pushSubscriptionApi = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    inactiveUserSuscription: build.mutation<unknown, { userId: Id; id_suscription: string | null }>({
      queryFn: ({ userId, id_suscription }) =>
        toResult(() => mainApi.put<unknown>(path`users/${userId}/device/inactive`, { id_suscription })),
    }),
  }),
});

export const { useInactiveUserSuscriptionMutation } = pushSubscriptionApi;
