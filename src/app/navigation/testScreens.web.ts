import type { ComponentType } from 'react';

import type { RouteName } from '@/core/navigation';

import { lazyScreen } from './lazyScreen';

// Plain .ts like its phone twin. The test screens come with the other on-demand screens; a
// production bundle takes noTestScreens.ts in this module's place (metro.config.js), so their code stays out.
const devTest = () => import('./onDemandScreens').then((m) => m.devTest());

const testLoaders = {
  Test: () => devTest().then((m) => m.TestScreen),
  ARViewerTest: () => devTest().then((m) => m.ARViewerTestScreen),
  WebViewTest: () => devTest().then((m) => m.WebViewTestScreen),
  AlertTest: () => devTest().then((m) => m.AlertTestScreen),
  ButtonTest: () => devTest().then((m) => m.ButtonTestScreen),
  ColorTest: () => devTest().then((m) => m.ColorTestScreen),
  InputTest: () => devTest().then((m) => m.InputTestScreen),
  TypoTest: () => devTest().then((m) => m.TypoTestScreen),
  ViewPagerTest: () => devTest().then((m) => m.ViewPagerTestScreen),
  UITest: () => devTest().then((m) => m.UITestScreen),
  LottieTest: () => devTest().then((m) => m.LottieTestScreen),
  RireduTest: () => devTest().then((m) => m.RireduTestScreen),
  LightStickTest: () => devTest().then((m) => m.LightStickTestScreen),
  AuthTest: () => devTest().then((m) => m.AuthTestScreen),
  DeviceInfoTest: () => devTest().then((m) => m.DeviceInfoTestScreen),
  VideoTest: () => devTest().then((m) => m.VideoTestScreen),
  ImageTest: () => devTest().then((m) => m.ImageTestScreen),
  NFCTest: () => devTest().then((m) => m.NFCTestScreen),
  LocalNotificationTest: () => devTest().then((m) => m.LocalNotificationTestScreen),
  SvgConvertTest: () => devTest().then((m) => m.SvgConvertTestScreen),
  OCRTest: () => devTest().then((m) => m.OCRTestScreen),
  ShareTest: () => devTest().then((m) => m.ShareTestScreen),
  DazerivaTest: () => devTest().then((m) => m.DazerivaTestScreen),
  ScanDevicesTest: () => devTest().then((m) => m.ScanDevicesTestScreen),
} satisfies Partial<Record<RouteName, () => Promise<ComponentType>>>;

/** Developer test screens (from the test feature's index); registered outside production only. */
export const testScreens: Partial<Record<RouteName, ComponentType>> = Object.fromEntries(
  Object.entries(testLoaders).map(([route, load]) => [route, lazyScreen(load).Screen]),
);
