/*
 * Shows one pressable picture chosen by language and hands the press to the parent, which also
 * decides whether the banner is rendered at all.
 */
import { Image, StyleSheet } from 'react-native';

import { Pressable, images } from '@/design';
import { languageCodes, strings, useTranslation } from '@/i18n';

/**
 * The image fills the width and leaves its height undefined, so this ratio sets it: 343 wide gives
 * 124 high.
 */
const PICK_UP_BANNER_ASPECT_RATIO = 343 / 124;

/** The pick-up event's picture, Korean or English by the app language. */
export function PickUpBanner({ languageCode, onPress }: { languageCode: string; onPress: () => void }) {
  const { t } = useTranslation();
  // Every language other than Korean, Japanese included, gets the English picture.
  const korean = languageCode === languageCodes.KO;
  return (
    <Pressable
      testID="menu-pick-up-banner"
      accessibilityLabel={t(strings.PICKUP_RESERVATION)}
      style={styles.box}
      onPress={onPress}
    >
      <Image
        testID={korean ? 'menu-pick-up-banner-ko' : 'menu-pick-up-banner-en'}
        source={korean ? images.PICK_UP_TOUR_BANNER : images.PICK_UP_TOUR_BANNER_EN}
        resizeMode="contain"
        style={styles.image}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 20, borderRadius: 16, overflow: 'hidden' },
  image: { width: '100%', height: undefined, aspectRatio: PICK_UP_BANNER_ASPECT_RATIO },
});
