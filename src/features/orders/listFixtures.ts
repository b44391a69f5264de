import type { ScriptedBackend } from '../../core/testing/ScriptedBackend';

/** Answer elements as the backend sends them, for the tests of the coin log and the orders. */

export function coinLogJson(id: number, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    title: `Entry ${id}`,
    type: 'task',
    coins: 10,
    createdAt: '2024-03-01 10:00:00',
    ...overrides,
  };
}

export function orderJson(id: number, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    title: `Order ${id}`,
    payId: `pay-${id}`,
    platform: 'tiktok',
    service: 'followers',
    price: 5,
    count: 100,
    link: 'https://www.tiktok.com/@someone',
    smmStatus: 'Pending',
    createdAt: '2024-03-01 10:00:00',
    ...overrides,
  };
}

/** `count` elements with ids from `first`. */
export function pageOf<T>(first: number, count: number, element: (id: number) => T): T[] {
  return Array.from({ length: count }, (_, index) => element(first + index));
}

/** The page texts the lists asked the backend for so far, in order. */
export const pagesAsked = (backend: ScriptedBackend) => backend.calls.map((call) => call.data.page);
