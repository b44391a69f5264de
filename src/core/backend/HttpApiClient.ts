import axios, { type AxiosInstance, type AxiosResponse, type CreateAxiosDefaults, isAxiosError } from 'axios';
import { ApiResponse } from './ApiResponse';
import type { BackendClient, CallOptions, RequestData } from './BackendClient';
import { CallClock } from './CallClock';
import type { ClientIdentity } from './ClientIdentity';
import type { PayloadCipher } from './PayloadCipher';
import { PayloadDecodeError } from './PayloadDecodeError';
import { RequestInterceptor } from './RequestInterceptor';
import { PLATFORM_HEADER } from './requestChecksum';

/** Connect and receive time-out; one time-out covers the whole call. */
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
  readonly options: CreateAxiosDefaults;
  readonly client: AxiosInstance;

  constructor(setup: HttpApiClientSetup) {
    const { options, client } = apiClientSetup(setup);
    this.options = options;
    this.client = client;
  }

  /** Posts `data` (copied, so the caller's map stays as it was) with "platform" "tiktok" when it has none. */
  async post(route: string, data?: RequestData, options?: CallOptions): Promise<ApiResponse> {
    try {
      const fields: Record<string, string | null> = { ...data };
      if (!Object.hasOwn(fields, 'platform')) fields.platform = DEFAULT_PLATFORM;
      const response = await this.client.post(route, fields, {
        headers: { [PLATFORM_HEADER]: fields.platform ?? 'null' },
        ...(options?.ts === undefined ? {} : { callTs: options.ts }),
      });
      return toApiResponse(response);
    } catch (error) {
      if (error instanceof PayloadDecodeError) return ApiResponse.local();
      if (isAxiosError(error)) return error.response ? toApiResponse(error.response) : ApiResponse.local();
      return new ApiResponse(null, null, null);
    }
  }
}

function toApiResponse(response: AxiosResponse): ApiResponse {
  const body: unknown = response.data;
  return new ApiResponse(response.status, response.statusText, body ?? null);
}

/**
 * The base options and the HTTP client with its one interceptor; the identifying headers keep the
 * values of this moment for the whole run.
 */
function apiClientSetup(setup: HttpApiClientSetup): { options: CreateAxiosDefaults; client: AxiosInstance } {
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
  const options: CreateAxiosDefaults = {
    baseURL: baseUrl,
    method: 'post',
    adapter: 'fetch',
    timeout: timeoutMs,
    maxContentLength: MAX_ANSWER_BYTES,
    responseType: 'text',
    transformRequest: [(body: unknown) => body],
    transformResponse: [(body: unknown) => body],
    headers: {
      'Content-Type': 'text/plain',
      'x-app-os': os,
      'x-app-locale': identity.locale,
      'x-app-deviceInfo': deviceInfo,
      'x-app-timezone': identity.timeZone,
    },
  };
  const client = axios.create(options);
  const interceptor = new RequestInterceptor(setup.cipher, identity, setup.clock ?? new CallClock(setup.now));
  client.interceptors.request.use(interceptor.onRequest);
  client.interceptors.response.use(interceptor.onResponse, interceptor.onError);
  return { options, client };
}
