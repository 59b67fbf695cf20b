/*
 * Merges the light-device record types into the navigation module's FeatureRecords interface by
 * declaration merging; MyStickInfo and ConnectedInfo are two keys for one type.
 */
import type { Concert, ConcertSchedule, MappingLocation, MyStickInfo, SeatInfo, StickMappingInfo } from './types';

// The light-device records that travel as route params.
declare module '@/core/navigation/featureRecords' {
  interface FeatureRecords {
    MyStickInfo: MyStickInfo;
    ConnectedInfo: MyStickInfo;
    ConcertSchedule: ConcertSchedule;
    Concert: Concert;
    SeatInfo: SeatInfo;
    MappingInfo: StickMappingInfo;
    MappingLocation: MappingLocation;
    TargetDevice: string;
  }
}
