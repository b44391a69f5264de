import type { ApiResponse } from '../../core/backend/ApiResponse';
import type { ApiRoute, RequestData } from '../../core/backend/BackendClient';
import { coreBinding } from '../../core/coreBinding';
import { refused, storedAccount, TIKTOK, YOUTUBE } from '../../core/testing/fixtures';
import { renderScreen, testSettings } from '../../core/testing/renderScreen';
import { ScriptedBackend } from '../../core/testing/ScriptedBackend';
import type { JsonMap } from '../../lib/json/isJsonMap';
import type { ControllerRegistry } from '../../lib/state/ControllerRegistry';
import type { JsonValue } from '../../lib/storage/JsonValue';
import { accountBinding } from '../account';
import { storeBinding } from './storeBinding';

/** A list-form product; with `productId` it is sold for store money. */
export function product(
  type: string,
  sku: string,
  count: number,
  price: unknown,
  productId: string | null = null,
) {
  return { cls: `${type}s`, sku, type, count, price, discount: null, productId };
}

/** A TikTok store: free followers, followers and likes for coins and store money, views, no shares or retweets. */
export const TIKTOK_STORE = {
  freeFollowers: { count: 50 },
  followers: [
    product('follow', 'tiktok-followers-100', 100, 400),
    product('follow', 'tiktok-followers-250', 250, 1000),
  ],
  goldenFollowers: {
    'tiktok-goldenFollowers-500': { type: 'follow', count: 500, price: '4.99', productId: 'corvana.f500' },
  },
  likes: [product('like', 'tiktok-likes-100', 100, 200)],
  views: [product('view', 'tiktok-views-1000', 1000, 20.5)],
};

export interface StoreSetup {
  readonly coins?: number;
  /** Whether the tips of both kinds were closed before; they were unless told. */
  readonly tipsClosed?: boolean;
  readonly catalogues?: JsonMap;
  readonly stored?: Readonly<Record<string, JsonValue>>;
  readonly answer?: (route: ApiRoute, data: RequestData) => ApiResponse | Promise<ApiResponse>;
  readonly binding?: (registry: ControllerRegistry) => void;
  readonly build: () => React.ReactNode;
}

/**
 * Draws `build` with the controllers of the root binding's parts for the core, the accounts and the
 * store's offers (no store purchase unless `binding` registers one),
 * TikTok current with one bound account, the tips of both kinds already closed unless `stored` says
 * otherwise, and a backend that answers `answer`.
 */
export async function startStore(setup: StoreSetup) {
  const answer = setup.answer ?? (() => refused('Not enough coins'));
  const backend = new ScriptedBackend().otherwise((data, route) => answer(route, data));
  const harness = await renderScreen({
    routes: [{ name: '/store', build: setup.build }],
    stored: {
      current_platform: TIKTOK,
      user_tiktok: [storedAccount('1', 'tiktok', true)],
      ...(setup.tipsClosed === false ? {} : { 'store.follow': true, 'store.like': true }),
      ...setup.stored,
    },
    settings: testSettings({
      device: { coins: setup.coins ?? 1000, invitingCode: 'K7Q2' },
      platforms: [TIKTOK, YOUTUBE],
      ...(setup.catalogues ?? { tiktok: TIKTOK_STORE }),
    }),
    backend,
    binding: (registry) => {
      // First, so that a test's stand-in takes the place of the app's controller.
      setup.binding?.(registry);
      coreBinding(registry);
      accountBinding(registry);
      storeBinding(registry);
    },
  });
  return { ...harness, posts: backend.calls };
}
