import { pageRoute, type RouteTable } from '../../core/routing/PageRoute';
import { services } from '../../core/services/AppServices';
import { CheckInController } from './CheckInController';
import { DailyCheckInPage } from './DailyCheckInPage';
import { WheelController } from './WheelController';
import { WheelPage } from './WheelPage';

/** The reward pages: the daily check-in with the shared controller, the wheel with one of its own. */
export const rewardsRoutes = {
  '/daily': pageRoute(() => <DailyCheckInPage controller={services().registry.find(CheckInController)} />),
  '/wheel': pageRoute(() => <WheelPage controller={services().registry.put(new WheelController())} />),
} satisfies RouteTable;
