import type { FullscreenPayload } from './types';

// The player records that travel as route params and notifier payloads.
declare module '@/core/navigation/featureRecords' {
  interface FeatureRecords {
    FullscreenPayload: FullscreenPayload;
  }
}
