export { NFCTagLoadingScreen } from './screens/NFCTagLoadingScreen';
