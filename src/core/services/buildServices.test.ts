/*
 * Follows an error from a controller's hook through the registry to the crash reports.
 */
import { describe, expect, it, vi } from 'vitest';
import { Controller } from '../../lib/state/Controller';
import { testServices } from '../testing/testServices';

/**
 * The class name is half of the expected reason, `StartsBadly.onReady`, so renaming it breaks the
 * test.
 */
class StartsBadly extends Controller {
  override async onReady(): Promise<void> {
    throw new Error('the first load broke');
  }
}

describe('buildServices', () => {
  it('reports a rejected onReady to the crash reports, naming the controller and the hook', async () => {
    const { services, platform, runFrames } = testServices();
    services.registry.put(new StartsBadly());
    runFrames();
    // The rejection is reported asynchronously, so the test polls until the call is recorded.
    await vi.waitFor(() => expect(platform.crashReports.calls).toHaveLength(1));
    expect(platform.crashReports.calls[0]).toMatchObject({
      call: 'recordError',
      reason: 'StartsBadly.onReady',
      error: new Error('the first load broke'),
    });
  });
});
