/*
 * Renders the advertisement-task button in a test app with the core and rewards bindings, browser
 * versions of both advertisement bridges and a scripted backend. openButton puts these together
 * and returns them with the render harness. The tests then act as a user would and look at the
 * page and at the calls the backend received, following one task from tap to claim to cool-down
 * and covering the states in which no task is offered.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserAdmob } from '../../bridge/ads/BrowserAdmob';
import { BrowserUnityAds } from '../../bridge/ads/BrowserUnityAds';
import { AdsManager } from '../../core/ads/AdsManager';
import { coreBinding } from '../../core/coreBinding';
import { services } from '../../core/services/AppServices';
import { success } from '../../core/testing/fixtures';
import { renderScreen, testSettings } from '../../core/testing/renderScreen';
import { ScriptedBackend } from '../../core/testing/ScriptedBackend';
import type { JsonMap } from '../../lib/json/isJsonMap';
import type { JsonValue } from '../../lib/storage/JsonValue';
import { AdTaskController } from './AdTaskController';
import { AdTaskFloatingButton } from './AdTaskFloatingButton';
import { rewardsBinding } from './rewardsBinding';

/**
 * An AdMob interstitial earns when it is dismissed, so closing it is enough to claim. The interval
 * above zero sends claimReward down its cool-down branch instead of offering the next task at
 * once.
 */
const TASK = { id: 1, platform: 'admob', type: 'interstitial', coins: 30, interval: 60_000 };
const STAND_IN = { fillRate: 1, watchMs: 0, loadMs: 10 };

afterEach(() => {
  document.body.replaceChildren();
});

async function openButton(adTasks: JsonMap[], stored: Record<string, JsonValue> = {}) {
  const ads = { admob: new BrowserAdmob(STAND_IN), unity: new BrowserUnityAds(STAND_IN) };
  // The bridges go in before the screen is rendered, so they are in place when a tap reaches
  // AdsManager.
  AdsManager.install(ads);
  const backend = new ScriptedBackend().on('/Device.adTask', success(130));
  const harness = await renderScreen({
    routes: [
      {
        name: '/tabbar',
        build: () => <AdTaskFloatingButton controller={services().registry.find(AdTaskController)} />,
      },
    ],
    stored,
    settings: testSettings({ device: { coins: 100, invitingCode: 'K7Q2' }, adTasks }),
    binding: (registry) => {
      coreBinding(registry);
      rewardsBinding(registry);
    },
    backend,
  });
  return { ...harness, ads, backend };
}

describe('AdTaskFloatingButton', () => {
  it("shows the offered task's coins; a watched advertisement pays and the button goes for the cool-down", async () => {
    const { user, backend } = await openButton([TASK]);
    const button = screen.getByRole('button', { name: '+ 30 Coins' });
    expect(button).toHaveTextContent('+ 30');
    await user.click(button);
    const advertisement = await screen.findByRole('dialog', { name: 'Advertisement' });
    await user.click(screen.getByRole('button', { name: 'Close advertisement' }));
    // The claim is answered asynchronously; the button goes once claimReward has set the offered
    // task to null.
    await waitFor(() => expect(screen.queryByRole('button', { name: '+ 30 Coins' })).toBeNull());
    expect(advertisement).not.toBeInTheDocument();
    // The controller sends String(task.id), so the numeric id 1 arrives as '1'.
    expect(backend.callsOf('/Device.adTask')).toEqual([{ id: '1' }]);
  });

  // With no tasks, onInit returns before offering one; with a stored end 60 s ahead it starts the
  // countdown and leaves the offered task null.
  it.each<{ case: string; adTasks: JsonMap[]; stored: Record<string, JsonValue> }>([
    { case: 'without advertisement tasks', adTasks: [], stored: {} },
    { case: 'during a cool-down', adTasks: [TASK], stored: { watchEarn: Date.now() + 60_000 } },
  ])('shows nothing $case', async ({ adTasks, stored }) => {
    await openButton(adTasks, stored);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
