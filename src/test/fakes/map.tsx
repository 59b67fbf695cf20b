import { Pressable, View } from 'react-native';

import type { MapCircleProps, MapMarkerProps, MapViewProps } from '@/platform/map/types';

export type { LatLng, MapCamera, MapCircleProps, MapMarkerProps, MapRegion, MapViewProps } from '@/platform/map/types';

// Jest stand-ins for @/platform/map: host views that keep every prop, so a test reads the map's
// region, camera and settings, a circle's centre and radius, and presses a marker
// (`fireEvent(map, 'regionChangeComplete', region)` plays a move of the map).
export function MapView({ testID, children, ...props }: MapViewProps) {
  return (
    <View testID={testID ?? 'map-view'} {...props}>
      {children}
    </View>
  );
}

export function MapCircle(props: MapCircleProps) {
  return <View testID="map-circle" {...props} />;
}

export function MapMarker({ testID, onPress, children, ...props }: MapMarkerProps) {
  return (
    <Pressable testID={testID ?? 'map-marker'} onPress={onPress} {...props}>
      {children}
    </Pressable>
  );
}
