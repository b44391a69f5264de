import { HttpClient, type HttpClientOptions } from '../../lib/http/HttpClient';
import { HttpError } from '../../lib/http/HttpError';
import type { HttpResponse } from '../../lib/http/HttpResponse';
import { ApiResponse } from './ApiResponse';
import type { BackendClient, CallOptions, RequestData } from './BackendClient';
import { CallClock } from './CallClock';
import type { ClientIdentity } from './ClientIdentity';
import type { PayloadCipher } from './PayloadCipher';
import { PayloadDecodeError } from './PayloadDecodeError';
import { type ApiCall, RequestInterceptor } from './RequestInterceptor';
import { PLATFORM_HEADER } from './requestChecksum';

/** Connect and receive time-out; one time-out covers the whole call, the answer's body included. */
const REQUEST_TIMEOUT_MS = 60_000;

/**
 * The largest answer body read, counted as it arrives: far above any real answer (a settings document
 * is a few kilobytes), so a server cannot fill the phone's memory within the time-out. A larger answer
 * ends as a call without an answer.
 */
export const MAX_ANSWER_BYTES = 4 * 1024 * 1024;

const DEFAULT_PLATFORM = 'tiktok';

export interface HttpApiClientSetup {
  /** The backend's origin; every call is posted to its root path. */
  readonly baseUrl: string;
  readonly cipher: PayloadCipher;
  /** Source of the identifying headers and envelope fields; read when the client is built and per call. */
  readonly identity: ClientIdentity;
  readonly timeoutMs?: number;
  /** The source of the calls' "ts"; by default one of its own on `now`. */
  readonly clock?: CallClock;
  readonly now?: () => number;
}

/**
 * The backend client over HTTP. Every call is a POST of one encrypted text to "/"; the route travels
 * inside the envelope. `post` never throws: a call without a usable answer returns a local response.
 */
export class HttpApiClient implements BackendClient {
  readonly options: HttpClientOptions;
  readonly client: HttpClient<ApiCall>;

  constructor(setup: HttpApiClientSetup) {
    const { options, client } = apiClientSetup(setup);
    this.options = options;
    this.client = client;
  }

  /** Posts `data` (copied, so the caller's map stays as it was) with "platform" "tiktok" when it has none. */
  async post(route: string, data?: RequestData, options?: CallOptions): Promise<ApiResponse> {
    try {
      // Copied by assignment, as "platform" may be added (see HttpClient's headers).
      const fields: Record<string, string | null> = Object.assign({}, data);
      if (!Object.hasOwn(fields, 'platform')) fields.platform = DEFAULT_PLATFORM;
      const call: ApiCall = { fields, ts: options?.ts };
      const response = await this.client.post(route, call, { [PLATFORM_HEADER]: fields.platform ?? 'null' });
      return toApiResponse(response);
    } catch (error) {
      if (error instanceof PayloadDecodeError) return ApiResponse.local();
      if (error instanceof HttpError)
        return error.response ? toApiResponse(error.response) : ApiResponse.local();
      return new ApiResponse(null, null, null);
    }
  }
}

function toApiResponse(response: HttpResponse): ApiResponse {
  return new ApiResponse(response.status, response.statusText, response.body ?? null);
}

/**
 * The base options and the HTTP client with its one interceptor; the identifying headers keep the
 * values of this moment for the whole run.
 */
function apiClientSetup(setup: HttpApiClientSetup): {
  options: HttpClientOptions;
  client: HttpClient<ApiCall>;
} {
  const { baseUrl, identity, timeoutMs = REQUEST_TIMEOUT_MS } = setup;
  const android = identity.androidInfo;
  const ios = identity.iosInfo;
  let os = '';
  let deviceInfo = '';
  if (android) {
    os = 'android';
    deviceInfo = ['android', android.brand, android.model, android.release].join('/');
  } else if (ios) {
    os = 'ios';
    deviceInfo = ['ios', ios.machine, ios.systemVersion].join('/');
  }
  const options: HttpClientOptions = {
    baseUrl,
    timeoutMs,
    maxAnswerBytes: MAX_ANSWER_BYTES,
    headers: {
      'Content-Type': 'text/plain',
      'x-app-os': os,
      'x-app-locale': identity.locale,
      'x-app-deviceInfo': deviceInfo,
      'x-app-timezone': identity.timeZone,
    },
  };
  const client = new HttpClient<ApiCall>(options);
  client.use(new RequestInterceptor(setup.cipher, identity, setup.clock ?? new CallClock(setup.now)));
  return { options, client };
}
