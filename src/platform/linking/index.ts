import { Linking } from 'react-native';

export const canOpenURL = (url: string): Promise<boolean> => Linking.canOpenURL(url);
export const openURL = async (url: string): Promise<void> => {
  await Linking.openURL(url);
};
export const openSettings = (): Promise<void> => Linking.openSettings();
/** Sends an Android intent with this action (Android only). */
export const sendIntent = (action: string): Promise<void> => Linking.sendIntent(action);
