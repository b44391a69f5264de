/*
 * Maps the reward paths to page builders and loads page code only on demand. The check-in page
 * takes the controller already known to the registry, while the wheel's builder creates one and
 * registers it.
 */
import { lazyRoute, lazyView } from '../../core/routing/lazyView';
import { pageRoute, type RouteTable } from '../../core/routing/PageRoute';
import { services } from '../../core/services/AppServices';
import { CoinBalanceController } from '../../core/ui/CoinBalanceController';
import { CheckInController } from './CheckInController';

const dailyCheckInPage = lazyView(async () => (await import('./DailyCheckInPage')).DailyCheckInPage);

/** The reward pages: the daily check-in with the shared controller, the wheel with one of its own. */
export const rewardsRoutes = {
  '/daily': pageRoute(() => dailyCheckInPage({ controller: services().registry.find(CheckInController) })),
  '/wheel': lazyRoute(async () => {
    // Both modules are requested together, so neither download waits for the other.
    const [{ WheelPage }, { WheelController }] = await Promise.all([
      import('./WheelPage'),
      import('./WheelController'),
    ]);
    // The controller is made in this inner function, so loading the code alone registers nothing.
    return () => {
      const { registry } = services();
      const controller = registry.put(new WheelController(registry.find(CoinBalanceController)));
      return <WheelPage controller={controller} />;
    };
  }),
} satisfies RouteTable;
