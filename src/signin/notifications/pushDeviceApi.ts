import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { currentProfileId, type Id, path } from '@/api/requestParts';
import { toResult } from '@/api/toResult';

// The deactivation lives with the sign-out, which sends it; one operation serves both.
export { pushSubscriptionApi, useInactiveUserSuscriptionMutation } from '../pushSubscriptionApi';

export interface DeviceRegistration {
  userId: Id;
  has_active_notifications: boolean;
  id_suscription: string | null;
}

/** Tells the tenant which push subscription belongs to the user and the current profile. */
export const pushDeviceApi = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    registerUserSuscription: build.mutation<unknown, DeviceRegistration>({
      queryFn: ({ userId, has_active_notifications, id_suscription }, { getState }) =>
        toResult(() =>
          mainApi.post<unknown>(path`users/${userId}/device/register`, {
            has_active_notifications,
            id_suscription,
            // Read when sent: a profile switch during set-up registers under the new one.
            user_profile_id: currentProfileId(getState),
          }),
        ),
    }),
  }),
});

export const { useRegisterUserSuscriptionMutation } = pushDeviceApi;
