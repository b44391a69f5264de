import { JsonReader } from '../../src/lib/json/JsonReader';

/**
 * How the next matching protocol calls go wrong. With `drop` the connection closes without an answer;
 * with `rawBody` that text is answered as it is (a body that does not decrypt); with `status` or `code`
 * an encrypted envelope with that code and message is answered; with only `delayMs` the normal answer
 * comes late. The call is not handled, unless `afterWork` says the fault strikes once its work is done.
 */
export interface FaultPlan {
  /** How many matching calls it applies to. */
  readonly times: number;
  /** Only calls to this route ("Pool.getPools"); every call when absent. */
  readonly route: string | null;
  readonly delayMs: number;
  readonly drop: boolean;
  readonly afterWork: boolean;
  readonly rawBody: string | null;
  /** The HTTP status of the answer; 200 when absent. */
  readonly status: number | null;
  /** The envelope's "code"; a text code is sent as text. */
  readonly code: number | string | null;
  readonly message: string | null;
}

export type FaultRequest = Partial<FaultPlan>;

/** Reads a fault plan from a control request body. */
export function parseFaultPlan(value: unknown): FaultPlan {
  const json = JsonReader.of(value);
  const codeValue = json.value('code');
  const code = typeof codeValue === 'string' ? json.text('code') : json.optionalInteger('code');
  return {
    times: json.optionalInteger('times') ?? 1,
    route: json.optionalText('route'),
    delayMs: json.optionalInteger('delayMs') ?? 0,
    drop: json.optionalFlag('drop') ?? false,
    afterWork: json.optionalFlag('afterWork') ?? false,
    rawBody: json.optionalText('rawBody'),
    status: json.optionalInteger('status'),
    code,
    message: json.optionalText('message'),
  };
}
