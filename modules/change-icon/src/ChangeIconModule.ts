import { requireOptionalNativeModule } from 'expo';

import type { ChangeIconNativeModule } from './ChangeIcon.types';

// Absent in builds made without this module (Expo Go, the web); callers get null and say so.
export const ChangeIconModule: ChangeIconNativeModule | null =
  requireOptionalNativeModule<ChangeIconNativeModule>('ChangeIcon');
