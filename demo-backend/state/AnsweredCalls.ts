import type { RouteAnswer } from '../routes/RouteContext';

/** How many answers each device's memory keeps, newest kept. */
const KEPT_ANSWERS = 100;

/** What a repeat of an answered call gets: the first answer, or a refusal when only its name repeats. */
export type Repeat =
  | { readonly kind: 'repeat'; readonly answer: RouteAnswer }
  | { readonly kind: 'clash' }
  | { readonly kind: 'new' };

/**
 * The answers a device's calls got, named by route and "ts". A connection that closes after the work
 * was done makes the browser send the identical request again: that repeat gets the first answer, and
 * the work is not done twice.
 */
export class AnsweredCalls {
  private readonly answers = new Map<string, { readonly envelope: string; readonly answer: RouteAnswer }>();

  /** `envelope` is the whole request as text, so a different call under a used name is told apart. */
  find(route: string, ts: string, envelope: string): Repeat {
    const kept = this.answers.get(nameOf(route, ts));
    if (!kept) return { kind: 'new' };
    return kept.envelope === envelope ? { kind: 'repeat', answer: kept.answer } : { kind: 'clash' };
  }

  keep(route: string, ts: string, envelope: string, answer: RouteAnswer): void {
    this.answers.set(nameOf(route, ts), { envelope, answer });
    const [oldest] = this.answers.keys();
    if (this.answers.size > KEPT_ANSWERS && oldest !== undefined) this.answers.delete(oldest);
  }
}

function nameOf(route: string, ts: string): string {
  return `${route} ${ts}`;
}
