import NativeMapView, { Circle, Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { ImageURISource } from 'react-native';

import type { MapCircleProps, MapMarkerProps, MapViewProps } from './types';

export type { LatLng, MapCamera, MapCircleProps, MapMarkerProps, MapRegion, MapViewProps } from './types';

/** A Google map on both platforms; the API keys are build settings of the native projects. */
export function MapView({ onRegionChangeComplete, ...props }: MapViewProps) {
  return (
    <NativeMapView
      {...props}
      provider={PROVIDER_GOOGLE}
      onRegionChangeComplete={onRegionChangeComplete ? (region) => onRegionChangeComplete(region) : undefined}
    />
  );
}

export function MapCircle(props: MapCircleProps) {
  return <Circle {...props} />;
}

export function MapMarker({ image, ...props }: MapMarkerProps) {
  // The library types its picture as a plain source, though it also takes a bundled asset number.
  return <Marker {...props} image={image as ImageURISource | undefined} />;
}
