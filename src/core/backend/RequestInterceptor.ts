import type { HttpRequest } from '../../lib/http/HttpClient';
import type { HttpError } from '../../lib/http/HttpError';
import type { HttpResponse } from '../../lib/http/HttpResponse';
import { isJsonMap, type JsonMap } from '../../lib/json/isJsonMap';
import type { RequestData } from './BackendClient';
import { CallClock } from './CallClock';
import type { ClientIdentity } from './ClientIdentity';
import { headerSafeValue } from './headerSafeValue';
import type { PayloadCipher } from './PayloadCipher';
import { PayloadDecodeError } from './PayloadDecodeError';
import { requestChecksum } from './requestChecksum';

/** What one call posts: the caller's fields, and the "ts" of the call it sends again, if any. */
export interface ApiCall {
  readonly fields: RequestData;
  /** The "ts" of the call this one sends again; a new call takes the next one of the clock. */
  readonly ts?: string;
}

/** Statuses whose answers arrive as an encrypted envelope. */
const ENVELOPE_STATUSES = new Set([200, 201]);

/**
 * The HTTP client's hooks: wraps the caller's map into the encrypted envelope with the identifying
 * headers and checksum, and decrypts answers. Holds no state of its own beyond the clock; every request
 * reads the store and the clock at its own time.
 */
export class RequestInterceptor {
  constructor(
    private readonly cipher: PayloadCipher,
    private readonly identity: ClientIdentity,
    private readonly clock: CallClock = new CallClock(),
  ) {}

  readonly onRequest = (request: HttpRequest<ApiCall>): void => {
    const { fields } = request.data;
    const envelope: Record<string, string> = {};
    for (const key of Object.keys(fields)) envelope[key] = textOf(fields[key]);

    const { headers } = request;
    const pushToken = this.identity.pushToken();
    if (pushToken !== null) headers['x-app-pushToken'] = pushToken;
    headers['x-app-lang'] = this.identity.language() ?? 'en';
    // The checksum covers exactly what is sent: every "x-app" value in the form no HTTP stack alters.
    for (const name of Object.keys(headers)) {
      const value = headers[name];
      if (value === undefined || !name.startsWith('x-app')) continue;
      const safe = headerSafeValue(value);
      // Written only when it differs: a store under a varying name costs more than the check.
      if (safe !== value) headers[name] = safe;
    }

    const timeText = request.data.ts ?? this.clock.next();
    envelope.route = request.path.replace(/^\//, '');
    envelope.deviceId = this.identity.deviceId;
    envelope.bundleId = this.identity.packageInfo.packageName;
    envelope.version = this.identity.packageInfo.version;
    envelope.ts = timeText;

    headers['x-app-checksum'] = requestChecksum(headers, timeText);
    request.body = this.cipher.encrypt(JSON.stringify(envelope));
    request.path = '/';
  };

  readonly onResponse = (response: HttpResponse): HttpResponse =>
    ENVELOPE_STATUSES.has(response.status) ? { ...response, body: this.decode(response.body) } : response;

  /** An error answer with a body is decoded whatever its status; one that does not decode becomes a decode error. */
  readonly onError = (error: HttpError): HttpError =>
    error.response && hasBody(error.response.body)
      ? error.withResponse({ ...error.response, body: this.decode(error.response.body) })
      : error;

  private decode(body: unknown): JsonMap {
    if (typeof body !== 'string') throw new PayloadDecodeError('The answer has no text body');
    let parsed: unknown;
    try {
      parsed = JSON.parse(this.cipher.decrypt(body));
    } catch (cause) {
      throw new PayloadDecodeError('The answer does not decrypt to JSON', { cause });
    }
    if (!isJsonMap(parsed)) throw new PayloadDecodeError('The answer is not a JSON object');
    return parsed;
  }
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === null || value === undefined ? 'null' : String(value);
}

function hasBody(data: unknown): boolean {
  return data !== null && data !== undefined && data !== '';
}
