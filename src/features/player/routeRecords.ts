import type { FullscreenPayload, PackageCodeInfo, PackageDetail, PackageEpisode } from './types';

// The player records that travel as route params and notifier payloads.
declare module '@/core/navigation/featureRecords' {
  interface FeatureRecords {
    FullscreenPayload: FullscreenPayload;
    PackageCodeInfo: PackageCodeInfo;
    PackageDetail: PackageDetail;
    PackageEpisode: PackageEpisode;
  }
}
