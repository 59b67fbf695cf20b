import { View } from 'react-native';

import { routeTable } from '@/app/navigation/routeTable';

const Blank = () => <View />;

/**
 * The screen index with a bare screen for every route, so landings can reach routes whose
 * features are not built; the stand-in a test's `jest.mock('./screens', …)` takes.
 */
export const blankScreens = { screens: Object.fromEntries(routeTable.map((r) => [r.name, Blank])) };
