import type { ComponentType } from 'react';

import type { RouteName } from '@/core/navigation';
import {
  ARViewerTestScreen,
  AlertTestScreen,
  AuthTestScreen,
  ButtonTestScreen,
  ColorTestScreen,
  DazerivaTestScreen,
  DeviceInfoTestScreen,
  InputTestScreen,
  LightStickTestScreen,
  ImageTestScreen,
  LocalNotificationTestScreen,
  NFCTestScreen,
  OCRTestScreen,
  ShareTestScreen,
  SvgConvertTestScreen,
  LottieTestScreen,
  RireduTestScreen,
  ScanDevicesTestScreen,
  TestScreen,
  TypoTestScreen,
  UITestScreen,
  VideoTestScreen,
  ViewPagerTestScreen,
  WebViewTestScreen,
} from '@/features/test';

/**
 * Developer test screens (from the test feature's index); registered outside production only. A
 * production bundle takes noTestScreens.ts in this module's place (metro.config.js), so their code
 * stays out of it.
 */
export const testScreens: Partial<Record<RouteName, ComponentType>> = {
  Test: TestScreen,
  ARViewerTest: ARViewerTestScreen,
  WebViewTest: WebViewTestScreen,
  AlertTest: AlertTestScreen,
  ButtonTest: ButtonTestScreen,
  ColorTest: ColorTestScreen,
  InputTest: InputTestScreen,
  TypoTest: TypoTestScreen,
  ViewPagerTest: ViewPagerTestScreen,
  UITest: UITestScreen,
  LottieTest: LottieTestScreen,
  RireduTest: RireduTestScreen,
  LightStickTest: LightStickTestScreen,
  AuthTest: AuthTestScreen,
  DeviceInfoTest: DeviceInfoTestScreen,
  VideoTest: VideoTestScreen,
  ImageTest: ImageTestScreen,
  NFCTest: NFCTestScreen,
  LocalNotificationTest: LocalNotificationTestScreen,
  SvgConvertTest: SvgConvertTestScreen,
  OCRTest: OCRTestScreen,
  ShareTest: ShareTestScreen,
  DazerivaTest: DazerivaTestScreen,
  ScanDevicesTest: ScanDevicesTestScreen,
};
