/** An answer: its status, reason phrase and body (the text received, or what a hook made of it). */
export interface HttpResponse {
  readonly status: number;
  readonly statusText: string;
  readonly body: unknown;
}
