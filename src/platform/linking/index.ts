import { Linking } from 'react-native';

export const canOpenURL = (url: string): Promise<boolean> => Linking.canOpenURL(url);
export const openURL = async (url: string): Promise<void> => {
  await Linking.openURL(url);
};
export const openSettings = (): Promise<void> => Linking.openSettings();
