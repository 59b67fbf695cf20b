/*
 * Shows the product description, which is one tall picture, cut to a fixed height until the user
 * expands it. A cover with a spinner lies over it until loading ends and a short delay has passed.
 * The button below only asks the parent to flip the expanded flag, while the loaded flag and its
 * timer stay in this component.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, LayoutAnimation, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button, Typo, colors, icons } from '@/design';
import { strings, useTranslation } from '@/i18n';

/**
 * Height of the cut view, and also the picture's height when its size is unknown.
 */
const COLLAPSED_HEIGHT = 550;
const COVER_DELAY_MS = 100;

export interface ProductDescriptionTabContentProps {
  /**
   * Used as the picture's address, not as text to print.
   */
  description: string;
  /**
   * Only the ratio of height to width matters; neither number is used as a size on screen.
   */
  descriptionWidth: number;
  descriptionHeight: number;
  isExpanded: boolean;
  setIsExpanded: (expanded: boolean) => void;
}

export function ProductDescriptionTabContent({
  description,
  descriptionWidth,
  descriptionHeight,
  isExpanded,
  setIsExpanded,
}: ProductDescriptionTabContentProps) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  // Controls the picture's opacity and the cover together, so one replaces the other in the same
  // render.
  const [loaded, setLoaded] = useState(false);
  // Kept in a ref because it must survive renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending timer on unmount, so it cannot animate or set state for a tab that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The box pads 20 on each side, hence 40.
  const width = windowWidth - 40;
  // A picture of 1080 by 5400 in a window 400 wide gets 5400 / 1080 * 360 = 1800. A width of 0
  // would divide by zero, so it falls back to the collapsed height.
  const fullHeight = descriptionWidth > 0 ? (descriptionHeight / descriptionWidth) * width : COLLAPSED_HEIGHT;
  // A failed load removes the cover as well.
  const onLoadEnd = () => {
    // If loading ends again within the delay, the earlier timer is dropped and the wait starts
    // over.
    clearTimeout(timer.current);
    // configureNext animates the next layout change, so it has to run before setLoaded; the other
    // way round it could miss the removal of the cover.
    timer.current = setTimeout(() => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setLoaded(true);
    }, COVER_DELAY_MS);
  };

  return (
    <View testID="pick-up-description-tab" style={styles.box}>
      <Typo type="H6" color={colors.GRAY1}>
        {t(strings.PICKUP_GOODS_DETAILS)}
      </Typo>
      <View
        testID="pick-up-description-clip"
        style={[styles.clip, { height: isExpanded ? fullHeight : COLLAPSED_HEIGHT }]}
      >
        <Image
          testID="pick-up-description-picture"
          source={{ uri: description }}
          style={{ width, height: fullHeight, opacity: loaded ? 1 : 0 }}
          onLoadEnd={onLoadEnd}
        />
        {loaded ? null : (
          <View testID="pick-up-description-cover" style={styles.cover}>
            <Image source={icons.LOGO_SYMBOL} style={styles.logo} />
            <ActivityIndicator size="large" color={colors.PRIMARY3} accessibilityLabel={t(strings.LOADING)} />
          </View>
        )}
      </View>
      <Button
        testID="pick-up-description-toggle"
        type="outline-gray"
        size="H_56"
        label={t(isExpanded ? strings.VIEW_LESS : strings.VIEW_MORE)}
        rightIcon={icons.ARROW_LEFT}
        rightIconStyle={isExpanded ? styles.chevronUp : styles.chevronDown}
        onPress={() => setIsExpanded(!isExpanded)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: 24, gap: 16 },
  clip: { overflow: 'hidden' },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: colors.GRAY12,
  },
  logo: { width: 94, height: 64 },
  chevronDown: { transform: [{ rotate: '-90deg' }] },
  chevronUp: { transform: [{ rotate: '90deg' }] },
});
