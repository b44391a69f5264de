/*
 * Renders the splash page as the one route of a test app and checks its mount effect: the
 * `boot-splash` element goes first, then the phone's launch screen is hidden.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { platform } from '../platform/Platform';
import { renderScreen } from '../testing/renderScreen';
import { SplashPage } from './SplashPage';

describe('SplashPage', () => {
  it("takes the document's splash away and then hides the phone's launch screen", async () => {
    const boot = document.body.appendChild(
      Object.assign(document.createElement('div'), { id: 'boot-splash' }),
    );
    const { phone } = await renderScreen({
      routes: [
        {
          name: '/splash',
          // The spy is set inside `build`, so it is on `platform().launchScreen` before the page
          // mounts and its effect asks for `hide`.
          build: () => {
            vi.spyOn(platform().launchScreen, 'hide');
            return <SplashPage />;
          },
        },
      ],
    });
    expect(boot.isConnected).toBe(false);
    // `hide` is called only after the next paint, so it has to be waited for, while the element's
    // removal can be checked directly.
    await waitFor(() => expect(phone.platform.launchScreen.hide).toHaveBeenCalledOnce());
  });

  it('a launch screen that fails to hide leaves the splash standing', async () => {
    const { phone, routeNames } = await renderScreen({
      routes: [
        {
          name: '/splash',
          build: () => {
            vi.spyOn(platform().launchScreen, 'hide').mockRejectedValue(new Error('no plugin'));
            return <SplashPage />;
          },
        },
      ],
    });
    await waitFor(() => expect(phone.platform.launchScreen.hide).toHaveBeenCalled());
    // A rejection left unhandled would fail this test.
    expect(routeNames()).toEqual(['/splash']);
  });
});
