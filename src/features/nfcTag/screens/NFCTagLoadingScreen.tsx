/*
 * Fills the space under the header with waiting art for the tag being loaded. The hook takes the
 * credential from the route and gives back the tag info and whether the animation may show.
 * Category and id decide if the animation is laid beneath the spinner picture, and a flag in the
 * info adds a text on top.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useScreenRoute } from '@/core/navigation';
import { encodeUrl } from '@/core/utils';
import { LottiePlayer } from '@/design/animation';
import { lotties } from '@/design/assets/lotties';
import { Typo } from '@/design/components/base/Typo';
import { FastImage } from '@/design/components/media/FastImage';
import { colors } from '@/design/tokens';
import { strings, t } from '@/i18n';

import { hasLoadingAnimation } from '../constants';
import { useNfcTagLoading } from '../hooks/useNfcTagLoading';

export function NFCTagLoadingScreen() {
  const route = useScreenRoute<'NFCTagLoading'>();
  const { info, animationShown } = useNfcTagLoading(route.params?.credential);
  const { width, height } = useWindowDimensions();
  const headerHeight = useHeaderHeight();
  // The header's height is taken off the window, so 800 with a header of 100 leaves 700.
  const area = { width, height: height - headerHeight };
  // The info can be undefined, in which case both arguments are undefined as well.
  const animated = hasLoadingAnimation(info?.category, info?.id);

  return (
    <View testID="nfc-tag-loading" style={styles.screen}>
      {animated ? (
        <View testID="nfc-loading-animation" style={[styles.layer, area, !animationShown && styles.hidden]}>
          <LottiePlayer source={lotties.NFC_LOADING} autoPlay loop resizeMode="cover" style={area} />
        </View>
      ) : null}
      <FastImage
        testID="nfc-loading-spinner"
        source={{ uri: encodeUrl(info?.loadingSpinner) ?? '', resizeMode: 'contain' }}
        style={area}
      />
      {info?.hasLoadingText ? (
        <View style={styles.textBox} pointerEvents="none">
          <Typo type="BODY4_M" color={colors.GRAY2} style={styles.text}>
            {t(strings.NFC_PLEASE_WAIT)}
          </Typo>
        </View>
      ) : null}
    </View>
  );
}

/**
 * An animation not yet due is made transparent and stays mounted, so the player need not start
 * afresh when it appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY14 },
  layer: { position: 'absolute', top: 0, left: 0 },
  hidden: { opacity: 0 },
  textBox: { position: 'absolute', top: 48, left: 20, right: 20 },
  text: { textAlign: 'center' },
});
