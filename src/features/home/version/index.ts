export { AppVersionScreen } from './AppVersionScreen';
