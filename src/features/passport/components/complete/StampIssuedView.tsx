/*
 * Shows a just-issued stamp full screen, with a close control on top and one button at the bottom
 * that leads on. The picture is mounted at once but stays transparent until its own load succeeds,
 * and the confetti appears in the same render that reveals it. The loaded address is the only
 * state here, while rotation, button state and both ways out come from the parent. Choosing the
 * random stamp changes the title and wraps the same button in a tooltip notice.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, FastImage, Pressable, TooltipBubble, Typo, colors, icons } from '@/design';
import { LottieView } from '@/design/animation/lottieView';
import { lotties } from '@/design/assets/lotties';
import { RichText, strings, t } from '@/i18n';

import type { Stamp } from '../../types';

/**
 * Applied as a transform, so the picture keeps its 300-point layout box and is drawn at 300 * 0.6
 * = 180 points.
 */
export const STAMP_IMAGE_SCALE = 0.6;
const PICTURE = 300;

export interface StampIssuedViewProps {
  stamp: Stamp;
  isRandomSelected: boolean;
  /** Degrees, clockwise. */
  rotation: number;
  /** Take the picture area out of the layout flow (wide screens of the rally twin). */
  floatingPicture?: boolean;
  buttonDisabled?: boolean;
  buttonLoading?: boolean;
  onPressButton: () => void;
  onClose: () => void;
}

/** A just-issued stamp: title, name, the picture with confetti once loaded, and the way to the pager. */
export function StampIssuedView({
  stamp,
  isRandomSelected,
  rotation,
  floatingPicture = false,
  buttonDisabled = false,
  buttonLoading = false,
  onPressButton,
  onClose,
}: StampIssuedViewProps) {
  const { top, bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Remembers which address loaded rather than a plain yes or no, so a load recorded for one stamp
  // can't reveal the picture of the next one.
  const [loadedUri, setLoadedUri] = useState('');
  // A new address starts the wait again, since it no longer equals the loaded one.
  const shown = stamp.image !== '' && stamp.image === loadedUri;

  // The image has to be mounted while still hidden, because without it no load would run and
  // onLoad would never come. Its key is the address, so another stamp gets a fresh image
  // component. The confetti comes first among the children and is therefore drawn behind the
  // picture.
  const picture = (
    <View testID="stamp-issued-picture-area" style={[styles.area, floatingPicture ? styles.floating : null]}>
      {shown ? (
        <LottieView
          testID="stamp-issued-confetti"
          source={lotties.CONFETTI}
          autoPlay
          loop
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {stamp.image ? (
        <FastImage
          key={stamp.image}
          testID="stamp-issued-image"
          fasterImage
          source={{ uri: stamp.image }}
          // Only a successful load shows it: the load end comes after a failure too.
          onLoad={() => setLoadedUri(stamp.image)}
          style={[
            styles.picture,
            { opacity: shown ? 1 : 0, transform: [{ scale: STAMP_IMAGE_SCALE }, { rotate: `${rotation}deg` }] },
          ]}
        />
      ) : null}
    </View>
  );

  // Built once and placed either inside the tooltip or directly in the footer. While loading it
  // gets no press handler at all, so a second press can't run onPressButton again.
  const button = (
    <Button
      testID="stamp-issued-button"
      label={t(strings.ACTION_MOVE_TO_STAMP_LIST)}
      disabled={buttonDisabled}
      isLoading={buttonLoading}
      onPress={buttonLoading ? undefined : onPressButton}
    />
  );

  // The header's height includes the top inset, so an inset of 47 gives 95 and still leaves 48 for
  // the close control. The spacer takes the remaining height and keeps the button at the bottom,
  // also when a floating picture no longer takes up room in the column. Without a bottom inset the
  // footer falls back to a padding of 16.
  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: top, height: top + 48 }]}>
        <Pressable testID="stamp-issued-close" accessibilityLabel={t(strings.CLOSE)} onPress={onClose}>
          <Image source={icons.CLOSE} style={styles.close} />
        </Pressable>
      </View>
      <Typo testID="stamp-issued-title" type="H2" color={colors.GRAY2} style={styles.center}>
        {t(isRandomSelected ? strings.MESSAGE_RANDOM_STAMP_ISSUED : strings.MESSAGE_STAMP_ISSUED)}
      </Typo>
      <Typo type="BODY4_R" color={colors.GRAY5} style={styles.center}>
        {stamp.name}
      </Typo>
      {picture}
      <View style={styles.spacer} />
      <View style={[styles.bottom, { paddingBottom: bottom > 0 ? bottom : 16 }]}>
        {isRandomSelected ? (
          <TooltipBubble
            placement="top"
            floating
            backgroundColor={colors.PRIMARY8}
            contentStyle={{ width: width * 0.75 }}
            content={
              <Typo testID="stamp-issued-notice" type="BODY5_R" color={colors.GRAY2} style={styles.center}>
                <RichText
                  i18nKey="MESSAGE_STAMP_ISSUED_NOTICE"
                  components={[<Typo key="0" type="H6" color={colors.PRIMARY3} />]}
                />
              </Typo>
            }
          >
            {button}
          </TooltipBubble>
        ) : (
          button
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY14 },
  header: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 16 },
  close: { width: 32, height: 32, tintColor: colors.GRAY1 },
  center: { textAlign: 'center' },
  area: { width: '100%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  floating: { position: 'absolute', top: '25%', left: 0, right: 0 },
  picture: { width: PICTURE, height: PICTURE },
  spacer: { flex: 1 },
  bottom: { paddingHorizontal: 20 },
});
