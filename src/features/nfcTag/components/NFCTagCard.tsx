/*
 * Draws a tag as a picture card with its title and date line over a gradient, the caption fading
 * in once after mounting. It also exports the card's proportions and the date-line text, so other
 * tag views can show the same line.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { dateText } from '@/core/utils/format';
import { Gradient } from '@/design/components/base/Gradient';
import { Pressable } from '@/design/components/base/Pressable';
import { Typo } from '@/design/components/base/Typo';
import { FastImage } from '@/design/components/media/FastImage';
import { colors, gradients } from '@/design/tokens';

import type { NfcArtistInfo } from '../types';

/**
 * Width over height. The card sets only its width and gets its height from this: 280 wide gives
 * about 424 high.
 */
export const NFC_CARD_ASPECT_RATIO = 223 / 338;
const CAPTION_FADE_MS = 300;

/**
 * All fields are optional, so a card can be drawn from a partial record; a missing thumbnail
 * leaves the grey background showing.
 */
export interface NFCTagCardItem {
  title?: string;
  thumbnail?: string;
  releaseAt?: string;
  artistInfos?: NfcArtistInfo[];
}

export interface NFCTagCardProps {
  item: NFCTagCardItem;
  width?: DimensionValue;
  cardStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** The date line under a card's title: "YY.MM.DD" in the device's zone, then the artists (alone without a date). */
export function nfcCardDateLine({ releaseAt, artistInfos }: NFCTagCardItem): string {
  // An empty date must not enter the list, or the line would start with a separator. With a date
  // and one artist it reads "26.03.01ㆍLUMEN"; with neither it is an empty string.
  const date = dateText(releaseAt, 'YY.MM.DD');
  const artists = (artistInfos ?? []).map((artist) => artist.name);
  return (date ? [date, ...artists] : artists).join('ㆍ');
}

export function NFCTagCard({ item, width = '70%', cardStyle, onPress }: NFCTagCardProps) {
  const opacity = useSharedValue(0);
  // The shared value keeps its identity between renders, so the fade runs on mount and not again
  // when the item changes.
  useEffect(() => {
    opacity.value = withTiming(1, { duration: CAPTION_FADE_MS });
  }, [opacity]);
  const captionStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // cardStyle comes last and can override the width and the base style.
  return (
    <Pressable testID="nfc-tag-card" onPress={onPress} style={[styles.card, { width }, cardStyle]}>
      <FastImage source={{ uri: item.thumbnail ?? '' }} style={StyleSheet.absoluteFill} contentFit="cover" />
      <Gradient {...gradients.NFC} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <Animated.View style={[styles.caption, captionStyle]}>
        <Typo type="H6" color={colors.GRAY14} numberOfLines={2}>
          {item.title}
        </Typo>
        <View style={styles.dateLine}>
          <Typo type="BODY6_R" color={colors.GRAY14} numberOfLines={1}>
            {nfcCardDateLine(item)}
          </Typo>
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { aspectRatio: NFC_CARD_ASPECT_RATIO, borderRadius: 20, overflow: 'hidden', backgroundColor: colors.GRAY12 },
  caption: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  dateLine: { marginTop: 4 },
});
