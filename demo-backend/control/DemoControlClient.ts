import { JsonReader } from '../../src/lib/json/JsonReader';
import type { RequestRecord } from './DemoControl';
import type { FaultRequest } from './FaultPlan';

export interface DeviceSummary {
  readonly coins: number;
  readonly checkInDays: number;
  readonly orders: number;
  readonly coinLog: number;
}

/** Steers a running demo backend through its control interface, for tests. */
export class DemoControlClient {
  constructor(private readonly baseUrl: string) {}

  /** The next matching calls fail as the plan says (`times` defaults to 1). */
  fail(plan: FaultRequest): Promise<void> {
    return this.send('POST', 'faults', plan);
  }

  /** Protocol calls get no answer (the connection closes) until `up`. */
  down(): Promise<void> {
    return this.send('POST', 'down');
  }

  up(): Promise<void> {
    return this.send('POST', 'up');
  }

  /** Forgets every device, fault, outage, settings change and logged call. */
  reset(): Promise<void> {
    return this.send('POST', 'reset');
  }

  /** Replaces top-level keys of the settings document; null hides a block (`{ globalTip: null }`). */
  patchSettings(patch: Readonly<Record<string, unknown>>): Promise<void> {
    return this.send('PUT', 'settings', patch);
  }

  setCoins(deviceId: string, coins: number): Promise<void> {
    return this.send('PATCH', `devices/${encodeURIComponent(deviceId)}`, { coins });
  }

  /** Gives the device a past of `entries` coin log entries and `orders` orders of every status. */
  seedHistory(deviceId: string, size: { entries: number; orders: number }): Promise<void> {
    return this.send('POST', `history/${encodeURIComponent(deviceId)}`, size);
  }

  async device(deviceId: string): Promise<DeviceSummary> {
    const response = await fetch(this.url(`devices/${encodeURIComponent(deviceId)}`));
    if (!response.ok) throw new Error(`The demo backend knows no device ${deviceId}`);
    const json = JsonReader.of(await response.json());
    return {
      coins: json.integer('coins'),
      checkInDays: json.integer('checkInDays'),
      orders: json.integer('orders'),
      coinLog: json.integer('coinLog'),
    };
  }

  /** The protocol calls received, oldest first. */
  async requests(): Promise<readonly RequestRecord[]> {
    const response = await fetch(this.url('requests'));
    return JsonReader.of(await response.json()).blockList('requests', (value, path) => {
      const record = JsonReader.of(value, path);
      const headers = record.block('headers', (map, mapPath) => {
        const reader = JsonReader.of(map, mapPath);
        return Object.fromEntries(Object.keys(reader.map).map((name) => [name, reader.text(name)]));
      });
      return {
        headers,
        envelope: record.optionalBlock('envelope', (map, mapPath) => JsonReader.of(map, mapPath).map),
        checksumValid: record.flag('checksumValid'),
      };
    });
  }

  private async send(method: string, command: string, body?: unknown): Promise<void> {
    const response = await fetch(this.url(command), {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`Control ${method} ${command} failed: ${await response.text()}`);
  }

  private url(command: string): string {
    return new URL(`/control/${command}`, this.baseUrl).href;
  }
}
