/*
 * Shows the member's tags as a carousel under a shop banner, with the reading flow's sheets laid
 * over both. Tags arrive in pages, and the carousel is drawn only when there are tags and the card
 * area has a measured height. A snap is remembered in state and may ask for the next page; when
 * the page data changes, that remembered card decides where the carousel starts again. A layout of
 * the screen sends the carousel back to its first card.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { URL_PELIXA_STORE, URL_PELIXA_STORE_ENG } from '@/core/config/constants';
import { useFoldableScreen } from '@/core/hooks';
import { useAppStore } from '@/core/stores';
import { Empty, Pressable, SafeAreaView, Typo, colors, icons } from '@/design';
import { languageCodes, strings, t } from '@/i18n';

import { AskHowToTagButton } from '../components/AskHowToTagButton';
import { openShopLink } from '../components/NFCTagPageCard';
import { NfcTagCarousel } from '../components/NfcTagCarousel';
import { NfcTagFlowSheets } from '../components/NfcTagFlowSheets';
import { useNfcTagFlow } from '../hooks/useNfcTagFlow';
import { useNfcTagPages } from '../hooks/useNfcTagPages';
import { myNfcTagsQuery } from '../queries';
import { myTagsStartCard, nearCarouselEnd } from '../tagCarousel';

/**
 * Milliseconds after a handled layout during which further layouts still reach handleLayout but no
 * longer scroll the carousel.
 */
export const MY_TAGS_RELAYOUT_MS = 500;

export function NFCTagMyScreen() {
  const languageCode = useAppStore((state) => state.languageCode);
  const { screenWidth, handleLayout } = useFoldableScreen();
  const pages = useNfcTagPages(myNfcTagsQuery(), { emptyOnNotFound: true });
  const { tags, hasNextPage, isFetchingNextPage, fetchNextPage } = pages;
  const flow = useNfcTagFlow('my');

  const carousel = useRef<CarouselRef>(null);
  const progress = useSharedValue(0);
  const [pointedCard, setPointedCard] = useState(0);
  // Zero until the card area reports its first layout, which holds the carousel back because it is
  // given its height in pixels.
  const [areaHeight, setAreaHeight] = useState(0);
  // Undefined until the first snap, which lets myTagsStartCard tell a member who has not moved
  // from one resting on card 0.
  const [snapped, setSnapped] = useState<number>();

  // Built again when the list changes, at the card the member was on as far as the list reaches.
  const [build, setBuild] = useState({ source: pages.data, index: 0 });
  // Setting state while rendering makes React drop this pass and render again at once, so the
  // carousel is not drawn with the new tags and the old index. The comparison ends the loop: on
  // the next pass both sources are the same object.
  if (build.source !== pages.data) setBuild({ source: pages.data, index: myTagsStartCard(snapped, tags.length) });

  const relayoutRunning = useRef(false);
  const relayoutTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(relayoutTimer.current), []);
  // The width is passed on for every layout, but the scroll runs once per window. A layout at 0 ms
  // scrolls, one at 300 ms does not, one at 600 ms scrolls again; the window is not extended by
  // layouts inside it.
  const onLayout = (event: LayoutChangeEvent) => {
    handleLayout(event);
    if (relayoutRunning.current) return;
    relayoutRunning.current = true;
    carousel.current?.scrollTo({ index: 0, animated: true });
    progress.value = 0;
    relayoutTimer.current = setTimeout(() => {
      relayoutRunning.current = false;
    }, MY_TAGS_RELAYOUT_MS);
  };

  const onSnapToItem = (index: number) => {
    setSnapped(index);
    // Snaps that follow while a page is on its way do not ask for it twice.
    if (nearCarouselEnd(index, tags.length) && hasNextPage && !isFetchingNextPage) {
      // A rejection ends here instead of surfacing as an unhandled one; a later snap near the end
      // can ask again.
      fetchNextPage().catch(() => undefined);
    }
  };

  const shopUrl = languageCode === languageCodes.EN ? URL_PELIXA_STORE_ENG : URL_PELIXA_STORE;

  // The area stays mounted whatever it holds, so its height can be known before the tags arrive.
  // An empty list that is still being fetched draws nothing rather than the empty message.
  return (
    <SafeAreaView testID="nfc-tag-my" withoutEdges="top" style={styles.screen} onLayout={onLayout}>
      <Pressable testID="nfc-shop-banner" style={styles.banner} onPress={() => openShopLink(shopUrl)}>
        <View style={styles.bannerText}>
          <Typo type="H5" color={colors.GRAY2}>
            {t(strings.PURCHASE_PRODUCT)}
          </Typo>
          <Typo type="BODY5_M" color={colors.GRAY7} style={styles.bannerDescription}>
            {t(strings.SHOP_DESCRIPTION)}
          </Typo>
        </View>
        <Image source={icons.ILLUST_NFC} style={styles.illustration} />
      </Pressable>
      <View
        testID="nfc-tag-card-area"
        style={styles.area}
        onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}
      >
        {pages.isFetched && !pages.isFetching && tags.length === 0 ? (
          <Empty style={styles.empty} message={t(strings.NO_REGISTERED_CONTENT)} />
        ) : areaHeight > 0 && tags.length > 0 ? (
          <NfcTagCarousel
            carouselRef={carousel}
            buildKey={String(tags.length)}
            defaultIndex={build.index}
            tags={tags}
            screenWidth={screenWidth}
            height={areaHeight}
            progress={progress}
            pointedCard={pointedCard}
            onPointedCard={setPointedCard}
            onSnapToItem={onSnapToItem}
            isReading={flow.isReading}
            showsPermission={false}
            onTagOn={() => void flow.tagOn()}
          />
        ) : null}
      </View>
      <AskHowToTagButton />
      <NfcTagFlowSheets {...flow} unregisteredSheetRef={undefined} screenWidth={screenWidth} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY14 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 12,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderRadius: 16,
    backgroundColor: colors.GRAY12,
  },
  bannerText: { flex: 1 },
  bannerDescription: { marginTop: 2 },
  illustration: { width: 52, height: 56 },
  area: { flex: 1 },
  empty: { flex: 1 },
});
