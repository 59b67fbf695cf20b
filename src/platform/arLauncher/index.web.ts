export type { ArCoreCheck } from '../../../modules/unity-launch/src/UnityLaunch.types';

// The browser has no ARCore: every check fails, which the app shows as "not supported".
const unavailable = (): Promise<never> => Promise.reject(new Error('AR is unavailable in the browser'));

export const enableArCore = unavailable;
export const requestArCoreInstall = unavailable;
export const startUnity = (_message: string): Promise<void> => unavailable();
