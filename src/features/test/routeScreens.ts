import type { ComponentType } from 'react';

import type { RouteName } from '@/core/navigation';

import { ARViewerTestScreen } from './screens/ARViewerTestScreen';
import { AlertTestScreen } from './screens/AlertTestScreen';
import { AuthTestScreen } from './screens/AuthTestScreen';
import { ButtonTestScreen } from './screens/ButtonTestScreen';
import { ColorTestScreen } from './screens/ColorTestScreen';
import { DazerivaTestScreen } from './screens/DazerivaTestScreen';
import { DeviceInfoTestScreen } from './screens/DeviceInfoTestScreen';
import { ImageTestScreen } from './screens/ImageTestScreen';
import { InputTestScreen } from './screens/InputTestScreen';
import { LightStickTestScreen } from './screens/LightStickTestScreen';
import { LocalNotificationTestScreen } from './screens/LocalNotificationTestScreen';
import { LottieTestScreen } from './screens/LottieTestScreen';
import { NFCTestScreen } from './screens/NFCTestScreen';
import { OCRTestScreen } from './screens/OCRTestScreen';
import { RireduTestScreen } from './screens/RireduTestScreen';
import { ScanDevicesTestScreen } from './screens/ScanDevicesTestScreen';
import { ShareTestScreen } from './screens/ShareTestScreen';
import { SvgConvertTestScreen } from './screens/SvgConvertTestScreen';
import { TestScreen } from './screens/TestScreen';
import { TypoTestScreen } from './screens/TypoTestScreen';
import { UITestScreen } from './screens/UITestScreen';
import { VideoTestScreen } from './screens/VideoTestScreen';
import { ViewPagerTestScreen } from './screens/ViewPagerTestScreen';
import { WebViewTestScreen } from './screens/WebViewTestScreen';

/** Each developer test route with its screen. */
export const testRouteScreens: Partial<Record<RouteName, ComponentType>> = {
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
