import { createElement, type ReactNode } from 'react';
import { BaseController } from '../../lib/state/BaseController';
import { Observable, type ReadonlyObservable } from '../../lib/state/Observable';
import { AppService } from '../AppService';
import { appNavigator } from '../appNavigator';
import { PartBoundary } from '../ui/PartBoundary';

export const TAB_KEYS = ['task', 'store', 'setting'] as const;
export type TabKey = (typeof TAB_KEYS)[number];

export interface TabBarSetup {
  /** The three tab pages, in the order of the tab keys. */
  readonly pages: readonly [ReactNode, ReactNode, ReactNode];
  /** What lies above every route while the settings list advertisement tasks. */
  readonly adTaskButton?: () => ReactNode;
  /** Readies what the other tabs show at their first visit, once the main thread is first idle. */
  readonly prepareHiddenTabs?: () => void;
}

/** The tab scaffold: which of the three tabs shows. */
export class TabBarController extends BaseController {
  private readonly index = new Observable(0);
  readonly currentIndex: ReadonlyObservable<number> = this.index;
  readonly tabKeys = TAB_KEYS;
  readonly pages: TabBarSetup['pages'];
  private readonly adTaskButton: TabBarSetup['adTaskButton'];
  readonly prepareHiddenTabs: () => void;

  constructor(setup: TabBarSetup) {
    super();
    this.pages = setup.pages;
    this.adTaskButton = setup.adTaskButton;
    this.prepareHiddenTabs = setup.prepareHiddenTabs ?? (() => {});
  }

  /** Shows tab `index` at once, without sliding. */
  select = (index: number): void => {
    this.index.set(index);
  };

  override onReady(): void {
    const button = this.adTaskButton;
    // The entry is never removed: the button stays above every route for the rest of the run.
    if (button && AppService.instance.settings.adTasks.length > 0) {
      appNavigator().overlays.insert(
        createElement(PartBoundary, { kind: 'slot', name: 'ad task button' }, button()),
      );
    }
  }
}
