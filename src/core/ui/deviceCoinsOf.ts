import { JsonReader } from '../../lib/json/JsonReader';

/** The balance in the device record of a "/settings" answer. */
export function deviceCoinsOf(payload: unknown): number {
  return JsonReader.of(payload, 'data')
    .block('device', (device, path) => JsonReader.of(device, path))
    .integer('coins');
}
