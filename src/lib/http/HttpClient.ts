import { HttpError } from './HttpError';
import type { HttpResponse } from './HttpResponse';
import { readCappedText } from './readCappedText';

/** The options every call of one client is sent with. */
export interface HttpClientOptions {
  /** Every request path is appended to it. */
  readonly baseUrl: string;
  /** Headers of every request, in this order; a call's own headers follow them. */
  readonly headers: Readonly<Record<string, string>>;
  /** One time-out for the whole call: connecting, waiting for the answer and reading its body. */
  readonly timeoutMs: number;
  /** The largest answer body read, in bytes, counted as it arrives. */
  readonly maxAnswerBytes: number;
}

/** A request as the request hooks see it, before it is sent. */
export interface HttpRequest<Data> {
  /** The path under the base URL. */
  path: string;
  /** Header values by name, names as set: the base headers, then the call's own. */
  readonly headers: Record<string, string>;
  /** What the caller posted. */
  readonly data: Data;
  /** The text sent as the body; a request hook writes it from `data`. */
  body: string;
}

/** Hooks around every call; a hook that throws fails the call with its error. */
export interface HttpHooks<Data> {
  /** Before the request is sent. */
  readonly onRequest?: (request: HttpRequest<Data>) => void;
  /** An answer with a status from 200 to 299; returns the answer handed on. */
  readonly onResponse?: (response: HttpResponse) => HttpResponse;
  /** A failed call, with the answer when it has one; returns the error handed on. */
  readonly onError?: (error: HttpError) => HttpError;
}

/**
 * A small POST client on `fetch` with base options and hooks. A call answers a response with a status
 * from 200 to 299; every other outcome is thrown as an `HttpError` (an answer of another status rides
 * on it) or as what a hook threw.
 */
export class HttpClient<Data> {
  readonly #hooks: HttpHooks<Data>[] = [];

  constructor(readonly options: HttpClientOptions) {}

  /** Adds hooks; request hooks and answer hooks run in the order they were added. */
  use(hooks: HttpHooks<Data>): void {
    this.#hooks.push(hooks);
  }

  async post(path: string, data: Data, headers?: Readonly<Record<string, string>>): Promise<HttpResponse> {
    const request: HttpRequest<Data> = {
      path,
      // Copied by assignment: the hooks add headers, and adding to an object made by spread takes
      // V8 a slow path, some microseconds a call.
      headers: Object.assign({}, this.options.headers, headers),
      data,
      body: '',
    };
    for (const hooks of this.#hooks) hooks.onRequest?.(request);
    let response: HttpResponse;
    try {
      response = await this.send(request);
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      let failure = error;
      for (const hooks of this.#hooks) if (hooks.onError) failure = hooks.onError(failure);
      throw failure;
    }
    for (const hooks of this.#hooks) if (hooks.onResponse) response = hooks.onResponse(response);
    return response;
  }

  private async send(request: HttpRequest<Data>): Promise<HttpResponse> {
    const { baseUrl, timeoutMs, maxAnswerBytes } = this.options;
    const abort = new AbortController();
    const timer = setTimeout(
      () => abort.abort(new HttpError(`No answer within ${timeoutMs} ms`, 'timeout')),
      timeoutMs,
    );
    try {
      const answer = await fetch(joinUrl(baseUrl, request.path), {
        method: 'POST',
        headers: request.headers,
        body: request.body,
        signal: abort.signal,
      });
      const response = {
        status: answer.status,
        statusText: answer.statusText,
        body: await readCappedText(answer, maxAnswerBytes),
      };
      if (answer.status < 200 || answer.status > 299) {
        throw new HttpError(`The answer has status ${answer.status}`, 'status', response);
      }
      return response;
    } catch (error) {
      // A fetch ended by our own signal fails with the signal's reason, whatever the runtime threw.
      const reason: unknown = abort.signal.reason;
      if (abort.signal.aborted && reason instanceof HttpError) throw reason;
      if (error instanceof HttpError) throw error;
      throw new HttpError('The call got no answer', 'network', null, { cause: error });
    } finally {
      clearTimeout(timer);
    }
  }
}

/** The base URL and the path with exactly one slash between them. */
function joinUrl(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
