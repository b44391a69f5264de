import { isJsonMap } from '../../lib/json/isJsonMap';
import { requestErrorText } from './requestErrorText';

/**
 * The "code" of the backend's refusal that says a reward was credited already, by an earlier call whose
 * answer never arrived: such a claim is done.
 */
export const ALREADY_CREDITED_CODE = 409;

/**
 * An answer as callers see it: the HTTP status and reason phrase, and the body (the decrypted envelope
 * as a JSON object; otherwise the text as received, or null). Nothing changes it after it is returned.
 */
export class ApiResponse {
  constructor(
    readonly status: number | null,
    readonly statusMessage: string | null,
    readonly body: unknown,
  ) {}

  /** The local answer of a call that got no usable answer: status 500 with the request-error text. */
  static local(): ApiResponse {
    return new ApiResponse(500, requestErrorText(), null);
  }

  /** HTTP 200 (not 201), a JSON object body and a "code" that is the number 200. */
  get isSuccess(): boolean {
    return this.status === 200 && isJsonMap(this.body) && this.body.code === 200;
  }

  /** The body's "data"; read it after a success test. */
  get payload(): unknown {
    return isJsonMap(this.body) ? this.body.data : undefined;
  }

  /**
   * Whether the backend answered with its envelope, success or refusal. A call without it (a time-out,
   * a lost connection, a body that does not decrypt) may or may not have been carried out.
   */
  get isAnswered(): boolean {
    return isJsonMap(this.body) && typeof this.body.code === 'number';
  }

  /** The backend's refusal of a reward it has credited already. */
  get isAlreadyCredited(): boolean {
    return isJsonMap(this.body) && this.body.code === ALREADY_CREDITED_CODE;
  }

  get isSuccessList(): boolean {
    return this.isSuccess && Array.isArray(this.payload);
  }

  /** The backend's "message", else the status message, else the request-error text; empty ones count as absent. */
  get errorMessage(): string {
    const message = isJsonMap(this.body) ? this.body.message : undefined;
    if (typeof message === 'string' && message !== '') return message;
    if (this.statusMessage) return this.statusMessage;
    return requestErrorText();
  }
}
