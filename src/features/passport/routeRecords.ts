import type { Stamp } from './types';

// The passport records that travel as route params.
declare module '@/core/navigation/featureRecords' {
  interface FeatureRecords {
    Stamp: Stamp;
  }
}
