/*
 * Shows the concert schedules as a carousel of posters, with the title and period of the current
 * one and a button that starts connecting a device for it. The useAllConcert hook holds the data,
 * the page and the handlers; this component turns them into sizes and views. The carousel writes
 * its position to the shared progress value, which fades the title, and reports it to
 * onProgressChange. Pressing the button calls connect, and a date picked in the sheet goes to
 * goTo.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { FOLDABLE_MIN_WIDTH } from '@/core/config/constants';
import { useAppStore } from '@/core/stores';
import { rowKeys } from '@/core/utils/listKeys';
import { Button, Empty, FastImage, Loading, SafeAreaView, Typo, colors } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { ConcertDateBottomSheet } from '../components/concert/ConcertDateBottomSheet';
import { concertParallax, titleOpacity } from '../concerts/carouselRules';
import { concertPeriodText } from '../concerts/concertTexts';
import { useAllConcert } from '../hooks/useAllConcert';
import type { ConcertSchedule } from '../types';

/**
 * Width divided by height, as aspectRatio expects it.
 */
const NARROW_POSTER_RATIO = 13 / 18;
const WIDE_POSTER_RATIO = 2 / 3;
const WIDE_ITEM_SHARE = 0.6;
/**
 * Has to agree with the scale that concertParallax gives the current poster, or the box no longer
 * fits it.
 */
const CURRENT_SCALE = 0.8;

export function AllConcertScreen() {
  const { t } = useTranslation();
  const languageCode = useAppStore((s) => s.languageCode);
  const {
    schedules,
    current,
    pageIndex,
    isLoading,
    foldable: { screenWidth, screenHeight },
    carousel,
    sheet,
    sheetConcerts,
    progress,
    onProgressChange,
    onLayout,
    connect,
    goTo,
  } = useAllConcert();
  // Decides both the carousel's height and the poster's style, so the two must switch together. At
  // 390 wide the box is 390 / (13 / 18) * 0.8 = 432 high; at 700 by 800 it is 800 * 0.6 = 480.
  const wide = screenWidth >= FOLDABLE_MIN_WIDTH;
  // A narrow poster fills the item's width; the current one is drawn scaled, so the box is that high.
  const carouselHeight = wide ? screenHeight * WIDE_ITEM_SHARE : (screenWidth / NARROW_POSTER_RATIO) * CURRENT_SCALE;

  // progress changes without a React render, but pageIndex is a plain captured value. It has to be
  // a dependency, or the fade would still be measured from the earlier page.
  const titleStyle = useAnimatedStyle(() => ({ opacity: titleOpacity(progress.value, pageIndex) }), [pageIndex]);

  // Depends on pageIndex as well as on the item, because the posters beside the current one are
  // dimmed.
  const renderPoster = ({ item, index }: { item: ConcertSchedule; index: number }) => (
    <View testID={`concert-poster-${index}`} style={[styles.item, { opacity: index === pageIndex ? 1 : 0.6 }]}>
      <FastImage
        source={{ uri: item.concertIcon ?? '' }}
        contentFit="cover"
        style={wide ? styles.widePoster : [styles.narrowPoster, { width: screenWidth }]}
      />
    </View>
  );

  // Built over the whole list, since a schedule's number can be missing or repeated and is then no
  // key by itself.
  const keys = rowKeys(schedules, (schedule) => String(schedule.scheduleSeq));
  // Also false while the first answer is awaited, so the empty message then stands beneath the
  // loading overlay.
  const hasSchedules = schedules.length > 0;
  return (
    <SafeAreaView testID="all-concert-screen" withoutEdges={['top']} style={styles.screen} onLayout={onLayout}>
      {hasSchedules ? (
        <>
          <Carousel
            ref={carousel}
            testID="concert-carousel"
            data={schedules}
            loop={false}
            style={{ width: screenWidth, height: carouselHeight }}
            itemSize={screenWidth}
            progress={progress}
            onProgressChange={onProgressChange}
            layout={concertParallax(screenWidth)}
            keyExtractor={(schedule, index) => keys[index] ?? String(schedule.scheduleSeq)}
            renderItem={renderPoster}
          />
          <Animated.View testID="concert-title-block" style={[styles.titleBlock, titleStyle]}>
            <Typo type="H4" color={colors.GRAY1} style={styles.centred}>
              {current?.concertTitle ?? ''}
            </Typo>
            <Typo type="BODY5_R" color={colors.GRAY5} style={styles.centred}>
              {current ? concertPeriodText(current, 'YYYY. MM. DD(ddd)', languageCode) : ''}
            </Typo>
          </Animated.View>
          <Button
            testID="connect-light-device"
            label={t(strings.CONNECT_LIGHT_DEVICE)}
            onPress={connect}
            style={styles.button}
          />
          <ConcertDateBottomSheet ref={sheet} data={sheetConcerts} onPress={goTo} />
        </>
      ) : (
        <Empty message={t(strings.ERROR_EMPTY_CONCERTS)} style={styles.empty} />
      )}
      <Loading isLoading={isLoading} />
    </SafeAreaView>
  );
}

/**
 * The narrow poster gets its height from its width, and the wide one its width from its height,
 * each through aspectRatio.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY14 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  narrowPoster: { aspectRatio: NARROW_POSTER_RATIO, borderRadius: 8 },
  widePoster: { height: '100%', aspectRatio: WIDE_POSTER_RATIO, borderRadius: 8 },
  titleBlock: { paddingHorizontal: 20, marginTop: 24, gap: 8 },
  centred: { textAlign: 'center' },
  button: { marginHorizontal: 20, marginTop: 32 },
  empty: { flex: 1 },
});
