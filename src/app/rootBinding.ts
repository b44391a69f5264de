import { createElement } from 'react';
import { coreBinding } from '../core/coreBinding';
import { lazyView } from '../core/routing/lazyView';
import { TabBarController } from '../core/tabbar/TabBarController';
import { preloadFonts } from '../core/ui/preloadFonts';
import { preloadPictures } from '../core/ui/preloadPictures';
import { accountBinding } from '../features/account/accountBinding';
import { AdTaskController } from '../features/rewards/AdTaskController';
import { AD_TASK_BUTTON_PICTURES } from '../features/rewards/adTaskButtonPictures';
import { rewardsBinding } from '../features/rewards/rewardsBinding';
import { KIND_PICTURE_URLS } from '../features/store/kindPictures';
import { purchaseBinding } from '../features/store/purchases/purchaseBinding';
import { storeBinding } from '../features/store/storeBinding';
import { STORE_FONTS } from '../features/store/storeFonts';
import { TaskPoolController } from '../features/task/TaskPoolController';
import { TaskTabPage } from '../features/task/TaskTabPage';
import { taskBinding } from '../features/task/taskBinding';
import type { ControllerRegistry } from '../lib/state/ControllerRegistry';

// The home tab comes with the first chunk; the store's and the settings' tabs load once the first tab
// has settled (or when chosen earlier), so the first card does not wait for them.
const storeTab = lazyView(async () => (await import('../features/store/StoreTabPage')).StoreTabPage);
// The store's catalogue reader, in a chunk of its own that comes ahead of the tab's code and stylesheet.
const loadStoreCatalogue = () => import('../features/store/storeTabs');
const settingsTab = lazyView(async () => (await import('./SettingsTab')).SettingsTab);

// The floating button loads when the settings list advertisement tasks.
const adTaskButton = lazyView(
  async () => (await import('../features/rewards/AdTaskFloatingButton')).AdTaskFloatingButton,
);

/**
 * The controllers the whole app shares, registered lazily before the first route opens. Each layer and
 * feature defines its own part, so that its tests register what the app registers; the tab bar, which
 * holds the features' tabs, is the root's own.
 */
export function rootBinding(registry: ControllerRegistry): void {
  coreBinding(registry);
  rewardsBinding(registry);
  registry.lazyPut(
    TabBarController,
    () =>
      new TabBarController({
        pages: [createElement(TaskTabPage, null), storeTab({}), settingsTab({})],
        adTaskButton: () => {
          // Its pictures load beside its code rather than after it, so that they are ready when it shows.
          preloadPictures(Object.values(AD_TASK_BUTTON_PICTURES));
          return adTaskButton({ controller: registry.find(AdTaskController) });
        },
        // The home tab's feed asks for its tasks before the tab is drawn, not once it has been.
        startFirstTab: () => registry.find(TaskPoolController),
        preloadOtherTabs: async (shownTab) => {
          // The store's kind pictures and fonts are made ready beside its code, and its catalogue is read
          // while that code is still on its way, so that its first visit finds them all ready.
          preloadPictures(KIND_PICTURE_URLS);
          preloadFonts(STORE_FONTS, shownTab);
          const catalogue = loadStoreCatalogue().then(({ prepareCatalogue }) => prepareCatalogue());
          await Promise.allSettled([catalogue, storeTab.preload(), settingsTab.preload()]);
        },
      }),
  );
  accountBinding(registry);
  taskBinding(registry);
  storeBinding(registry);
  purchaseBinding(registry);
}
