import { UnityLaunchModule, type ArCoreCheck } from '../../../modules/unity-launch';

export type { ArCoreCheck } from '../../../modules/unity-launch';

const nativeModule = () => {
  if (!UnityLaunchModule) throw new Error('UnityLaunchModule is unavailable in this build');
  return UnityLaunchModule;
};

/** ARCore support and readiness; rejects where the launcher is missing. */
export const enableArCore = async (): Promise<ArCoreCheck> => nativeModule().enableArCore();

export const requestArCoreInstall = async (): Promise<void> => nativeModule().requestArCoreInstall();

/** Starts the Unity AR scene with the launch message (JSON text). */
export const startUnity = async (message: string): Promise<void> => nativeModule().startUnity(message);
