/*
 * Takes a protocol call through a fixed order: log it, cut it during an outage, let a matching
 * fault answer in its place, and otherwise run the route's handler. handleProtocolRequest deals
 * with the connection, answerCall turns an envelope into an answer, and applyFault writes the
 * scripted failures. Faults aside, a refused call that did decrypt gets HTTP 200 with the
 * refusal's code inside the encrypted envelope; HTTP 400 is left for bodies that do not decrypt.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import type { PayloadCipher } from '../../src/core/backend/PayloadCipher';
import type { JsonMap } from '../../src/lib/json/isJsonMap';
import type { DemoControl } from '../control/DemoControl';
import type { FaultPlan } from '../control/FaultPlan';
import { readBody } from '../http/readBody';
import { sendText } from '../http/sendText';
import { type RouteAnswer, type RouteContext, type RouteHandler, RouteRefusal } from '../routes/RouteContext';
import { READ_ONLY_ROUTES, ROUTES } from '../routes/routeTable';
import type { DemoState } from '../state/DemoState';
import { appHeaders, checksumMatches } from './appHeaders';
import { readEnvelope, textFields } from './readEnvelope';

export interface ProtocolServer {
  readonly cipher: PayloadCipher;
  readonly control: DemoControl;
  readonly state: DemoState;
  readonly origin: () => string;
}

const UNREADABLE: RouteAnswer = { code: 400, message: 'The request does not decrypt', data: null };

/** One call to "/": decrypt, check, apply a scripted fault, route, and answer an encrypted envelope. */
export async function handleProtocolRequest(
  request: IncomingMessage,
  response: ServerResponse,
  server: ProtocolServer,
): Promise<void> {
  const { cipher, control } = server;
  const body = await readBody(request);
  const headers = appHeaders(request);
  const envelope = readEnvelope(cipher, body);
  const checksumValid = envelope !== null && checksumMatches(headers, envelope.ts);
  // Logged before the outage and the faults, so that tests also see calls that got no answer.
  control.record({ headers, envelope, checksumValid });

  if (control.down) {
    // Closes without an HTTP answer. No fault is used up, as takeFault comes later.
    request.socket.destroy();
    return;
  }
  const route = typeof envelope?.route === 'string' ? envelope.route : null;
  // A call without a readable route passes null and so meets only faults that name no route.
  const fault = control.takeFault(route);
  // The wait comes before the work, even with afterWork. An unreferenced timer does not keep the
  // process alive.
  if (fault && fault.delayMs > 0) await sleep(fault.delayMs, undefined, { ref: false });
  // Returning here skips answerCall, so the device stays as it was. A fault that only delays gives
  // false, and the call goes on.
  if (fault && !fault.afterWork && applyFault(fault, request, response, cipher)) return;

  const answer = envelope ? answerCall(envelope, checksumValid, server) : UNREADABLE;
  // The work is done; its answer is lost or spoilt on the way, as when a connection closes too soon.
  if (fault?.afterWork && applyFault(fault, request, response, cipher)) return;
  sendText(response, envelope ? 200 : 400, cipher.encrypt(JSON.stringify(answer)));
}

/** Answers as the fault says; false when the fault only delays. */
function applyFault(
  fault: FaultPlan,
  request: IncomingMessage,
  response: ServerResponse,
  cipher: PayloadCipher,
): boolean {
  // The order of the checks is the precedence: drop wins over rawBody, and rawBody over code and
  // message.
  if (fault.drop) {
    request.socket.destroy();
    return true;
  }
  if (fault.rawBody !== null) {
    sendText(response, fault.status ?? 200, fault.rawBody);
    return true;
  }
  if (fault.status === null && fault.code === null) return false;
  // A plan with only status 503 gives HTTP 503 and code 503; one with only code 1001 gives HTTP
  // 200 and code 1001.
  const answer = {
    code: fault.code ?? fault.status ?? 500,
    message: fault.message ?? 'The demo backend was told to fail this call',
    data: null,
  };
  sendText(response, fault.status ?? 200, cipher.encrypt(JSON.stringify(answer)));
  return true;
}

function answerCall(envelope: JsonMap, checksumValid: boolean, server: ProtocolServer): RouteAnswer {
  // Comes first, so a call with a wrong checksum reaches no device and no handler.
  if (!checksumValid) return { code: 401, message: 'The request checksum does not match', data: null };
  const fields = textFields(envelope);
  if (!fields) return { code: 400, message: 'Every request value must be text', data: null };
  const { route = '', deviceId } = fields;
  if (!deviceId) return { code: 400, message: 'The request has no device id', data: null };
  const handler = ROUTES.get(route);
  if (!handler) return { code: 404, message: `Unknown route "${route}"`, data: null };
  const { state } = server;
  const device = state.device(deviceId);
  const context = {
    fields,
    device,
    state,
    origin: server.origin(),
    now: state.now(),
    settingsPatch: server.control.settingsPatch,
  };
  // Read-only routes skip the memory of answers, so a repeated read runs again on the current
  // state.
  if (READ_ONLY_ROUTES.has(route)) return run(handler, context);
  // A repeat of an identical envelope is answered as the first time, and its work is not done again.
  const ts = fields.ts ?? '';
  const text = JSON.stringify(envelope);
  // From here to keep() nothing awaits, so two identical calls cannot both find no earlier answer
  // and do the work twice.
  const repeat = device.answered.find(route, ts, text);
  if (repeat.kind === 'repeat') return repeat.answer;
  if (repeat.kind === 'clash')
    return { code: 400, message: 'This "ts" already named another call', data: null };
  const answer = run(handler, context);
  // Refusals are kept too, while an unexpected error throws before this line and leaves nothing.
  // After a fault with afterWork the answer is already kept, so a client that resends the same
  // envelope gets it.
  device.answered.keep(route, ts, text, answer);
  return answer;
}

function run(handler: RouteHandler, context: RouteContext): RouteAnswer {
  try {
    return handler(context);
  } catch (error) {
    // A refusal is an ordinary answer; other errors go up to the server's catch and become a 500.
    if (error instanceof RouteRefusal) return { code: error.code, message: error.message, data: null };
    throw error;
  }
}
