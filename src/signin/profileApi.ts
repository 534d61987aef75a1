import { STORAGE_KEYS } from '@/api/storageKeys';
import { mainApi, type RequestOptions } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import type { Id } from '@/api/requestParts';
import { toResult } from '@/api/toResult';
import { deviceStorage } from '@/platform/deviceStorage';

export interface ChangePasswordPayload {
  current_password: string;
  password: string;
  password_confirmation: string;
}

export async function removeStoredToken() {
  await deviceStorage.removeItem(STORAGE_KEYS.token).catch((e: unknown) => {
    if (__DEV__) console.debug('Could not remove the tenant token:', e instanceof Error ? e.message : e);
  });
}

/** Tells the tenant this sign-in is over; the sign-out passes the token it took off the device. */
export function tellTenantLogout(options?: RequestOptions) {
  return mainApi.post<unknown>('/logout', undefined, options);
}

// The token goes whatever the tenant answered: a refused or unsent logout still signs out here.
async function tenantLogout() {
  try {
    return await tellTenantLogout();
  } finally {
    await removeStoredToken();
  }
}

/** The signed-in user's password change and the tenant logout. */
export const profileApi = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    changePassword: build.mutation<unknown, { profileId: Id; changePasswordPayload: ChangePasswordPayload }>({
      queryFn: ({ profileId, changePasswordPayload: payload }) =>
        toResult(() =>
          mainApi.put<unknown>('/profile/change-password', {
            user_profile_id: profileId,
            current_password: payload.current_password,
            password: payload.password,
            password_confirmation: payload.password_confirmation,
          }),
        ),
    }),
    logout: build.mutation<unknown, void>({
      queryFn: () => toResult(tenantLogout),
    }),
  }),
});

export const { useChangePasswordMutation, useLogoutMutation } = profileApi;
