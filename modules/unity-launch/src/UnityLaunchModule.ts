import { requireOptionalNativeModule } from 'expo';

import type { UnityLaunchNativeModule } from './UnityLaunch.types';

// Absent on iOS, in Expo Go and on the web: callers get null and treat AR as unsupported.
export const UnityLaunchModule: UnityLaunchNativeModule | null =
  requireOptionalNativeModule<UnityLaunchNativeModule>('UnityLaunchModule');
