import type { ComponentType } from 'react';

import type { RouteName } from '@/core/navigation';

/** What a production bundle has in place of testScreens.ts (metro.config.js): no test screen. */
export const testScreens: Partial<Record<RouteName, ComponentType>> = {};
