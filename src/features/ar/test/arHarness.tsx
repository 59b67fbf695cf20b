/*
 * Sets up the AR tests: a stack with the real AR screens above Home, and builders for the contents
 * and pages the fake server returns. Each render gets its own query client, so no cached answer
 * passes from one test to the next, and the infinite `gcTime` leaves no cleanup timer pending.
 */
import { QueryClient } from '@tanstack/react-query';
import * as fc from 'fast-check';

import type { RouteName } from '@/core/navigation';
import { renderStack, type StackRoute } from '@/test/stackHarness';

import { ARListScreen } from '../screens/ARListScreen';
import { ARSearchScreen } from '../screens/ARSearchScreen';
import { ARViewerScreen } from '../screens/ARViewerScreen';
import { UnityViewScreen } from '../screens/UnityViewScreen';
import type { ArContent } from '../types';

export { advance, stackRoutes } from '@/test/stackHarness';

const screens = { ARList: ARListScreen, ARSearch: ARSearchScreen, ARViewer: ARViewerScreen, UnityViewScreen };
/**
 * Home is not among the screens above, yet the stack needs it as the place `goBack` returns to.
 */
const standIns: RouteName[] = ['Home'];

/** The AR screens on a stack under Home; retries come at once, so a retried failure shows quickly. */
export const renderArStack = (routes: StackRoute[]) =>
  renderStack(
    screens,
    [{ name: 'Home' }, ...routes],
    new QueryClient({ defaultOptions: { queries: { retry: false, retryDelay: 0, gcTime: Infinity } } }),
    standIns,
  );

/**
 * The patch is spread last, so its fields win over these defaults.
 */
export const arContent = (id: number, patch: Partial<ArContent> = {}): ArContent => ({
  id,
  title: `Content ${id}`,
  thumbnailImg: `https://cdn.pelixa.demo/ar/${id}.png`,
  contentTagName: 'LUMEN',
  isActivate: true,
  category: 'WEB',
  contentLink: `https://ar.pelixa.demo/${id}`,
  ...patch,
});

/**
 * The total follows the number of contents unless given: two contents report 2.
 */
export const arPage = (contents: ArContent[], totalCount = contents.length) => ({ body: { contents, totalCount } });

// The target images are handed on unchanged, whatever they hold.
export const arWire = {
  custom: { 'contents[].assetBundleInfo.targetImageList': fc.array(fc.jsonValue({ maxDepth: 1 }), { maxLength: 3 }) },
};
