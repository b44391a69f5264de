import { FREE_FOLLOWERS_COUNT, findProduct, productTitle } from '../fixtures/catalogues';
import { platformName } from '../fixtures/platforms';
import { poolOf } from '../fixtures/taskPool';
import {
  ALREADY_CREDITED,
  field,
  numberField,
  ok,
  platformField,
  type RouteAnswer,
  type RouteContext,
  refuse,
} from './RouteContext';

const POOL_PAGE_SIZE = 10;

/**
 * The next page of the platform's tasks that this device has not done, starting where the last page of
 * the same account ended: each bound account has a pool of its own, so a switch to another account and
 * back goes on where it was. Once an account's last task has been handed out its pool answers an empty
 * list, so the end of the feed can be reached.
 */
export function getPools(context: RouteContext): RouteAnswer {
  const platform = platformField(context);
  const username = field(context, 'username');
  const { device, origin } = context;
  const pool = poolOf(platform);
  const account = `${platform}/${username}`;
  let cursor = device.poolCursor.get(account) ?? 0;
  const page = [];
  while (cursor < pool.length && page.length < POOL_PAGE_SIZE) {
    const task = pool[cursor];
    cursor += 1;
    if (task && !device.doneTasks.has(task.id) && task.username !== username) page.push(task);
  }
  device.poolCursor.set(account, cursor);
  return ok(
    page.map((task) => ({
      id: task.id,
      type: task.type,
      image: `${origin}/media/${task.image}`,
      link: `${origin}${task.linkPath}`,
      reward: task.reward,
      message: task.message,
    })),
  );
}

export function poolSuccess(context: RouteContext): RouteAnswer {
  const platform = platformField(context);
  const poolId = numberField(context, 'poolId');
  const { device, now } = context;
  const task = poolOf(platform).find((candidate) => candidate.id === poolId);
  if (!task) refuse(404, 'This task no longer exists');
  if (device.doneTasks.has(task.id)) refuse(ALREADY_CREDITED, 'This task was already rewarded');
  device.doneTasks.add(task.id);
  const title = task.type === 'follow' ? `Followed @${task.username}` : `Liked a post of @${task.username}`;
  return ok(device.earn(task.reward, title, task.type, now));
}

/** An order paid with coins. */
export function createPool(context: RouteContext): RouteAnswer {
  const platform = platformField(context);
  const link = field(context, 'link');
  const product = findProduct(platform, field(context, 'sku'));
  const { device, now } = context;
  if (!product || product.productId || product.price <= 0) refuse(404, 'This product is not sold for coins');
  if (product.type !== field(context, 'type')) refuse(400, 'The product type does not match');
  if (device.coins < product.price) refuse(402, 'Not enough coins');
  const title = productTitle(product, platform);
  device.spend(product.price, title, 'order', now);
  device.placeOrder({
    title,
    payId: `coins-${now}`,
    platform,
    service: product.cls,
    price: product.price,
    count: product.count,
    link,
    placedAt: now,
  });
  return ok(device.coins);
}

export function getFreeFollowers(context: RouteContext): RouteAnswer {
  const platform = platformField(context);
  const username = field(context, 'username');
  const { device, now } = context;
  if (device.freeFollowersClaimed.has(platform)) refuse(409, 'The free followers were already claimed');
  device.freeFollowersClaimed.add(platform);
  device.placeOrder({
    title: `${FREE_FOLLOWERS_COUNT} free followers for ${platformName(platform)}`,
    payId: 'free',
    platform,
    service: 'followers',
    price: 0,
    count: FREE_FOLLOWERS_COUNT,
    link: username,
    placedAt: now,
  });
  return ok(null);
}
