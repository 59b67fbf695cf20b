/*
 * Lets the user swipe through their passports, with a strip of info cards and a background colour
 * that move along with the carousel. The carousel writes its position to the shared value
 * progress, which drives both animated styles, and reports it to onProgressChange, which keeps a
 * plain copy for presses and a rounded index for the header. usePassportHome supplies the
 * passports and the press handlers and gets scrollTo so that it can move the carousel. A layout
 * change brings the carousel back to the first passport.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { useFoldableScreen } from '@/core/hooks';
import { useScreenNavigation } from '@/core/navigation';
import { rowKeys } from '@/core/utils/listKeys';
import { Gradient, SafeAreaView, colors } from '@/design';

import { PassportHeader, PassportInfo, PassportItem } from '../components/home';
import { passportLook } from '../home/passportHome';
import { usePassportHome } from '../hooks/usePassportHome';
import type { PassportSummary } from '../types';

const LAYOUT_GUARD_MS = 500;
/**
 * The same colour as rgb(17, 18, 20), so the gradient's last stop fades this shade out without
 * changing its tint.
 */
const TOP_SHADE = '#111214';

export function PassportScreen() {
  const navigation = useScreenNavigation();
  const carousel = useRef<CarouselRef>(null);
  const progress = useSharedValue(0);
  // The same progress on the logic thread, for the "card at rest" test of a press.
  const progressNow = useRef(0);
  const [currentIndex, setCurrentIndex] = useState(0);
  // 0 means not measured yet; the carousel needs a height in numbers, so it is mounted only after
  // its box has been laid out.
  const [carouselHeight, setCarouselHeight] = useState(0);
  const guard = useRef(false);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Looks up the ref when called, so it does nothing while no carousel is mounted, and it keeps
  // one identity for the hook.
  const scrollTo = useCallback((index: number) => carousel.current?.scrollTo({ index, animated: true }), []);
  const home = usePassportHome(scrollTo);
  const { passports } = home;

  // Every change of size brings the first passport into view, at most once per 500 ms.
  const onLayout = useCallback(
    (_event: LayoutChangeEvent) => {
      // The 500 ms run from the first call and aren't extended by later ones: after a call at 0,
      // one at 300 is dropped and one at 600 scrolls again.
      if (guard.current) return;
      guard.current = true;
      carousel.current?.scrollTo({ index: 0, animated: true });
      // Both copies of the position go back together; otherwise the strip and background would
      // disagree with the position used for presses.
      progress.set(0);
      progressNow.current = 0;
      guardTimer.current = setTimeout(() => {
        guard.current = false;
      }, LAYOUT_GUARD_MS);
    },
    [progress],
  );
  const { handleLayout, screenWidth } = useFoldableScreen(onLayout);
  // Stops a pending guard timer when the screen unmounts.
  useEffect(() => () => clearTimeout(guardTimer.current), []);

  const onProgressChange = useCallback((absolute: number) => {
    progressNow.current = absolute;
    const rounded = Math.round(absolute);
    // Called throughout a swipe, but returning the same index lets React skip the render. A
    // position of 1.4 keeps index 1, and 1.6 moves on to 2.
    setCurrentIndex((index) => (index === rounded ? index : rounded));
  }, []);

  // undefined while the list is empty or shorter than the index, which is why the header reads it
  // with optional chaining.
  const current: PassportSummary | undefined = passports[currentIndex];
  const cardColors = passports.map((p) => passportLook(p.passportType).background);
  // One list of keys serves the carousel and the info strip, so both follow the same passport when
  // the order changes. Passports may share type and id, so the keys are made from the whole list.
  const keys = rowKeys(passports, (passport) => `${passport.passportType}-${passport.id}`);
  const background = useAnimatedStyle(() => {
    if (cardColors.length === 0) return { backgroundColor: colors.RALLY_PASSPORT };
    // Blending needs at least two colours, so an empty list and a single passport are answered
    // before it. With two or more, position 0.5 gives the midpoint between the first two.
    if (cardColors.length === 1) return { backgroundColor: cardColors[0] };
    return {
      backgroundColor: interpolateColor(
        progress.value,
        cardColors.map((_, i) => i),
        cardColors,
      ),
    };
  });
  // Each info card is one screen wide, so position 1.5 on a 390 wide screen moves the strip 585 to
  // the left, in step with the carousel.
  const strip = useAnimatedStyle(() => ({ transform: [{ translateX: -progress.value * screenWidth }] }));
  const wide = screenWidth >= 590;

  return (
    <View testID="passport-screen" style={styles.screen} onLayout={handleLayout}>
      <Animated.View testID="passport-background" style={[StyleSheet.absoluteFill, background]} />
      <Gradient
        style={StyleSheet.absoluteFill}
        colors={[TOP_SHADE, TOP_SHADE, 'rgba(17, 18, 20, 0)']}
        locations={[0, 0.6, 1]}
        degree={180}
      />
      <SafeAreaView style={styles.safe}>
        <PassportHeader
          type={current?.passportType}
          passportId={current?.id}
          onBack={() => navigation.goBack()}
          onPress={home.pressCalendar}
        />
        <View
          testID="passport-carousel-box"
          style={styles.carouselBox}
          onLayout={(e) => setCarouselHeight(e.nativeEvent.layout.height)}
        >
          {carouselHeight > 0 && passports.length > 0 ? (
            <Carousel
              ref={carousel}
              testID="passport-carousel"
              data={passports}
              loop={false}
              style={[styles.carousel, { width: screenWidth, height: carouselHeight }]}
              itemSize={screenWidth}
              progress={progress}
              onProgressChange={onProgressChange}
              onSnapToItem={setCurrentIndex}
              layout={{
                type: 'parallax',
                scale: wide ? 0.75 : 0.7,
                offset: wide ? 400 : 100,
                adjacentScale: wide ? 0.55 : 0.6,
              }}
              keyExtractor={(item, index) => keys[index] ?? `${item.passportType}-${item.id}`}
              renderItem={({ item, index }) => (
                <PassportItem
                  passport={item}
                  onPress={() => home.pressCard(index, progressNow.current)}
                  getMetaStamp={home.pressStamp}
                />
              )}
            />
          ) : null}
        </View>
        <View style={styles.stripBox}>
          <Animated.View style={[styles.strip, { width: screenWidth * passports.length }, strip]}>
            {passports.map((passport, index) => (
              <PassportInfo
                key={keys[index]}
                style={{ width: screenWidth }}
                passport={passport}
                passportInfos={passports}
                stamp={home.nextStamp}
                rally={home.shownRally}
                onPress={home.pressInfo}
                onPressCount={home.pressCount}
              />
            ))}
          </Animated.View>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The carousel may draw beyond its own bounds, while stripBox cuts off the info cards lying
 * outside the screen's width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY1 },
  safe: { flex: 1, backgroundColor: 'transparent' },
  carouselBox: { flex: 1 },
  carousel: { overflow: 'visible' },
  stripBox: { overflow: 'hidden', paddingBottom: 24 },
  strip: { flexDirection: 'row' },
});
