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
    const system = Capacitor.getPlatform();
    // Another system's facts are never given, so there the plugin (in a browser, its web half) is not asked.
    if (system !== 'android' && system !== 'ios') return { system: 'other' };
    const info = await Device.getInfo();
    return system === 'android'
      ? { system: 'android', brand: info.manufacturer, model: info.model, release: info.osVersion }
      : { system: 'ios', machine: info.model, systemVersion: info.osVersion };
  }

  async deviceIdentifier(): Promise<string> {
    return (await Device.getId()).identifier;
  }
}
