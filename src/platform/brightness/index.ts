/*
 * Passes screen brightness reads and writes straight through to expo-brightness.
 */
import * as Brightness from 'expo-brightness';

export const getBrightness = (): Promise<number> => Brightness.getBrightnessAsync();

export const setBrightness = (level: number): Promise<void> => Brightness.setBrightnessAsync(level);
