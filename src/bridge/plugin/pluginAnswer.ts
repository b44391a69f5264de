// A native plugin's answer is outside input: its declared type is what it should send, not what it sent.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The field of a plugin's answer when it is text, else undefined. */
export function textField(answer: unknown, field: string): string | undefined {
  const value = isRecord(answer) ? answer[field] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** The field of a plugin's answer when it is true or false, else undefined. */
export function booleanField(answer: unknown, field: string): boolean | undefined {
  const value = isRecord(answer) ? answer[field] : undefined;
  return typeof value === 'boolean' ? value : undefined;
}
