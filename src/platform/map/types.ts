import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapCamera {
  center: LatLng;
  zoom: number;
  heading: number;
  pitch: number;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  region?: MapRegion;
  camera?: MapCamera;
  /** Called once a move of the map has ended, with the region now shown. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  showsCompass?: boolean;
  zoomEnabled?: boolean;
  scrollEnabled?: boolean;
  rotateEnabled?: boolean;
  loadingEnabled?: boolean;
  loadingIndicatorColor?: string;
  children?: ReactNode;
}

export interface MapCircleProps {
  center: LatLng;
  /** Metres. */
  radius: number;
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  /** A picture drawn as the marker; without it the children are the marker. */
  image?: ImageSourcePropType;
  onPress?: () => void;
  testID?: string;
  /** Redraw the children on every change (costly on Android; off once a custom view has settled). */
  tracksViewChanges?: boolean;
  children?: ReactNode;
}
