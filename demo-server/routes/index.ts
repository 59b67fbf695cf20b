import type { DemoRoute } from '../types';

// Each feature adds its module's routes here.
export const routes: DemoRoute[] = [];
