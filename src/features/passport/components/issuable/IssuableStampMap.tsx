/*
 * Shows a stamp on a map together with the user's own position, which is asked for once. The
 * position starts out undefined and, when it arrives, causes a second draw in which the centre is
 * worked out again. The stamp's place, the user's position and a default centre all go into that
 * calculation, so the map can be drawn before any fix exists.
 */
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { MAP_DEFAULT_CENTER } from '@/core/config/constants';
import { logger } from '@/core/logger';
import { usePermissions } from '@/core/permissions/usePermissions';
import { colors } from '@/design';
import { getCurrentPosition } from '@/platform/location';
import { MapCircle, MapView, type LatLng } from '@/platform/map';

import { stampTypes } from '../../constants';
import { STAMP_AREA_RADIUS, stampMapCamera, stampMapCentre } from '../../schedule/stampMap';
import type { Stamp } from '../../types';
import { StampMarker } from './StampMarker';

export interface IssuableStampMapProps {
  stamp: Stamp;
  isDday: boolean;
  onIssue: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Kept outside the component so the permission hook receives the same array on each draw.
 */
const LOCATION_KINDS = ['location'];

/** The stamp's place with its area and marker; the camera follows the centre rule. */
export function IssuableStampMap({ stamp, isDday, onIssue, style }: IssuableStampMapProps) {
  const [userPosition, setUserPosition] = useState<LatLng>();
  usePermissions(LOCATION_KINDS);

  // One fix at mount, asked beside the permission without waiting for it; a failure is let go.
  useEffect(() => {
    // Guards against a fix that arrives after unmount: the cleanup clears the flag, and the late
    // result is then ignored.
    let live = true;
    getCurrentPosition({ distanceFilter: 1 })
      .then((fix) => {
        if (live) setUserPosition({ latitude: fix.latitude, longitude: fix.longitude });
      })
      .catch((failure: unknown) => logger.debug('stamp map: no position fix', failure));
    return () => {
      live = false;
    };
  }, []);

  // May be missing. The circle is then left out and the marker draws nothing, but the map still
  // appears. The circle also needs a stamp of the location type.
  const location = stamp.locationInfo;
  const centre = stampMapCentre(location, userPosition, MAP_DEFAULT_CENTER);

  return (
    <MapView
      testID="issuable-stamp-map"
      style={style}
      camera={stampMapCamera(centre)}
      showsUserLocation
      showsMyLocationButton={false}
      rotateEnabled={false}
      showsCompass={false}
      loadingEnabled
      loadingIndicatorColor={colors.PRIMARY3}
    >
      {location && stamp.type === stampTypes.LOCATION ? (
        <MapCircle
          center={{ latitude: location.lat, longitude: location.lng }}
          radius={STAMP_AREA_RADIUS}
          fillColor="rgba(255, 188, 211, 0.5)"
          strokeColor="rgba(255, 189, 212, 0.3)"
          strokeWidth={8}
        />
      ) : null}
      <StampMarker stamp={stamp} issuable={isDday} onMarkerPress={onIssue} />
    </MapView>
  );
}
