export { UnexpectedErrorScreen } from './UnexpectedErrorScreen';
export { CustomerCenterScreen, StoreScreen } from './PlaceholderScreens';
