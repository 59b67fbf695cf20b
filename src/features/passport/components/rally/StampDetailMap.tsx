import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { MAP_DEFAULT_CENTER } from '@/core/config/constants';
import { MapCircle, MapView, type MapRegion } from '@/platform/map';

import type { Stamp } from '../../types';

const SPAN = 0.01;
const CIRCLE_RADIUS_M = 500;

/** The stamp's place, each coordinate it lacks taken from the default centre. */
export const stampPlace = (stamp: Pick<Stamp, 'locationInfo'>) => ({
  latitude: stamp.locationInfo?.lat ?? MAP_DEFAULT_CENTER.latitude,
  longitude: stamp.locationInfo?.lng ?? MAP_DEFAULT_CENTER.longitude,
});

const regionAt = (centre: { latitude: number; longitude: number }): MapRegion => ({
  ...centre,
  latitudeDelta: SPAN,
  longitudeDelta: SPAN,
});

/** The map of one rally stamp: centred on its place with a 500 m circle; zooming only. */
export function StampDetailMap({ stamp }: { stamp: Stamp }) {
  const place = stampPlace(stamp);
  const [region, setRegion] = useState<MapRegion>(() => regionAt(place));
  // A new place recentres the map with the starting span.
  const [shownPlace, setShownPlace] = useState(stamp.locationInfo);
  if (shownPlace !== stamp.locationInfo) {
    setShownPlace(stamp.locationInfo);
    setRegion(regionAt(place));
  }
  // Android reports the member's zoom as a region change: keep the centre, take the span.
  const onRegionChangeComplete =
    Platform.OS === 'android'
      ? (next: MapRegion) =>
          setRegion((current) => ({
            ...current,
            latitudeDelta: next.latitudeDelta,
            longitudeDelta: next.longitudeDelta,
          }))
      : undefined;
  return (
    <MapView
      testID="stamp-detail-map"
      style={StyleSheet.absoluteFill}
      region={region}
      onRegionChangeComplete={onRegionChangeComplete}
      showsUserLocation
      showsMyLocationButton={false}
      zoomEnabled
      scrollEnabled={false}
    >
      <MapCircle
        key={stamp.id}
        center={place}
        radius={CIRCLE_RADIUS_M}
        fillColor="rgba(255, 100, 154, 0.2)"
        strokeColor="rgba(255, 100, 154, 1)"
        strokeWidth={1}
      />
    </MapView>
  );
}
