/*
 * Shows banners in a pager that loops and plays by itself when there are at least two, with an
 * indicator laid over it. The box is measured first; the width gives the height, and only then are
 * the pager and the indicator drawn. When the pager settles, it reports the index that the
 * indicator shows. Each page follows its own distance from the centre on the UI thread and passes
 * on to React only whether it is on screen, which decides whether it can take keyboard focus.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import { ImageView } from '@/design/components/media';
import { Pressable } from '@/design/components/base/Pressable';
import { PageIndicator } from '@/design/components/carousel/PageIndicator';
import { colors } from '@/design/tokens';

import type { Banner } from '../types';
import { useBannerLabel } from './useBannerLabel';

/**
 * Width over height: a box 343 wide becomes 87.808 high.
 */
export const IMAGE_BANNER_RATIO = 3.90625;
export const IMAGE_BANNER_INTERVAL_MS = 4000;
export const IMAGE_BANNER_SCROLL_MS = 500;
// The page keeps scrolling vertically: the pager wants 10 of sideways travel first.
const PAN_THRESHOLD = 10;

export interface ImageBannerProps {
  banners: Banner[];
  onPress: (selection: { item: Banner; index: number }) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The first direction to reach 10 decides: sideways starts the pager, up or down makes its gesture
 * fail and leaves the touch to the page's scrolling.
 */
const configurePan = (gesture: CarouselPanGesture): void => {
  gesture.activeOffsetX([-PAN_THRESHOLD, PAN_THRESHOLD]).failOffsetY([-PAN_THRESHOLD, PAN_THRESHOLD]);
};

/** Whether a page is the one on screen: `progress` is its distance from there, in pages. */
const isPageOnScreen = (progress: number): boolean => {
  'worklet';
  // Neighbouring pages are 1 apart, so at most one passes: at 0.4 the page counts as on screen
  // while its neighbour at -0.6 does not. Exactly halfway, neither does. The 'worklet' mark is
  // needed because the animated reaction calls this on the UI thread.
  return Math.abs(progress) < 0.5;
};

/**
 * The pager hides the pages off screen from screen readers; their press areas leave the Tab order
 * with them, so a keyboard never lands on a page it cannot see.
 */
function BannerPage({
  progress,
  children,
  ...layout
}: Pick<ViewProps, 'onLayout' | 'collapsable'> & {
  progress: SharedValue<number>;
  /**
   * A function and not plain elements, so the content can be drawn according to whether its page
   * is on screen.
   */
  children: (onScreen: boolean) => ReactNode;
}) {
  // Worked out at once, so the first render is already right and need not wait for the reaction.
  const [onScreen, setOnScreen] = useState(() => isPageOnScreen(progress.value));
  useAnimatedReaction(
    () => isPageOnScreen(progress.value),
    (now, before) => {
      // The reaction runs on the UI thread, while React state has to be set on the React Native
      // thread. Comparing first means a swipe causes a state update when a page crosses the
      // halfway mark, not on every frame.
      if (now !== before) scheduleOnRN(setOnScreen, now);
    },
    [progress],
  );
  // The pager measures its page through the layout props it lays on the page's root.
  return (
    <View style={styles.page} {...layout}>
      {children(onScreen)}
    </View>
  );
}

/**
 * The item keys join id and index, so a banner listed twice still gets two different keys. The
 * caller's `style` comes last and can override the computed height.
 */
export function ImageBanner({ banners, onPress, style }: ImageBannerProps) {
  const bannerLabel = useBannerLabel();
  // 0 stands for not measured yet. A later layout with another width, such as after a rotation,
  // resizes the pager and the height along with it.
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const height = width / IMAGE_BANNER_RATIO;
  // A single banner stays still: no loop, no autoplay, no swiping and no indicator.
  const paging = banners.length > 1;

  return (
    <View
      testID="image-banner"
      style={[styles.box, width > 0 ? { height } : null, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <>
          <Carousel
            data={banners}
            style={{ width, height }}
            itemSize={width}
            loop={paging}
            autoplay={paging}
            autoplayInterval={IMAGE_BANNER_INTERVAL_MS}
            scrollEnabled={paging}
            snapMode="page"
            animation={{ type: 'timing', duration: IMAGE_BANNER_SCROLL_MS }}
            onConfigurePanGesture={configurePan}
            onSnapToItem={setCurrent}
            keyExtractor={(item, index) => `${item.id}-${index}`}
            renderItem={({ item, index, relativeProgress }) => (
              <BannerPage progress={relativeProgress}>
                {(onScreen) => (
                  <Pressable
                    testID={`image-banner-${index}`}
                    accessibilityLabel={bannerLabel(item)}
                    tabIndex={onScreen ? 0 : -1}
                    style={styles.page}
                    onPress={() => onPress({ item, index })}
                  >
                    <ImageView
                      source={item.image ? { uri: item.image } : undefined}
                      contentFit="contain"
                      style={styles.image}
                    />
                  </Pressable>
                )}
              </BannerPage>
            )}
          />
          {paging ? (
            <PageIndicator
              style={styles.indicator}
              count={banners.length}
              current={current}
              color={colors.GRAY14}
              dotSize={4}
              gap={3}
              dashSize={12}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The box clips the neighbouring pages and rounds the corners; the indicator floats 8 above its
 * lower edge and takes no height of its own.
 */
const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 16, overflow: 'hidden', marginBottom: 12 },
  page: { flex: 1 },
  image: { flex: 1, backgroundColor: colors.GRAY12 },
  indicator: { position: 'absolute', bottom: 8, alignSelf: 'center' },
});
