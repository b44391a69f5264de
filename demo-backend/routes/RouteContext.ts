import { isPlatformKey, type PlatformKey } from '../fixtures/platforms';
import type { DemoState } from '../state/DemoState';
import type { DeviceState } from '../state/DeviceState';

/** What a route handler sees of one call. */
export interface RouteContext {
  /** The request envelope: every value is text. */
  readonly fields: Readonly<Record<string, string>>;
  readonly device: DeviceState;
  readonly state: DemoState;
  /** This server's own address, for the pictures and pages it refers to. */
  readonly origin: string;
  readonly now: number;
  readonly settingsPatch: Readonly<Record<string, unknown>>;
}

/** The response envelope. */
export interface RouteAnswer {
  readonly code: number;
  readonly message: string;
  readonly data: unknown;
}

export type RouteHandler = (context: RouteContext) => RouteAnswer;

/** A call the backend refuses; the router answers it as an envelope with this code and message. */
export class RouteRefusal extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The code of a refusal that says a reward was credited already (by an earlier call whose answer the
 * app may never have got): the app counts the claim as done and reads the balance again.
 */
export const ALREADY_CREDITED = 409;

export function ok(data: unknown): RouteAnswer {
  return { code: 200, message: 'success', data };
}

export function refuse(code: number, message: string): never {
  throw new RouteRefusal(code, message);
}

/** A required request field. */
export function field(context: RouteContext, key: string): string {
  const value = context.fields[key];
  if (value === undefined || value === '' || value === 'null') refuse(400, `The request has no "${key}"`);
  return value;
}

/** A required request field holding a whole number. */
export function numberField(context: RouteContext, key: string): number {
  const text = field(context, key);
  if (!/^\d{1,15}$/.test(text)) refuse(400, `"${key}" is not a number`);
  return Number(text);
}

export function platformField(context: RouteContext): PlatformKey {
  const platform = field(context, 'platform');
  if (!isPlatformKey(platform)) refuse(400, `Unknown platform "${platform}"`);
  return platform;
}
