import type { TaskAdSettings } from '../../core/settings/TaskAdSettings';

/** What an open attempt comes to: the task itself, or the offer of one network's advertisement. */
export type AttemptTurn = 'task' | 'admob' | 'unity';

/**
 * The turn of open attempt `attempt` (counted from 1): an advertisement every `admobTaskCount`-th or
 * `unityTaskCount`-th attempt, AdMob where both periods meet. Without the block, or with a period
 * below 1, every attempt opens its task.
 */
export function adTurnOf(attempt: number, ads: TaskAdSettings | null): AttemptTurn {
  if (!ads) return 'task';
  const { admobTaskCount: admob, unityTaskCount: unity } = ads;
  if (admob < 1 || unity < 1) return 'task';
  if (attempt % admob === 0) return 'admob';
  if (attempt % unity === 0) return 'unity';
  return 'task';
}
