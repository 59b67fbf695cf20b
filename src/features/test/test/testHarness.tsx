import type { RouteName } from '@/core/navigation';
import { renderStack, type StackRoute } from '@/test/stackHarness';

import {
  ARViewerTestScreen,
  AlertTestScreen,
  AuthTestScreen,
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
  VideoTestScreen,
  WebViewTestScreen,
} from '../index';

export { advance, stackRoutes } from '@/test/stackHarness';

const screens = {
  Test: TestScreen,
  ARViewerTest: ARViewerTestScreen,
  WebViewTest: WebViewTestScreen,
  AlertTest: AlertTestScreen,
  InputTest: InputTestScreen,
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
const standIns: RouteName[] = ['Home', 'Terms', 'VestralClubFeed', 'UITest'];

/** One test screen over Home; the routes it opens are bare stand-ins. */
export const renderTestRoute = (route: StackRoute) =>
  renderStack(screens, [{ name: 'Home' }, route], undefined, standIns);
