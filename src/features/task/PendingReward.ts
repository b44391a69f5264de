import { isJsonMap } from '../../lib/json/isJsonMap';
import { JsonParseError } from '../../lib/json/JsonParseError';
import { JsonReader } from '../../lib/json/JsonReader';
import type { JsonValue } from '../../lib/storage/JsonValue';

/** The feed's two calls that earn coins after the fact: a task's report and an advertisement's reward. */
export type PendingRewardRoute = '/Pool.success' | '/Device.earnCoinsAdTask';

/**
 * A reward the backend has not answered for yet, kept in the key-value store from the moment it is
 * earned (a task opened, an advertisement watched) until the backend has credited it.
 */
export interface PendingReward {
  /** Tells the kept rewards apart: "task <platform> <username> <id>", or "ad <ts>" for an advertisement. */
  readonly id: string;
  readonly route: PendingRewardRoute;
  readonly data: Readonly<Record<string, string>>;
  /**
   * The "ts" of its last send whose answer never came, so the next send is the same call; null when
   * the next send is a new call (none yet, or the last one was answered).
   */
  readonly ts: string | null;
  /** How many sends the backend answered with a refusal. */
  readonly refusals: number;
}

const ROUTES: readonly PendingRewardRoute[] = ['/Pool.success', '/Device.earnCoinsAdTask'];

/** A kept reward read back from the store; one of another shape (a corrupted store) is rejected. */
export function pendingRewardFromJson(value: unknown): PendingReward {
  const json = JsonReader.of(value);
  const route = json.text('route');
  const matched = ROUTES.find((candidate) => candidate === route);
  if (!matched) throw new JsonParseError(json.pathOf('route'), 'a route of the feed’s rewards', route);
  const data = json.block('data', (map, path) => {
    const fields = JsonReader.of(map, path);
    return Object.fromEntries(Object.keys(fields.map).map((key) => [key, fields.text(key)]));
  });
  return {
    id: json.text('id'),
    route: matched,
    data,
    ts: json.optionalText('ts'),
    refusals: json.integer('refusals'),
  };
}

export function pendingRewardToJson(reward: PendingReward): JsonValue {
  return { ...reward, data: { ...reward.data } };
}

/** The rewards of a stored list that can be read; the rest is dropped. */
export function pendingRewardsOf(list: readonly JsonValue[]): PendingReward[] {
  return list.flatMap((value) => {
    if (!isJsonMap(value)) return [];
    try {
      return [pendingRewardFromJson(value)];
    } catch (error) {
      if (error instanceof JsonParseError) return [];
      throw error;
    }
  });
}
