/*
 * Lays out one scheduled stamp as a full-width poster, with its details over the poster's lower
 * edge and an issue button at the bottom of the page. Sizes come from the window and the top
 * inset, while the D-day state decides both the button's label and whether it can be pressed. The
 * page keeps no state of its own and hands the press to its parent.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Gradient, ImageView, Typo, colors, images } from '@/design';
import { strings, t } from '@/i18n';

import { posterGeometry, POSTER_TOP_SPACE } from '../../book/passportBook';
import type { Stamp } from '../../types';
import { useDdayState } from './StampItem';
import { issuableStampPicture } from './stampPicture';

export interface PageProps {
  stamp: Stamp;
  onIssuePress: () => void;
}

/** The detail page of a scheduled stamp: poster, information block and the issue button. */
export function Page({ stamp, onIssuePress }: PageProps) {
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // The outer box spans the window, whereas the picture uses the computed width. The details are
  // pinned to the outer box, so their gradient runs from edge to edge even where the poster is
  // narrower.
  const box = posterGeometry(width, height, top);
  // Decided on the first draw: an issue instant passing meanwhile leaves the button as it is.
  const { isDday } = useDdayState(stamp.issuedDateInUTC);

  return (
    <View style={styles.page}>
      <View testID="issuable-detail-poster-box" style={[styles.posterBox, { width, height: box.height }]}>
        <ImageView
          testID="issuable-detail-poster"
          source={stamp.posterImage ? { uri: stamp.posterImage } : images.PASSPORT_STAMP_EMPTY_POSTER}
          contentFit="contain"
          style={{ width: box.width, height: box.height }}
        />
        <View testID="issuable-detail-info" style={styles.info}>
          <Gradient style={StyleSheet.absoluteFill} colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 1)']} degree={180} />
          <View style={styles.circle}>
            <ImageView
              testID="issuable-detail-stamp"
              source={issuableStampPicture(stamp)}
              contentFit="contain"
              style={styles.stamp}
            />
          </View>
          <Typo type="BODY3_M" color={colors.GRAY14} style={styles.line}>
            {stamp.name}
          </Typo>
          <Typo type="BODY5_R" color={colors.GRAY14} style={styles.line}>
            {stamp.localDateString}
          </Typo>
          {stamp.placeName ? (
            <>
              <View testID="issuable-detail-rule" style={styles.rule} />
              <Typo type="BODY5_R" color={colors.GRAY14} style={styles.line}>
                {stamp.placeName}
              </Typo>
            </>
          ) : null}
        </View>
      </View>
      <Button
        testID="issuable-detail-issue"
        label={isDday ? t(strings.CAN_BE_ISSUED) : t(strings.NO_ISSUE_DATE_YET)}
        disabled={!isDday}
        onPress={() => {
          // Repeats the `disabled` condition, so the callback stays tied to the D-day state even
          // if the button's own handling changes.
          if (isDday) onIssuePress();
        }}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The 56-point stamp has a diagonal of about 79 points, so it stays within the 80-point circle
 * even when tilted by 10 degrees. A larger stamp would let its corners cross the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  posterBox: { marginTop: POSTER_TOP_SPACE, alignItems: 'center' },
  info: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: 40,
    paddingBottom: 24,
    paddingHorizontal: 20,
  },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.GRAY14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stamp: { width: 56, height: 56, transform: [{ rotate: '10deg' }] },
  line: { marginTop: 8, textAlign: 'center' },
  rule: { width: 40, height: 1, backgroundColor: colors.GRAY14, marginTop: 8 },
  button: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
