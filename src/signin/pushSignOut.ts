/**
 * What the sign-out needs from the push client. The push set-up hands its own to `useLogout`;
 * until a device has one, there is no subscription and nothing to log out of.
 */
export interface PushSignOut {
  /** The device's push subscription id, if it has one. */
  subscriptionId(): Promise<string | null>;
  /** Removes the push listeners and logs the device out of the push service. */
  logOut(): Promise<void>;
}

export const NO_PUSH_CLIENT: PushSignOut = {
  subscriptionId: async () => null,
  logOut: async () => undefined,
};
