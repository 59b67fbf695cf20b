export { MenuScreen } from './screens/MenuScreen';
