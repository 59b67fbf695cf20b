export { UnexpectedErrorScreen } from './screens/UnexpectedErrorScreen';
export { CustomerCenterScreen, StoreScreen } from './screens/PlaceholderScreens';
