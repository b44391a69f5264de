import { Controller } from '../../lib/state/Controller';
import { services } from '../services/AppServices';
import { ApiResponse } from './ApiResponse';
import type { ApiRoute, BackendClient, CallOptions, RequestData } from './BackendClient';
import { CallClock } from './CallClock';

/**
 * The app's backend client, kept in the controller registry so that a test can put its own first.
 * The HTTP client behind it is the largest part of the app, so it is made on the first call.
 */
export class ApiService extends Controller implements BackendClient {
  /** The registered client. */
  static get instance(): ApiService {
    return services().registry.find(ApiService);
  }

  #client: Promise<BackendClient> | undefined;
  /** The source of every call's "ts", shared with the HTTP client. */
  readonly clock: CallClock;

  constructor(
    private readonly connect: (clock: CallClock) => Promise<BackendClient>,
    clock = new CallClock(),
  ) {
    super();
    this.clock = clock;
  }

  /** Posts `data` with "platform" "tiktok" when it has none; never throws. */
  async post(route: ApiRoute, data?: RequestData, options?: CallOptions): Promise<ApiResponse> {
    let client: BackendClient;
    try {
      this.#client ??= this.connect(this.clock);
      client = await this.#client;
    } catch {
      // A client that could not be made (its code failed to load) is made again on the next call.
      this.#client = undefined;
      return ApiResponse.local();
    }
    return client.post(route, data, options);
  }
}
