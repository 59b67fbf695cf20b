/*
 * Shows a list of picture and video addresses as a full-window pager with a bar for going back,
 * the page count and downloading. The route params give the addresses, the start page and a name
 * tag; from then on `currentIndex` follows the pager and decides both the title and the address to
 * download. Saving and its messages are left to `useImageDownload`, so this screen shows no
 * outcome of its own.
 */
import { useEffect, useState } from 'react';
import { Image as RNImage, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { withPromise } from '@/core/utils/control';
import { getFileExtension } from '@/core/utils/format';
import { icons } from '@/design/assets/icons';
import { Pressable, SafeAreaView, Typo } from '@/design/components/base';
import { AutoHeightVideo } from '@/design/components/media';
import { PinchImage } from '@/design/components/zoom/PinchImage';
import { colors } from '@/design/tokens';
import { strings, t } from '@/i18n';

import { useImageDownload } from '../hooks/useImageDownload';

/**
 * Lookups are exact, so a match needs the extension in lower case and without its dot.
 */
const VIDEO_EXTENSIONS: ReadonlySet<string> = new Set(['mp4', 'mov']);

/** Whether a page's address plays as a video; a query after the extension hides it. */
export const isVideoAddress = (address: string): boolean => VIDEO_EXTENSIONS.has(getFileExtension(address) ?? '');

/**
 * A video starts paused and with controls, so turning to its page does not start playback. It is
 * given the window width to size itself by, while the pinch image needs just the address.
 */
function ImagePage({ address, width }: { address: string; width: number }) {
  if (isVideoAddress(address)) {
    return (
      <View style={styles.page} testID="image-page-video">
        <AutoHeightVideo width={width} source={{ uri: address }} controls paused />
      </View>
    );
  }
  return <PinchImage image={address} />;
}

export function ImageScreen() {
  const { params } = useScreenRoute<'Image'>();
  const navigation = useScreenNavigation();
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const { imageDownload } = useImageDownload();
  const imageUrls = params?.imageUrls ?? [];
  const nameTag = params?.nameTag;
  // The start index is read once, on mount, and must match the carousel's `defaultIndex`, or title
  // and page would disagree. With index 2 of three pages the title reads '3 / 3'.
  const [currentIndex, setCurrentIndex] = useState(params?.index ?? 0);

  // The cleanup sets dark content outright instead of restoring an earlier style, so it relies on
  // the other screens using dark content.
  useEffect(() => {
    StatusBar.setBarStyle('light-content');
    return () => StatusBar.setBarStyle('dark-content');
  }, []);

  const onDownload = withPromise(async () => {
    // The index is zero-based, one less than the number in the title. An empty list or an index
    // past its end gives undefined, and the press then does nothing.
    const address = imageUrls[currentIndex];
    if (address) await imageDownload(address, nameTag);
  });

  // The bar comes after the carousel so that it is drawn over it, and `box-none` lets touches
  // between its buttons reach the pager below. `onSnapToItem` reports a settled page, so the title
  // and the download target keep the old page during a drag.
  return (
    <SafeAreaView withoutEdges="top" style={styles.screen}>
      <Carousel
        testID="image-pager"
        style={{ width, height }}
        data={imageUrls}
        loop={false}
        defaultIndex={params?.index ?? 0}
        onSnapToItem={setCurrentIndex}
        onConfigurePanGesture={(gesture) => {
          // Names the page drag for gesture tests; the carousel's type hides the handler's own setter.
          (gesture as Partial<{ withTestId: (id: string) => unknown }>).withTestId?.('image-pager-pan');
        }}
        renderItem={({ item }) => <ImagePage address={item} width={width} />}
      />
      <View style={[styles.bar, { top }]} pointerEvents="box-none">
        <Pressable
          testID="image-back"
          accessibilityLabel={t(strings.BACK)}
          style={styles.start}
          onPress={() => navigation.goBack()}
        >
          <RNImage source={icons.ARROW_LEFT} style={styles.icon} />
        </Pressable>
        <Typo type="H5" color={colors.GRAY14}>
          {`${currentIndex + 1} / ${imageUrls.length}`}
        </Typo>
        <Pressable
          testID="image-download"
          accessibilityLabel={t(strings.DOWNLOAD)}
          style={styles.end}
          onPress={onDownload}
        >
          <RNImage source={icons.DOWNLOAD} style={styles.icon} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * Both buttons are positioned absolutely, which takes them out of the row and leaves the title
 * centred in the bar whatever their size.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.GRAY1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  start: { position: 'absolute', left: 16 },
  end: { position: 'absolute', right: 16 },
  icon: { width: 32, height: 32, tintColor: colors.GRAY14 },
});
