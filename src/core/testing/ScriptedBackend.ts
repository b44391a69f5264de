import type { ApiResponse } from '../backend/ApiResponse';
import type { ApiRoute, BackendClient, CallOptions, RequestData } from '../backend/BackendClient';
import { refused, success } from './fixtures';

/** An answer at once, or one still to come (see `heldAnswer`). */
export type ScriptedAnswer = ApiResponse | Promise<ApiResponse>;

type Handler = (data: RequestData, route: ApiRoute) => ScriptedAnswer;

/** One call the backend received. */
export interface ReceivedCall {
  readonly route: ApiRoute;
  readonly data: RequestData;
  /** The "ts" the call was sent again under; none for a new call. */
  readonly ts: string | undefined;
}

/** A call the test answers itself, when it likes and in any order, so that answers can overtake each other. */
export interface HeldCall {
  readonly route: ApiRoute;
  readonly data: RequestData;
  /** Answers with success around `payload`, then gives the caller the turn it needs to take it in. */
  answer(payload: unknown): Promise<void>;
  /** Answers with a refusal, then gives the caller its turn. */
  fail(): Promise<void>;
}

/** Answers for the first calls of each route, in order. */
export type QueuedAnswers = Partial<Record<ApiRoute, readonly ScriptedAnswer[]>>;

/**
 * The one backend of the unit and screen tests: each route answers as the test scripts it, queued
 * answers first and in order, then the route's standing answer, then the fallback; an unscripted call is
 * refused with a message that names its route. Every call is recorded.
 */
export class ScriptedBackend implements BackendClient {
  readonly calls: ReceivedCall[] = [];
  private readonly queued: Map<string, ScriptedAnswer[]>;
  private readonly standing = new Map<ApiRoute, Handler>();
  private fallback: Handler = (_data, route) => refused(`No answer scripted for ${route}`);
  private readonly held: HeldCall[] = [];

  constructor(queued: QueuedAnswers = {}) {
    this.queued = new Map(Object.entries(queued).map(([route, answers]) => [route, [...(answers ?? [])]]));
  }

  /** Every later call of `route` gets `answer`, or what `answer` makes of the call's data. */
  on(route: ApiRoute, answer: ScriptedAnswer | ((data: RequestData) => ScriptedAnswer)): this {
    this.standing.set(route, typeof answer === 'function' ? answer : () => answer);
    return this;
  }

  /** The next calls of `route` get `answers`, one each, before its standing answer. */
  queue(route: ApiRoute, ...answers: ScriptedAnswer[]): this {
    this.queued.set(route, [...(this.queued.get(route) ?? []), ...answers]);
    return this;
  }

  /** Calls of the routes that have no script of their own get what `answer` makes of them. */
  otherwise(answer: Handler): this {
    this.fallback = answer;
    return this;
  }

  /** Calls of the routes that have no script of their own wait until the test answers them (`heldCall`). */
  holdCalls(): this {
    return this.otherwise((data, route) => {
      const { answer, release } = heldAnswer();
      const settle = async (response: ApiResponse) => {
        release(response);
        await new Promise((done) => setTimeout(done, 0));
      };
      this.held.push({
        route,
        data,
        answer: (payload) => settle(success(payload)),
        fail: () => settle(refused('Busy')),
      });
      return answer;
    });
  }

  /** The held call at `index`, oldest first, which must have been made. */
  heldCall(index: number): HeldCall {
    const call = this.held[index];
    if (!call) throw new Error(`Only ${this.held.length} calls are held, not ${index + 1}`);
    return call;
  }

  /** The data of each call of `route`, in order. */
  callsOf(route: ApiRoute): RequestData[] {
    return this.calls.filter((call) => call.route === route).map((call) => call.data);
  }

  async post(route: ApiRoute, data: RequestData = {}, options?: CallOptions): Promise<ApiResponse> {
    this.calls.push({ route, data, ts: options?.ts });
    const next = this.queued.get(route)?.shift();
    if (next !== undefined) return next;
    return (this.standing.get(route) ?? this.fallback)(data, route);
  }
}

/** A call whose answer the test gives later, to see what happens while it is under way. */
export function heldAnswer(): { answer: Promise<ApiResponse>; release: (response: ApiResponse) => void } {
  let release: (response: ApiResponse) => void = () => {};
  const answer = new Promise<ApiResponse>((resolve) => {
    release = resolve;
  });
  return { answer, release };
}
