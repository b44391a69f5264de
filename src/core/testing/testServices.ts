import type { RouteDefinition } from '../../lib/navigation';
import type { ControllerRegistry } from '../../lib/state/ControllerRegistry';
import { testPlatform } from '../platform/testPlatform';
import type { AppServices } from '../services/AppServices';
import { buildServices } from '../services/buildServices';

export interface TestServicesSetup {
  readonly storedTexts?: Record<string, string>;
  readonly routes?: readonly RouteDefinition[];
  readonly binding?: (registry: ControllerRegistry) => void;
}

/**
 * A fresh set of the app's services on the phone's stand-ins, installed as the current ones, for
 * tests of controllers and start-up steps without a screen. Frames run at once, when asked.
 */
export function testServices(setup: TestServicesSetup = {}) {
  const phone = testPlatform(setup.storedTexts ? { storedTexts: setup.storedTexts } : {});
  const frames: (() => void)[] = [];
  const routes = setup.routes ?? [{ name: '/test', build: () => null }];
  const services: AppServices = buildServices({
    platform: phone.platform,
    routes,
    initialRoute: routes[0]?.name ?? '/test',
    afterFrame: (callback) => void frames.push(callback),
    ...(setup.binding ? { binding: setup.binding } : {}),
  });
  /** Runs the frame callbacks waiting so far, as the next frame would. */
  const runFrames = () => {
    for (const frame of frames.splice(0)) frame();
  };
  return { services, ...phone, runFrames };
}
