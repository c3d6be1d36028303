import { swappable } from './swappable.ts';
import { settingsBackend, type SettingsBackend } from './settings-backend.ts';

/** What the device tells about itself. A browser has no SIM: the subscriber identity is "". */
export interface DeviceIdentity {
  subscriberId(): string;
  /** A random install id, made on first use and kept. */
  deviceId(): string;
}

const INSTALL_ID = 'vantelo.install-id';

export function browserDeviceIdentity(store: SettingsBackend = settingsBackend()): DeviceIdentity {
  return {
    subscriberId: () => '',
    deviceId() {
      let id = store.get(INSTALL_ID);
      if (!id) {
        id = crypto.randomUUID();
        store.set(INSTALL_ID, id);
      }
      return id;
    },
  };
}

const slot = swappable(() => browserDeviceIdentity());
export const deviceIdentity = slot.get;
export const useDeviceIdentity = slot.use;
