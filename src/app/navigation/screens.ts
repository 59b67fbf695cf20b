import type { ComponentType } from 'react';

import type { RouteName } from '@/core/navigation';

import { StartScreen } from '../StartScreen';

/**
 * The screens bound so far, by route. A route is registered only once its feature exports its
 * screen (from `features/<f>/index.ts`); the table keeps every route's options meanwhile.
 */
export const screens: Partial<Record<RouteName, ComponentType>> = {
  Splash: StartScreen,
};

/** Developer test screens (from the test feature's index); registered outside production only. */
export const testScreens: Partial<Record<RouteName, ComponentType>> = {};
