export { NFCTagLoadingScreen } from './screens/NFCTagLoadingScreen';
export { NFCTagGuideScreen } from './screens/NFCTagGuideScreen';
