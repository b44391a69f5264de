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
  /** What lies above every route, once the first tab has settled, while the settings list advertisement tasks. */
  readonly adTaskButton?: () => ReactNode;
  /** Starts what the first tab loads, as the scaffold is made, so that its calls run beside its drawing. */
  readonly startFirstTab?: () => void;
  /**
   * Fetches the code of the tabs not shown first, without building them, and readies what their first
   * frames draw, in the look of `shownTab`; settles once the code is in.
   */
  readonly preloadOtherTabs?: (shownTab: HTMLElement) => Promise<void>;
}

/** The tab scaffold: which of the three tabs shows. */
export class TabBarController extends BaseController {
  private readonly index = new Observable(0);
  readonly currentIndex: ReadonlyObservable<number> = this.index;
  readonly tabKeys = TAB_KEYS;
  readonly pages: TabBarSetup['pages'];
  private readonly adTaskButton: TabBarSetup['adTaskButton'];
  private readonly startFirstTab: TabBarSetup['startFirstTab'];
  readonly preloadOtherTabs: (shownTab: HTMLElement) => Promise<void>;
  private buttonShown = false;

  constructor(setup: TabBarSetup) {
    super();
    this.pages = setup.pages;
    this.adTaskButton = setup.adTaskButton;
    this.startFirstTab = setup.startFirstTab;
    this.preloadOtherTabs = setup.preloadOtherTabs ?? (async () => {});
  }

  override onInit(): void {
    this.startFirstTab?.();
  }

  /** Shows tab `index` at once, without sliding. */
  select = (index: number): void => {
    this.index.set(index);
    this.showAdTaskButton();
  };

  /**
   * Brings in the floating button once the first tab has settled, or the user has chosen another tab
   * before that, so that neither its code nor its pictures compete with the first tab's. Once per run.
   */
  showAdTaskButton(): void {
    const button = this.adTaskButton;
    if (this.buttonShown || !button || AppService.instance.settings.adTasks.length === 0) return;
    this.buttonShown = true;
    // The entry is never removed: the button stays above every route for the rest of the run.
    appNavigator().overlays.insert(
      createElement(PartBoundary, { kind: 'slot', name: 'ad task button' }, button()),
    );
  }
}
