/*
 * Places a stamp on the map at its own coordinates, with a plain icon on Android and a composed
 * view on other platforms. The composed view stacks the stamp picture and one line of text over a
 * background image. The press handler is passed to the marker in both forms.
 */
import { Image, Platform, StyleSheet, View } from 'react-native';

import { ImageView, Typo, colors, icons } from '@/design';
import { strings, t } from '@/i18n';
import { MapMarker } from '@/platform/map';

import type { Stamp } from '../../types';
import { issuableStampPicture } from './stampPicture';

export interface StampMarkerProps {
  stamp: Stamp;
  /**
   * Chooses the text line of the framed view and nothing else; the Android icon looks the same for
   * either value.
   */
  issuable: boolean;
  onMarkerPress: () => void;
}

/**
 * The stamp on the map: on Android the small stamp icon, elsewhere a framed view with the stamp
 * and either "Get the STAMP" or its date. A stamp without a place has no marker.
 */
export function StampMarker({ stamp, issuable, onMarkerPress }: StampMarkerProps) {
  const location = stamp.locationInfo;
  // Has to come before the coordinate is built, as that reads `lat` and `lng` from the place.
  if (!location) return null;
  // The stamp data says `lat` and `lng`, whereas the map expects `latitude` and `longitude`.
  const coordinate = { latitude: location.lat, longitude: location.lng };
  if (Platform.OS === 'android') {
    return (
      <MapMarker testID="stamp-marker" coordinate={coordinate} image={icons.ILLUST_STAMP_50} onPress={onMarkerPress} />
    );
  }
  return (
    <MapMarker testID="stamp-marker" coordinate={coordinate} onPress={onMarkerPress}>
      <View style={styles.frame}>
        <Image source={icons.MARKER_BACKGROUND} style={StyleSheet.absoluteFill} />
        <View style={styles.content}>
          <ImageView
            testID="stamp-marker-picture"
            source={issuableStampPicture(stamp)}
            contentFit="contain"
            style={styles.stamp}
          />
          {issuable ? (
            <View testID="stamp-marker-get" style={styles.line}>
              <Typo type="BODY6_M" color={colors.PRIMARY3} allowFontScaling={false}>
                {t(strings.GET_STAMP)}
              </Typo>
              <ImageView source={icons.ARROW_LEFT} tintColor={colors.PRIMARY1} style={styles.chevron} />
            </View>
          ) : (
            <Typo
              testID="stamp-marker-date"
              type="BODY6_M"
              color={colors.GRAY2}
              lineHeight={14}
              allowFontScaling={false}
              style={styles.date}
            >
              {stamp.localDateString}
            </Typo>
          )}
        </View>
      </View>
    </MapMarker>
  );
}

/**
 * The content box sits inside the 142 by 200 frame with 6 points free on the left and 8 on the
 * right, 18 above and 34 below. The picture takes 110 of its 148 points of height, leaving 38 for
 * the text line and its 4-point margin. Font scaling is off in that line so that larger system
 * text does not outgrow this fixed space.
 */
const styles = StyleSheet.create({
  frame: { width: 142, height: 200 },
  content: { position: 'absolute', top: 18, left: 6, width: 128, height: 148, alignItems: 'center' },
  stamp: { width: 110, height: 110 },
  line: { marginTop: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  chevron: { width: 16, height: 16, transform: [{ rotate: '180deg' }] },
  date: { marginTop: 4, textAlign: 'center' },
});
