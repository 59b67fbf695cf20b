import { BackHandler } from 'react-native';

/**
 * Leaves the app after a required update was sent to the store. Android closes the app; iOS
 * and the browser offer no exit, so the store page stays in front and the splash keeps waiting.
 */
export const exitApp = (): void => {
  BackHandler.exitApp();
};
