/*
 * Shows a greetings banner for the artists that have an entry in a fixed table and renders nothing
 * for other names. The entry found by name carries the colours and picture as well as what a press
 * needs: the number for the click log and the build setting that holds the product link. The
 * banner's measured width is kept in state and decides how wide the inner box is drawn.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { buildSettings, type BuildSettings } from '@/core/config/buildSettings';
import { logger } from '@/core/logger';
import { openLink } from '@/core/utils';
import { Pressable, Typo, type TypoPresetKey } from '@/design/components/base';
import { icons } from '@/design/assets/icons';
import { images } from '@/design/assets/images';
import { colors } from '@/design/tokens';
import { requestLogBannerClick } from '@/features/home/services';

/**
 * What differs from one artist's banner to the next; the wording and the layout are shared.
 */
interface BannerLook {
  background: string;
  textColor: string;
  textType: TypoPresetKey;
  buttonColor: string;
  picture: ImageSourcePropType;
  /**
   * Sent with the click log and also part of the banner's test ID.
   */
  bannerId: number;
  /**
   * The name of a build setting, not a link; the link itself is looked up at the moment of the
   * press.
   */
  productUrl: keyof BuildSettings;
}

// Keyed by the artist's `nameEn`, exactly.
const looks: Readonly<Record<string, BannerLook>> = {
  qorvi: {
    background: colors.QORVI,
    textColor: colors.GRAY13,
    textType: 'BODY4_M',
    buttonColor: colors.QORVI_BUTTON_COLOR,
    picture: images.GREETINGS_QORVI_BANNER,
    bannerId: 292,
    productUrl: 'URL_GREETINGS_PRODUCT_QORVI',
  },
  VANTO: {
    background: colors.VANT,
    textColor: colors.GRAY2,
    textType: 'H5',
    buttonColor: colors.VANT_BUTTON_COLOR,
    picture: images.GREETINGS_VANT_BANNER,
    bannerId: 293,
    productUrl: 'URL_GREETINGS_PRODUCT_VANTO',
  },
  Brightwane: {
    background: colors.BWN,
    textColor: colors.GRAY2,
    textType: 'H5',
    buttonColor: colors.BWN_BUTTON_COLOR,
    picture: images.GREETINGS_BWN_BANNER,
    bannerId: 291,
    productUrl: 'URL_GREETINGS_PRODUCT_BRIGHTWANE',
  },
};

/**
 * The own-property check matters because `type` is a free string: a plain lookup of `constructor`
 * would return the function inherited from `Object.prototype`, which would then pass for a look.
 */
const lookOf = (type: string): BannerLook | undefined => (Object.hasOwn(looks, type) ? looks[type] : undefined);

/**
 * At this width or below, the box is fixed at 375. A 360-wide banner thus gets a box 15 wider than
 * itself, while a 361-wide one gets 100%, up to the style's maximum of 400.
 */
const NARROW_WIDTH = 360;
const GREETINGS = "SEASON'S GREETINGS";
const BUY = 'Go to buy a product';

export interface ScheduleFooterBannerProps {
  /** The chosen artist's `nameEn`. */
  type: string;
}

/** The seasons'-greetings banner under the calendar's list; a press logs the click and opens the product. */
export function ScheduleFooterBanner({ type }: ScheduleFooterBannerProps) {
  const { width: windowWidth } = useWindowDimensions();
  // The window's width stands in until the first layout reports the banner's own width.
  const [width, setWidth] = useState(windowWidth);
  const look = lookOf(type);
  // This return has to stay below the hooks, which must run in the same order on every render,
  // whether or not the name has a look.
  if (!look) return null;

  const onPress = () => {
    // The log and the link are started independently, so a log request that fails or is slow does
    // not hold up the product page. Both rejections end in the debug log, and the user sees no
    // error.
    requestLogBannerClick(look.bannerId).catch((e: unknown) => logger.debug('[schedule] banner click log', e));
    openLink(String(buildSettings[look.productUrl])).catch((e: unknown) => logger.debug('[schedule] banner link', e));
  };

  // The year is written both in the accessibility label and in the visible text, so the two must
  // be changed together.
  return (
    <Pressable
      onPress={onPress}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={[styles.banner, { backgroundColor: look.background }]}
      testID={`schedule-footer-banner-${look.bannerId}`}
      accessibilityLabel={`${type}, 2026 ${GREETINGS}, ${BUY}`}
    >
      <View style={[styles.box, { width: width <= NARROW_WIDTH ? 375 : '100%' }]}>
        <Image source={look.picture} style={styles.picture} resizeMode="contain" />
        <View style={styles.texts}>
          <Typo type={look.textType} color={look.textColor} style={styles.medium} allowFontScaling={false}>
            {/* The trailing spaces keep the lines apart as words in the page's text, which the name holds. */}
            {'2026 '}
          </Typo>
          <Typo type={look.textType} color={look.textColor} style={styles.medium} allowFontScaling={false}>
            {`${GREETINGS} `}
          </Typo>
          <View style={[styles.chip, { backgroundColor: look.buttonColor }]}>
            <Typo type="BUTTON3" color={colors.GRAY13} allowFontScaling={false}>
              {BUY}
            </Typo>
            <Image source={icons.ARROW_RIGHT} style={styles.arrow} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center' },
  box: { height: 132, maxWidth: 400, alignSelf: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', right: 0, top: 0, width: 187, height: 132 },
  texts: { paddingHorizontal: 20, gap: 2 },
  medium: { fontWeight: '500' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 7,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginTop: 10,
    gap: 2,
  },
  arrow: { width: 16, height: 16 },
});
