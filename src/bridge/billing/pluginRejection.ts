/** A text that says something: a non-empty string, else nothing. */
export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** What a plugin call rejected with: its message and, from the native side, its code. */
export interface Rejection {
  readonly message: string;
  readonly code?: string;
}

export function rejectionOf(error: unknown): Rejection {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const code =
    typeof error === 'object' && error !== null ? nonEmptyText(Reflect.get(error, 'code')) : undefined;
  return { message, ...(code === undefined ? {} : { code }) };
}
