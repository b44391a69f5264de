import type { HttpResponse } from './HttpResponse';

/**
 * Why a call failed: an answer outside 200 to 299, no answer within the time-out, an answer larger than
 * the client reads, or no answer at all (no network, a refused or dropped connection, an aborted fetch).
 */
export type HttpFailure = 'status' | 'timeout' | 'too-large' | 'network';

/** A failed call; only a failure of kind "status" carries the answer, with its body. */
export class HttpError extends Error {
  override readonly name = 'HttpError';

  constructor(
    message: string,
    readonly failure: HttpFailure,
    readonly response: HttpResponse | null = null,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }

  /** The same failure carrying `response` in place of its answer. */
  withResponse(response: HttpResponse): HttpError {
    return new HttpError(this.message, this.failure, response, { cause: this.cause });
  }
}
