import type { RouteName } from '@/core/navigation';
import { renderStack, type StackRoute } from '@/test/stackHarness';

import { testRouteScreens } from '../index';

export { advance, stackRoutes } from '@/test/stackHarness';

const standIns: RouteName[] = ['Home', 'Terms', 'VestralClubFeed', 'UITest'];
// The stand-ins take the place of the real screens of those routes.
const screens = Object.fromEntries(
  Object.entries(testRouteScreens).filter(([name]) => !standIns.some((standIn) => standIn === name)),
);

/** One test screen over Home; the routes it opens are bare stand-ins. */
export const renderTestRoute = (route: StackRoute) =>
  renderStack(screens, [{ name: 'Home' }, route], undefined, standIns);
