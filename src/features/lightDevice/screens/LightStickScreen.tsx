/*
 * Shows the stored light sticks as a swipeable fan of cards under a category filter, with sliding
 * dots and a concert banner below, and leads from a card to scanning, managing or seat entry. The
 * device list and saved names come from the store, and the list and filter together become the
 * carousel's entries. The shown index is kept in state beside the build it belongs to, so a
 * carousel remounted for a new build can open near the same place. Content appears in stages:
 * first a delay, then a measured box, then the carousel itself.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { FOLDABLE_MIN_WIDTH } from '@/core/config/constants';
import { useScreenNavigation } from '@/core/navigation';
import { Loading, SafeAreaView, SlidingDot, showConfirmAlert, colors } from '@/design';
import { strings, t } from '@/i18n';

import { ConcertBanner } from '../components/home/ConcertBanner';
import { DeviceFilterHeader } from '../components/home/DeviceFilter';
import { LightStickLastItem } from '../components/home/LightStickLastItem';
import { LightStickPageItem } from '../components/home/LightStickPageItem';
import { REGISTER_ENTRY, carouselEntries, clampCarouselIndex, type CarouselEntry } from '../home/lightStickHome';
import { useLightStickHome } from '../hooks/useLightStickHome';
import { confirmOpenDeviceStore } from '../hooks/useStoreLink';
import { savedStickName, useLightStickStore } from '../stores/useLightStickStore';
import { LightDeviceCategory, type DeviceCategory, type MyStickInfo } from '../types';

const CONTENT_DELAY_MS = 700;

export function LightStickScreen() {
  const navigation = useScreenNavigation();
  const window = useWindowDimensions();
  const myLightSticks = useLightStickStore((s) => s.myLightSticks);
  const updatedAt = useLightStickStore((s) => s.updatedAt);
  const stickNameInfo = useLightStickStore((s) => s.stickNameInfo);
  const [filter, setFilter] = useState<DeviceCategory>(LightDeviceCategory.ALL);
  const [shown, setShown] = useState(false);
  // The window width is a first guess until the screen reports its own layout. Height has no such
  // guess: 0 means not measured yet and holds the carousel back.
  const [width, setWidth] = useState(window.width);
  const [height, setHeight] = useState(0);
  // One shared value links the carousel, which writes its scroll position here, to the dots that
  // read it, so a swipe moves the dots without rendering this screen again.
  const progress = useSharedValue(0);
  const carousel = useRef<CarouselRef>(null);
  // The card shown, and the build (device list stamp and filter) it belongs to.
  const [shownCard, setShownCard] = useState({ build: '', index: 0 });

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useLightStickHome(goBack);

  // The loader covers the first 700 ms. Leaving earlier clears the timer, so no state is set after
  // unmount.
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), CONTENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const entries = useMemo(() => carouselEntries(myLightSticks, filter), [myLightSticks, filter]);
  // A rebuild (new device list stamp or filter) opens where the fan was, as far as the entries reach.
  const buildKey = `${updatedAt}|${filter}`;
  // Setting state during render makes React render again at once, before any child sees the old
  // index. The condition is what ends the loop: on the next pass the stored build equals buildKey.
  // The first render always enters here, since the initial build is an empty string and buildKey
  // holds at least the separator.
  if (shownCard.build !== buildKey) {
    setShownCard({ build: buildKey, index: clampCarouselIndex(shownCard.index, entries.length) });
  }
  // Clamped once more because entries follow myLightSticks, while the stored index is adjusted
  // only when updatedAt or the filter changes.
  const defaultIndex = clampCarouselIndex(shownCard.index, entries.length);

  // The device's own schedule travels as a separate param beside the device. The toast key is left
  // out entirely unless the card asks for the seat message.
  const scan = (device: MyStickInfo, withSeatToast = false) =>
    navigation.navigate('ScanLightDevice', {
      myStickInfo: device,
      concertSchedule: device.concertSchedule,
      ...(withSeatToast ? { scanToastMessage: t(strings.CONNECT_TO_REGISTER_SEAT) } : {}),
    });

  // Both battery alerts end in the same scan when confirmed, without the seat message.
  const batteryAlert = (device: MyStickInfo, title: string, message: string) =>
    showConfirmAlert({ title, message, confirmLabel: t(strings.CONNECT), onConfirm: () => scan(device) });

  // REGISTER_ENTRY is a marker among the devices, not a device, so it must be told apart before
  // connectionInfo is read. The keyExtractor below makes the same distinction.
  const renderEntry = ({ item }: { item: CarouselEntry }) =>
    item === REGISTER_ENTRY ? (
      <LightStickLastItem
        onRegister={() => navigation.navigate('ScanLightDevice', { isRegisterMode: true })}
        onPurchase={confirmOpenDeviceStore}
      />
    ) : (
      <LightStickPageItem
        item={item}
        stickName={savedStickName(stickNameInfo, item.connectionInfo.peripheralId)}
        onManage={() => navigation.navigate('ManageLightStick', { myStickInfo: item })}
        onScan={(withSeatToast) => scan(item, withSeatToast)}
        onEditSeatInfo={() => navigation.navigate('SeatInfoConfirm', { myStickInfo: item })}
        onBatteryError={() =>
          batteryAlert(item, t(strings.BATTERY_ERROR_ALERT_TITLE), t(strings.BATTERY_ERROR_ALERT_MESSAGE))
        }
        onBatteryGuide={() =>
          batteryAlert(item, t(strings.BATTERY_DISCONNECTED_ALERT_TITLE), t(strings.BATTERY_DISCONNECTED_ALERT_MESSAGE))
        }
      />
    );

  // The carousel needs numeric sizes, so it waits until its box has a height. Its key is the
  // build: a new stamp or filter mounts a fresh carousel, which is when defaultIndex takes effect.
  // Snapping records the index under the current build. The parallax offset is 90 below
  // FOLDABLE_MIN_WIDTH and 150 from that width upwards.
  return (
    <SafeAreaView
      testID="light-stick-screen"
      withoutEdges="top"
      style={styles.screen}
      onLayout={(event) => {
        // This also runs for the very first layout, when the carousel is not mounted and the ref
        // is null, hence the optional call below.
        setWidth(event.nativeEvent.layout.width);
        // Rotating or unfolding starts again at the first card.
        carousel.current?.scrollTo({ index: 0, animated: false });
        // Index, dots and remembered card are reset together. The build is unchanged here, so no
        // remount would bring them back in step.
        progress.value = 0;
        setShownCard({ build: buildKey, index: 0 });
      }}
    >
      {shown ? (
        <>
          <DeviceFilterHeader
            style={styles.filter}
            selectedFilterId={filter}
            onSelectFilterId={setFilter}
            onSubmit={(category) => {
              // LayoutAnimation applies to the next layout change, so it has to be configured
              // before the filter is set.
              LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeInEaseOut', 'opacity'));
              setFilter(category);
            }}
          />
          <View
            testID="light-stick-carousel-box"
            style={styles.carouselBox}
            onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
          >
            {height > 0 ? (
              <Carousel
                key={buildKey}
                ref={carousel}
                testID="light-stick-carousel"
                data={entries}
                defaultIndex={defaultIndex}
                loop={false}
                style={{ width, height }}
                itemSize={width}
                progress={progress}
                layout={{
                  type: 'parallax',
                  scale: 0.8,
                  adjacentScale: 0.65,
                  offset: width < FOLDABLE_MIN_WIDTH ? 90 : 150,
                }}
                onSnapToItem={(index) => setShownCard({ build: buildKey, index })}
                keyExtractor={(item) => (item === REGISTER_ENTRY ? item : item.connectionInfo.peripheralId)}
                renderItem={renderEntry}
              />
            ) : null}
          </View>
          <SlidingDot pageProgress={progress} data={entries} dotSize={8} marginHorizontal={2} hasAdd />
          <ConcertBanner style={styles.banner} onPress={() => navigation.navigate('AllConcert')} />
        </>
      ) : null}
      <Loading isLoading={!shown} />
    </SafeAreaView>
  );
}

/**
 * carouselBox takes the height left by the filter, dots and banner, and that remainder is what its
 * onLayout measures.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.GRAY11 },
  filter: { paddingHorizontal: 20, paddingVertical: 12 },
  carouselBox: { flex: 1 },
  banner: { marginHorizontal: 20, marginTop: 16, marginBottom: 16 },
});
