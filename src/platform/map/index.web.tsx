import { Pressable, View } from 'react-native';

import type { MapCircleProps, MapMarkerProps, MapViewProps } from './types';

export type { LatLng, MapCamera, MapCircleProps, MapMarkerProps, MapRegion, MapViewProps } from './types';

// react-native-maps throws at import in the browser: the preview draws a plain area so the cards,
// bubbles and markers laid over or inside the map still render and take presses.
export function MapView({ style, testID, children }: MapViewProps) {
  return (
    <View testID={testID} style={[{ backgroundColor: '#E8ECEF', overflow: 'hidden' }, style]}>
      {children}
    </View>
  );
}

export function MapCircle(_props: MapCircleProps) {
  return null;
}

export function MapMarker({ onPress, testID, children }: MapMarkerProps) {
  return (
    <Pressable testID={testID} onPress={onPress} style={{ alignSelf: 'center', marginTop: 80 }}>
      {children}
    </Pressable>
  );
}
