import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

/** What the running system tells of the device; only the running system's kind is ever given. */
export type DeviceInfo =
  | { readonly system: 'android'; readonly brand: string; readonly model: string; readonly release: string }
  | { readonly system: 'ios'; readonly machine: string; readonly systemVersion: string }
  | { readonly system: 'other' };

export interface DeviceInfoService {
  deviceInfo(): Promise<DeviceInfo>;
  /** The platform's own device identifier, stable for this installation. */
  deviceIdentifier(): Promise<string>;
}

export class CapacitorDeviceInfoService implements DeviceInfoService {
  async deviceInfo(): Promise<DeviceInfo> {
    const info = await Device.getInfo();
    switch (Capacitor.getPlatform()) {
      case 'android':
        return { system: 'android', brand: info.manufacturer, model: info.model, release: info.osVersion };
      case 'ios':
        return { system: 'ios', machine: info.model, systemVersion: info.osVersion };
      default:
        return { system: 'other' };
    }
  }

  async deviceIdentifier(): Promise<string> {
    return (await Device.getId()).identifier;
  }
}
