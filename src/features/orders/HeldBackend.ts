import type { ApiResponse } from '../../core/backend/ApiResponse';
import type { ApiRoute, BackendClient, RequestData } from '../../core/backend/BackendClient';
import { refused, success } from '../../core/testing/fixtures';

/** One call the held backend has not answered yet. */
export interface HeldCall {
  readonly route: ApiRoute;
  readonly page: string | null | undefined;
  /** Answers with a success envelope around `data`. */
  answer(data: unknown): Promise<void>;
  /** Answers with a failed envelope. */
  fail(): Promise<void>;
}

/**
 * A backend whose answers the test gives, one call at a time and in any order, so that answers can
 * overtake each other.
 */
export class HeldBackend implements BackendClient {
  readonly calls: HeldCall[] = [];

  post(route: ApiRoute, data: RequestData = {}): Promise<ApiResponse> {
    return new Promise((resolve) => {
      // Give the controller the turn of the event loop it needs to apply the answer.
      const settle = async (response: ApiResponse) => {
        resolve(response);
        await new Promise((done) => setTimeout(done, 0));
      };
      this.calls.push({
        route,
        page: data.page,
        answer: (payload) => settle(success(payload)),
        fail: () => settle(refused('Busy')),
      });
    });
  }

  /** The call at `index`, which must have been made. */
  call(index: number): HeldCall {
    const call = this.calls[index];
    if (!call) throw new Error(`Only ${this.calls.length} calls were made, not ${index + 1}`);
    return call;
  }

  /** The page texts asked for so far, in order. */
  pages(): (string | null | undefined)[] {
    return this.calls.map((call) => call.page);
  }
}
