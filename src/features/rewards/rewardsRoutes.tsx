import { lazyView } from '../../core/routing/lazyView';
import { pageRoute, type RouteTable } from '../../core/routing/PageRoute';
import { services } from '../../core/services/AppServices';
import { CoinBalanceController } from '../../core/ui/CoinBalanceController';
import { CheckInController } from './CheckInController';
import { WheelController } from './WheelController';

const dailyCheckInPage = lazyView(async () => (await import('./DailyCheckInPage')).DailyCheckInPage);
const wheelPage = lazyView(async () => (await import('./WheelPage')).WheelPage);

/** The reward pages: the daily check-in with the shared controller, the wheel with one of its own. */
export const rewardsRoutes = {
  '/daily': pageRoute(() => dailyCheckInPage({ controller: services().registry.find(CheckInController) })),
  '/wheel': pageRoute(() =>
    wheelPage({
      controller: services().registry.put(
        new WheelController(services().registry.find(CoinBalanceController)),
      ),
    }),
  ),
} satisfies RouteTable;
