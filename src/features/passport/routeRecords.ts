import type { IssuableStamp, PassportSummary, Stamp } from './types';

// The passport records that travel as route params.
declare module '@/core/navigation/featureRecords' {
  interface FeatureRecords {
    Passport: PassportSummary;
    PassportInfo: PassportSummary;
    Stamp: Stamp;
    IssuableGpsStamp: IssuableStamp;
  }
}
