/*
 * Takes a store order from creation to the order list. Creation parks the order among the device's
 * unpaid orders and answers its id; confirmation with that id and a token moves it to the placed
 * orders, the only ones the list serves. Status is not stored for these orders but worked out from
 * their age at each listing.
 */
import { findProduct, productTitle } from '../fixtures/catalogues';
import type { OrderRecord } from '../state/DeviceState';
import { pageOf } from './pageOf';
import {
  field,
  numberField,
  ok,
  platformField,
  type RouteAnswer,
  type RouteContext,
  refuse,
} from './RouteContext';

const MINUTE_MS = 60_000;

/** A store order: created here, paid in the phone store, confirmed by "Order.success". */
export function createOrder(context: RouteContext): RouteAnswer {
  const platform = platformField(context);
  const link = field(context, 'link');
  const product = findProduct(platform, field(context, 'sku'));
  // Products without a productId are sold for coins through "Pool.create", so they are refused
  // here, as is a productId that does not belong to the sku.
  if (!product?.productId || product.productId !== field(context, 'productId')) {
    refuse(404, 'This product is not sold in the store');
  }
  const id = context.state.newId();
  context.device.unpaidOrders.set(id, {
    id,
    title: productTitle(product, platform),
    payId: '',
    platform,
    service: product.cls,
    price: product.price,
    count: product.count,
    link,
    placedAt: context.now,
  });
  return ok(id);
}

export function orderSuccess(context: RouteContext): RouteAnswer {
  const orderId = numberField(context, 'orderId');
  const token = field(context, 'token');
  const { device, now } = context;
  const order = device.unpaidOrders.get(orderId);
  if (!order) refuse(404, 'No unpaid order with this id');
  // Removing the order makes its id usable once: a new call confirming it again finds nothing and
  // gets 404.
  device.unpaidOrders.delete(orderId);
  // The age restarts at payment, so an order paid an hour after its creation is still listed as
  // Pending at first.
  device.orders.push({ ...order, payId: `store-${token.slice(0, 24)}`, placedAt: now });
  return ok(null);
}

export function getOrders(context: RouteContext): RouteAnswer {
  const { now } = context;
  return ok(
    pageOf(context, context.device.orders).map((order) => ({
      id: order.id,
      title: order.title,
      payId: order.payId,
      platform: order.platform,
      service: order.service,
      price: order.priceAsText ? String(order.price) : order.price,
      count: order.count,
      link: order.link,
      smmStatus: order.status ?? orderStatus(order, now),
      createdAt: new Date(order.placedAt).toISOString(),
    })),
  );
}

/** Orders move on with their age, so the list shows every stage within a few minutes. */
function orderStatus(order: OrderRecord, now: number): string {
  // Each limit belongs to the later stage: 59,999 ms is Pending, 60,000 ms is Processing, and
  // exactly five minutes is Completed.
  const age = now - order.placedAt;
  if (age < MINUTE_MS) return 'Pending';
  if (age < 2 * MINUTE_MS) return 'Processing';
  if (age < 5 * MINUTE_MS) return 'In Progress';
  return 'Completed';
}
