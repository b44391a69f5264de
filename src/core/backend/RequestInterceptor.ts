import { type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';
import { isJsonMap, type JsonMap } from '../../lib/json/isJsonMap';
import { CallClock } from './CallClock';
import type { ClientIdentity } from './ClientIdentity';
import { headerSafeValue } from './headerSafeValue';
import type { PayloadCipher } from './PayloadCipher';
import { PayloadDecodeError } from './PayloadDecodeError';
import { requestChecksum } from './requestChecksum';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The "ts" of the call this one sends again; a new call takes the next one of the clock. */
    callTs?: string;
  }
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

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const envelope: Record<string, string> = {};
    const data: unknown = config.data;
    if (isJsonMap(data)) for (const [key, value] of Object.entries(data)) envelope[key] = textOf(value);

    const pushToken = this.identity.pushToken();
    if (pushToken !== null) config.headers.set('x-app-pushToken', pushToken);
    config.headers.set('x-app-lang', this.identity.language() ?? 'en');
    // The checksum covers exactly what is sent: every "x-app" value in the form no HTTP stack alters.
    for (const [name, value] of Object.entries(config.headers.toJSON(true))) {
      if (name.startsWith('x-app')) config.headers.set(name, headerSafeValue(value));
    }

    const timeText = config.callTs ?? this.clock.next();
    envelope.route = (config.url ?? '').replace(/^\//, '');
    envelope.deviceId = this.identity.deviceId;
    envelope.bundleId = this.identity.packageInfo.packageName;
    envelope.version = this.identity.packageInfo.version;
    envelope.ts = timeText;

    config.headers.set('x-app-checksum', requestChecksum(config.headers.toJSON(true), timeText));
    config.data = this.cipher.encrypt(JSON.stringify(envelope));
    config.url = '/';
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    if (ENVELOPE_STATUSES.has(response.status)) response.data = this.decode(response.data);
    return response;
  };

  /** An error answer with a body is decoded whatever its status; one that does not decode becomes a decode error. */
  readonly onError = (error: unknown): Promise<never> => {
    if (isAxiosError(error) && error.response && hasBody(error.response.data)) {
      error.response.data = this.decode(error.response.data);
    }
    return Promise.reject(error);
  };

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
