/*
 * Draws a bubble placed absolutely over its parent, with its lower edge at a fixed distance below
 * the middle of the window. The stamp's date fields pick one of two heights, and that choice sets
 * both the background picture and the top offset, so the three stay in step. The empty parts and
 * the picture let touches through; the text block takes the press.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { dateText } from '@/core/utils/format';
import { Pressable, Typo, colors, icons, images } from '@/design';
import { strings, t } from '@/i18n';

import type { Stamp } from '../../types';

export interface MarkerBubbleProps {
  stamp: Stamp;
  /**
   * Attached to the text block alone; a tap on the picture passes to whatever lies below the
   * bubble.
   */
  onPress?: () => void;
  /** The picture of a stamp not yet collected. */
  defaultStampImage?: string;
}

const WIDTH = 258;
const LONG_HEIGHT = 370;
const SHORT_HEIGHT = 348;
/**
 * How far the lower edge sits below the window's middle. In a window 800 high, the long bubble
 * gets top 400 + 60 - 370 = 90 and the short one 112, and both end at 460.
 */
const BELOW_MIDDLE = 60;

const day = (text: string) => dateText(text, 'YYYY.MM.DD');
const time = (text: string) => dateText(text, 'HH:mm');

/** The bubble over the map's centre: the stamp's not-collected picture, its dates and the detail link. */
export function MarkerBubble({ stamp, onPress, defaultStampImage }: MarkerBubbleProps) {
  const { height: windowHeight } = useWindowDimensions();
  // The extra height is for the end line, so a stamp with just a start date keeps the short
  // background.
  const long = stamp.isDateVisible === true && !!stamp.endDate;
  const height = long ? LONG_HEIGHT : SHORT_HEIGHT;
  // The random picture wins even when a default is given. With neither, no image is mounted and
  // the grey box shows.
  const picture = stamp.isRandomStamp
    ? images.STAMP_RANDOM_DEFAULT_R
    : defaultStampImage
      ? { uri: defaultStampImage }
      : undefined;
  return (
    <View
      testID="marker-bubble"
      pointerEvents="box-none"
      style={[styles.bubble, { height, top: windowHeight / 2 + BELOW_MIDDLE - height }]}
    >
      <Image
        testID="marker-bubble-background"
        source={long ? icons.MARKER_INFO_BACKGROUND_LONG : icons.MARKER_INFO_BACKGROUND_SHORT}
        style={StyleSheet.absoluteFill}
        resizeMode="stretch"
      />
      <View pointerEvents="none" style={styles.pictureBox}>
        {picture ? <Image testID="marker-bubble-picture" source={picture} style={styles.picture} /> : null}
      </View>
      <Pressable testID="marker-bubble-texts" style={styles.texts} onPress={onPress}>
        {stamp.isDateVisible ? (
          <>
            <Typo type="BODY6_M" color={colors.GRAY2} style={styles.faint}>
              {stamp.timezone}
            </Typo>
            {stamp.startDate ? (
              <Typo testID="marker-bubble-start" type="BODY5_SB" color={colors.GRAY2} style={styles.centred}>
                {`${day(stamp.startDate)} ${time(stamp.startDate)} ~`}
              </Typo>
            ) : null}
            {stamp.endDate ? (
              <Typo testID="marker-bubble-end" type="BODY5_SB" color={colors.GRAY2} style={styles.centred}>
                {`${day(stamp.endDate)} ${time(stamp.endDate)}`}
              </Typo>
            ) : null}
          </>
        ) : null}
        <Typo type="BODY5_SB" color={colors.PRIMARY1}>
          {t(strings.SEE_DETAILS)}
        </Typo>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', width: WIDTH, alignSelf: 'center', alignItems: 'center', paddingTop: 40 },
  pictureBox: { width: 98, height: 98, borderRadius: 16, overflow: 'hidden', backgroundColor: colors.GRAY11 },
  picture: { width: 98, height: 98 },
  texts: { width: 178, alignItems: 'center', marginTop: 16, gap: 2 },
  faint: { opacity: 0.4 },
  centred: { textAlign: 'center' },
});
