import { services } from '../../core/services/AppServices';
import { JsonParseError } from '../../lib/json/JsonParseError';
import { AccountController } from '../account';
import { FreeFollowersOffers } from './FreeFollowersOffers';
import { StoreCatalogue } from './StoreCatalogue';
import { StoreProduct } from './StoreProduct';

/** One tab of the store: a product kind and its cards in order. */
export interface StoreTab {
  readonly kind: string;
  readonly products: readonly StoreProduct[];
}

/**
 * The catalogue of `platformKey`, without the free offer once it is claimed; one that cannot be read
 * gives an empty store, not a broken tab.
 */
export function readCatalogue(platformKey: string): StoreCatalogue {
  try {
    const catalogue = StoreCatalogue.forPlatform(platformKey);
    const claimed = services().registry.find(FreeFollowersOffers).isClaimed(platformKey);
    return claimed ? catalogue.withoutFreeFollowers() : catalogue;
  } catch (error) {
    if (error instanceof JsonParseError) return StoreCatalogue.empty;
    throw error;
  }
}

/**
 * Reads the current platform's catalogue and puts its tabs together ahead of the store's first build,
 * which then finds them ready rather than making them in the frame of the first visit.
 */
export function prepareCatalogue(): void {
  const platform = services().registry.find(AccountController).currentPlatform.value;
  if (platform) buildStoreTabs(platform.platform);
}

/** The tabs of each catalogue read: a catalogue does not change, so its tabs are put together once. */
const tabsOfCatalogue = new WeakMap<StoreCatalogue, readonly StoreTab[]>();

/**
 * The tabs of a platform's store, in the order follow, like, view, retweet, share; a kind without
 * products has no tab. The free offer leads the follow tab, and shows only when there is one.
 */
export function buildStoreTabs(platformKey: string): readonly StoreTab[] {
  const catalogue = readCatalogue(platformKey);
  let tabs = tabsOfCatalogue.get(catalogue);
  if (!tabs) {
    tabs = tabsOf(catalogue);
    tabsOfCatalogue.set(catalogue, tabs);
  }
  return tabs;
}

function tabsOf(catalogue: StoreCatalogue): StoreTab[] {
  const free = catalogue.freeFollowers;
  const tabs: StoreTab[] = [];
  const add = (kind: string, products: readonly StoreProduct[]) => {
    if (products.length > 0) tabs.push({ kind, products });
  };
  if (catalogue.followers.length > 0)
    add('follow', free ? [freeItem(free.count), ...catalogue.followers] : catalogue.followers);
  add('like', catalogue.likes);
  add('view', catalogue.views);
  add('retweet', catalogue.retweets);
  add('share', catalogue.shares);
  return tabs;
}

/** The free follower package as a card of the follow tab. */
function freeItem(count: number): StoreProduct {
  return new StoreProduct('follow', 'free', 'follow', count, 0, null, null);
}
