import { requireOptionalNativeModule } from 'expo';

import type { ChangeIconModuleSpec } from './ChangeIcon.types';

// Absent in builds made without this module (Expo Go, the web); callers get null and say so.
export const ChangeIconModule: ChangeIconModuleSpec | null =
  requireOptionalNativeModule<ChangeIconModuleSpec>('ChangeIcon');
