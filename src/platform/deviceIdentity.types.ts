/** How the device names and identifies itself to the identity service. */
export interface DeviceIdentity {
  /** The name the owner gave the device, or its model. */
  name(): Promise<string>;
  /** An identifier that stays the same for this app on this device. */
  uniqueId(): Promise<string>;
}
