/*
 * Carries out one control command, once the caller has let the request pass controlRefusal. The
 * path gives a command word and a device id, the body gives the values, and the command changes
 * the DemoControl or DemoState that protocol calls read, so it counts from the next call on.
 * Queries return their own JSON, while changes leave the switch and share one 204. Malformed input
 * is answered with 400; other errors go on to the caller.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isJsonMap } from '../../src/lib/json/isJsonMap';
import { JsonParseError } from '../../src/lib/json/JsonParseError';
import { JsonReader } from '../../src/lib/json/JsonReader';
import { seedHistory } from '../fixtures/history';
import { readBody } from '../http/readBody';
import { sendJson } from '../http/sendText';
import type { DemoState } from '../state/DemoState';
import type { DemoControl } from './DemoControl';
import { parseFaultPlan } from './FaultPlan';

/** The prefix of the control interface's paths. */
export const CONTROL_PATH = '/control/';

/**
 * The control interface, plain JSON:
 * POST faults (a fault plan), POST down, POST up, POST reset, PUT settings (top-level keys that replace
 * those of the settings document), GET requests, GET devices/<id>, PATCH devices/<id> ({"coins": n}),
 * POST history/<id> ({"entries": n, "orders": m}: a past of coin log entries and orders of every status).
 */
export async function handleControlRequest(
  request: IncomingMessage,
  response: ServerResponse,
  control: DemoControl,
  state: DemoState,
): Promise<void> {
  const path = new URL(request.url ?? '/', 'http://control').pathname.slice(CONTROL_PATH.length);
  const command = `${request.method} ${path.split('/')[0]}`;
  // Decoded after the split, so an encoded slash stays inside the id: "devices/ab%2Fc" gives the
  // command word "devices" and the id "ab/c".
  const deviceId = decodeURIComponent(path.split('/')[1] ?? '');
  const text = await readBody(request);
  try {
    // An empty body counts as an empty map, so "POST down" needs none. For "POST faults" it gives
    // the default plan, which one call uses up without any change to its answer.
    const body: unknown = text ? JSON.parse(text) : {};
    switch (command) {
      case 'POST faults':
        control.addFault(parseFaultPlan(body));
        break;
      case 'POST down':
        control.down = true;
        break;
      case 'POST up':
        control.down = false;
        break;
      case 'POST reset':
        // Both halves are needed: faults, the outage, the settings patch and the log live in
        // control, the devices in state.
        control.reset();
        state.reset();
        break;
      case 'PUT settings':
        if (!isJsonMap(body)) throw new JsonParseError('', 'a map of settings keys', body);
        // Replaces the earlier patch whole: after { a: 1 } and then { b: 2 }, only b is patched.
        control.settingsPatch = body;
        break;
      case 'GET requests':
        return sendJson(response, 200, { requests: control.requests() });
      case 'GET devices': {
        const device = state.knownDevice(deviceId);
        if (!device) return sendJson(response, 404, { error: 'No call came from this device id' });
        const { coins, checkInDays, orders, coinLog } = device;
        return sendJson(response, 200, {
          coins,
          checkInDays,
          orders: orders.length,
          coinLog: coinLog.length,
        });
      }
      case 'PATCH devices':
        // "PATCH /control/devices" without an id arrives here with an empty string, which must not
        // name a device.
        if (!deviceId) throw new JsonParseError('', 'a device id in the path', deviceId);
        state.device(deviceId).coins = JsonReader.of(body).integer('coins');
        break;
      case 'POST history': {
        if (!deviceId) throw new JsonParseError('', 'a device id in the path', deviceId);
        const size = JsonReader.of(body);
        const history = { entries: size.integer('entries'), orders: size.integer('orders') };
        seedHistory(state.device(deviceId), history, state.now(), () => state.newId());
        break;
      }
      default:
        return sendJson(response, 404, { error: `No control command ${command}` });
    }
    // Reached only through break; the cases with an answer of their own have returned by now.
    response.writeHead(204).end();
  } catch (error) {
    // SyntaxError comes from JSON.parse, JsonParseError from a value of the wrong shape.
    if (error instanceof JsonParseError || error instanceof SyntaxError) {
      return sendJson(response, 400, { error: error.message });
    }
    throw error;
  }
}
