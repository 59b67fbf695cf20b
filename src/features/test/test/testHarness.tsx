import type { ComponentType } from 'react';

import type { RouteName } from '@/core/navigation';
import { renderStack, type StackRoute } from '@/test/stackHarness';

import * as testFeature from '../index';

export { advance, stackRoutes } from '@/test/stackHarness';

const standIns: RouteName[] = ['Home', 'Terms', 'VestralClubFeed', 'UITest'];
// Every "<Route>Screen" the feature exports, under its route; the stand-ins take the place of the real
// screens of those routes.
const screens: Record<string, ComponentType> = Object.fromEntries(
  Object.entries(testFeature as Record<string, unknown>)
    .filter(([name]) => name.endsWith('Screen'))
    .map(([name, screen]) => [name.slice(0, -'Screen'.length), screen as ComponentType])
    .filter(([route]) => !standIns.some((standIn) => standIn === route)),
);

/** One test screen over Home; the routes it opens are bare stand-ins. */
export const renderTestRoute = (route: StackRoute) =>
  renderStack(screens, [{ name: 'Home' }, route], undefined, standIns);
