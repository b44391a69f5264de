import { DeviceState } from './DeviceState';

const FIRST_ID = 10_001;

/** The demo backend's memory: one record per device id, plus shared id and clock sources. */
export class DemoState {
  private readonly devices = new Map<string, DeviceState>();
  private lastId = FIRST_ID - 1;
  /** Purchase tokens that have confirmed an order, of any device. */
  readonly usedTokens = new Set<string>();

  constructor(
    readonly now: () => number = Date.now,
    readonly random: () => number = Math.random,
  ) {}

  /** The record of a device id, created with the welcome bonus on first use. */
  device(deviceId: string): DeviceState {
    let device = this.devices.get(deviceId);
    if (!device) {
      device = new DeviceState(deviceId, () => this.newId(), this.now());
      this.devices.set(deviceId, device);
    }
    return device;
  }

  /** The record of a device id, when it has made a call. */
  knownDevice(deviceId: string): DeviceState | undefined {
    return this.devices.get(deviceId);
  }

  reset(): void {
    this.devices.clear();
    this.usedTokens.clear();
  }

  newId(): number {
    this.lastId += 1;
    return this.lastId;
  }
}
