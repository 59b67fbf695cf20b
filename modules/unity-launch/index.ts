export { UnityLaunchModule } from './src/UnityLaunchModule';
export type { ArCoreCheck, UnityLaunchNativeModule } from './src/UnityLaunch.types';
