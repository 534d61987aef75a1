import type { DeviceIdentity } from './deviceIdentity.types';

export type { DeviceIdentity } from './deviceIdentity.types';

// A browser has no device id: a random one is made once and kept with the site's data.
const DEVICE_ID_KEY = '__device_id';

export const deviceIdentity: DeviceIdentity = {
  name: async () => 'Navegador web',
  async uniqueId() {
    let id = localStorage.getItem(DEVICE_ID_KEY);
    if (!id) {
      id = crypto.randomUUID();
      localStorage.setItem(DEVICE_ID_KEY, id);
    }
    return id;
  },
};
