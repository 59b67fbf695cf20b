// The developer test screens, for the route index (registered outside production only).
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

// The test screens parse dates in their own formats.
dayjs.extend(customParseFormat);

export { ARViewerTestScreen } from './screens/ARViewerTestScreen';
export { AlertTestScreen } from './screens/AlertTestScreen';
export { AuthTestScreen } from './screens/AuthTestScreen';
export { ButtonTestScreen } from './screens/ButtonTestScreen';
export { DazerivaTestScreen } from './screens/DazerivaTestScreen';
export { DeviceInfoTestScreen } from './screens/DeviceInfoTestScreen';
export { ColorTestScreen } from './screens/ColorTestScreen';
export { InputTestScreen } from './screens/InputTestScreen';
export { ImageTestScreen } from './screens/ImageTestScreen';
export { LightStickTestScreen } from './screens/LightStickTestScreen';
export { LocalNotificationTestScreen } from './screens/LocalNotificationTestScreen';
export { LottieTestScreen } from './screens/LottieTestScreen';
export { NFCTestScreen } from './screens/NFCTestScreen';
export { OCRTestScreen } from './screens/OCRTestScreen';
export { RireduTestScreen } from './screens/RireduTestScreen';
export { ScanDevicesTestScreen } from './screens/ScanDevicesTestScreen';
export { ShareTestScreen } from './screens/ShareTestScreen';
export { SvgConvertTestScreen } from './screens/SvgConvertTestScreen';
export { TestScreen } from './screens/TestScreen';
export { TypoTestScreen } from './screens/TypoTestScreen';
export { UITestScreen } from './screens/UITestScreen';
export { VideoTestScreen } from './screens/VideoTestScreen';
export { ViewPagerTestScreen } from './screens/ViewPagerTestScreen';
export { WebViewTestScreen } from './screens/WebViewTestScreen';
