/*
 * Marks a user's push subscription inactive with one PUT request, offered both as a plain function
 * that takes request options and as a mutation that wraps it.
 */
import { mainApi, type RequestOptions } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { type Id, path } from '@/api/requestParts';
import { toResult } from '@/api/toResult';

export interface InactiveSubscription {
  userId: Id;
  /**
   * Null is sent as it is, when the device has no subscription id or it could not be read.
   */
  id_suscription: string | null;
}

export function markSubscriptionInactive({ userId, id_suscription }: InactiveSubscription, options?: RequestOptions) {
  return mainApi.put<unknown>(path`users/${userId}/device/inactive`, { id_suscription }, options);
}

/** The device's push subscription at the tenant API. */
export const pushSubscriptionApi = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    inactiveUserSuscription: build.mutation<unknown, InactiveSubscription>({
      // The mutation passes no request options; a caller that needs them uses the function
      // directly.
      queryFn: (arg) => toResult(() => markSubscriptionInactive(arg)),
    }),
  }),
});

export const { useInactiveUserSuscriptionMutation } = pushSubscriptionApi;
