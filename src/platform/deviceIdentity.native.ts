import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceIdentity } from './deviceIdentity.types';

export type { DeviceIdentity } from './deviceIdentity.types';

export const deviceIdentity: DeviceIdentity = {
  name: async () => Device.deviceName ?? Device.modelName ?? 'Dispositivo',
  // Android's id is per app signing key and user; iOS's per vendor. Neither needs a permission.
  uniqueId: async () =>
    (Platform.OS === 'ios' ? await Application.getIosIdForVendorAsync() : Application.getAndroidId()) ?? '',
};
