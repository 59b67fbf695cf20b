import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList, RouteName } from './types';

export type ScreenNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The root stack's navigation, typed by the route table. */
export const useScreenNavigation = (): ScreenNavigation => useNavigation<ScreenNavigation>();

/** The current route with its typed params. */
export const useScreenRoute = <R extends RouteName>(): RouteProp<RootStackParamList, R> =>
  useRoute<RouteProp<RootStackParamList, R>>();
