import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useFoldableScreen } from '@/core/hooks';
import { BulletTextList, colors, images, Typo } from '@/design';
import { strings, t } from '@/i18n';

// Where the card frame's picture leaves room for the text, as a share of the window height.
const TEXT_TOP_SHARE = 205 / 548;

/** The card-shaped frame drawn over the camera, with its guide texts. */
export function CameraFrame() {
  const { height } = useWindowDimensions();
  const { isWideScreen, handleLayout } = useFoldableScreen();
  const top = height * TEXT_TOP_SHARE - (isWideScreen ? 150 : 120);
  return (
    <View testID="camera-frame" style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={handleLayout}>
      <Image
        testID="camera-frame-picture"
        source={isWideScreen ? images.GREETINGS_CAMERA_FRAME_CARD_WIDE : images.GREETINGS_CAMERA_FRAME_CARD}
        resizeMode="stretch"
        style={styles.picture}
      />
      <View testID="camera-frame-text" style={[styles.textBox, { top }]}>
        <Typo type="BODY5_M" color={colors.GRAY14} style={styles.centred}>
          {t(strings.SEASONS_GREETINGS_CODE_SCAN_DESCRIPTION)}
        </Typo>
      </View>
      <View style={styles.guide}>
        <BulletTextList
          textColor={colors.GRAY14}
          data={[t(strings.SEASONS_GREETINGS_CODE_SCAN_GUIDE_1), t(strings.SEASONS_GREETINGS_CODE_SCAN_GUIDE_2)]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A bundled picture comes with its own size, which would win over the edges alone: the card's
  // window would then sit at the picture's size, off the area and across the tips.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  textBox: { position: 'absolute', left: 20, right: 20, alignItems: 'center' },
  centred: { textAlign: 'center' },
  guide: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
});
