/** Composes a text around a value that is already in its text form. Tables hold these. */
export type Compose = (value: string) => string;
