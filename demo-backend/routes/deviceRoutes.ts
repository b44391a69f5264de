/*
 * Credits coins to the calling device for check-ins, wheel spins, tasks, ratings and
 * advertisements. Handlers with a limit test it first and refuse by throwing, so a refused call
 * changes nothing. They then record the claim and book the coins through DeviceState, which moves
 * the balance and the coin log together. The wheel answers the balance with the prize; the others
 * answer the new balance alone.
 */
import { isJsonMap } from '../../src/lib/json/isJsonMap';
import { JsonReader } from '../../src/lib/json/JsonReader';
import {
  AD_TASKS,
  CHECK_IN_REWARDS,
  CHECK_IN_WAIT_MS,
  COIN_TASKS,
  RATE_US_COINS,
  TASK_AD_REWARD,
  WHEEL_PRICE,
  WHEEL_PRIZES,
} from '../fixtures/rewards';
import {
  ALREADY_CREDITED,
  numberField,
  ok,
  type RouteAnswer,
  type RouteContext,
  refuse,
} from './RouteContext';

export function dailyCheckIn({ device, now }: RouteContext): RouteAnswer {
  if (now < device.nextCheckInAt) refuse(ALREADY_CREDITED, 'You have already checked in today');
  // The remainder wraps the streak. If the list held seven rewards, a stored 6 would pay index 6
  // and store 7, and the next check-in would compute 7 % 7 = 0 and start again at day 1.
  const day = device.checkInDays % CHECK_IN_REWARDS.length;
  device.checkInDays = day + 1;
  device.nextCheckInAt = now + CHECK_IN_WAIT_MS;
  return ok(device.earn(CHECK_IN_REWARDS[day] ?? 0, `Daily check-in, day ${day + 1}`, 'checkIn', now));
}

/** The wheel as the settings document offers it: the fixtures, or the block a test patched in. */
function wheelOf({ settingsPatch }: RouteContext): { price: number; prizes: readonly number[] } {
  const patched = settingsPatch.coinTurntable;
  if (!isJsonMap(patched)) return { price: WHEEL_PRICE, prizes: WHEEL_PRIZES };
  const json = JsonReader.of(patched, 'coinTurntable');
  return { price: json.integer('price'), prizes: json.integerList('rewards') };
}

export function coinTurntable(context: RouteContext): RouteAnswer {
  const { device, now, state } = context;
  const { price, prizes } = wheelOf(context);
  // The price must be covered before the draw, as a prize cannot help pay for its own spin. A
  // balance equal to the price is enough.
  if (device.coins < price) refuse(402, 'Not enough coins');
  // A random value from 0 up to but not including 1 gives a valid index: 0.5 with eight prizes
  // picks index 4. An empty list yields no prize, hence the fallback to 0.
  const reward = prizes[Math.floor(state.random() * prizes.length)] ?? 0;
  // Price and prize are booked separately, so one spin leaves two coin log entries.
  device.spend(price, 'Wheel of fortune spin', 'wheel', now);
  const coins = device.earn(reward, 'Wheel of fortune prize', 'wheel', now);
  return ok({ coins, reward });
}

export function coinTask(context: RouteContext): RouteAnswer {
  const id = numberField(context, 'id');
  const { device, now } = context;
  const task = COIN_TASKS.find((candidate) => candidate.id === id);
  if (!task) refuse(404, 'No such coin task');
  // The unknown id was refused above, so the claimed set only ever gains ids of existing tasks.
  if (device.claimedCoinTasks.has(id)) refuse(ALREADY_CREDITED, 'This reward was already claimed');
  device.claimedCoinTasks.add(id);
  return ok(device.earn(task.coins, task.name, 'coinTask', now));
}

export function rateUs({ device, now }: RouteContext): RouteAnswer {
  if (device.rateUsDone) refuse(ALREADY_CREDITED, 'This reward was already claimed');
  device.rateUsDone = true;
  return ok(device.earn(RATE_US_COINS, 'Thank you for rating us', 'rateUs', now));
}

export function earnCoinsAdTask({ device, now }: RouteContext): RouteAnswer {
  return ok(device.earn(TASK_AD_REWARD, 'Watched an advertisement', 'ad', now));
}

export function adTask(context: RouteContext): RouteAnswer {
  const id = numberField(context, 'id');
  const { device, now } = context;
  const task = AD_TASKS.find((candidate) => candidate.id === id);
  if (!task) refuse(404, 'No such advertisement task');
  // A task this device has not claimed has no entry and counts as ready since 0. The wait is kept
  // per task id and ends exactly at the stored time.
  if (now < (device.adTaskReadyAt.get(id) ?? 0)) refuse(429, 'This advertisement task is cooling down');
  device.adTaskReadyAt.set(id, now + task.interval);
  return ok(device.earn(task.coins, 'Advertisement task', 'adTask', now));
}
