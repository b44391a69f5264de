/*
 * Checks which device facts CapacitorDeviceInfoService gives on each platform. Both Capacitor
 * modules are replaced by fakes that read one shared object, so a test picks its platform by
 * setting a string before it calls the service.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorDeviceInfoService } from './DeviceInfoService';

/**
 * Vitest lifts the vi.mock calls above the imports, so the object their factories use has to be
 * lifted as well.
 */
const shell = vi.hoisted(() => ({ platform: 'web', getInfo: vi.fn() }));

vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => shell.platform } }));
vi.mock('@capacitor/device', () => ({ Device: { getInfo: shell.getInfo } }));

const INFO = { manufacturer: 'Pixelworks', model: 'P7', osVersion: '15' };

describe('CapacitorDeviceInfoService', () => {
  beforeEach(() => {
    // The reset also forgets recorded calls; without it the browser test would count those of the
    // earlier cases.
    shell.getInfo.mockReset().mockResolvedValue(INFO);
  });

  it.each([
    ['android', { system: 'android', brand: 'Pixelworks', model: 'P7', release: '15' }],
    ['ios', { system: 'ios', machine: 'P7', systemVersion: '15' }],
  ])('on %s gives the facts of that system', async (platform, facts) => {
    shell.platform = platform;
    expect(await new CapacitorDeviceInfoService().deviceInfo()).toEqual(facts);
  });

  it('in a browser gives no facts and does not ask the plugin', async () => {
    shell.platform = 'web';
    expect(await new CapacitorDeviceInfoService().deviceInfo()).toEqual({ system: 'other' });
    expect(shell.getInfo).not.toHaveBeenCalled();
  });
});
