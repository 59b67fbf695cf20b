/*
 * Shows the tags as a carousel under an artist filter and starts a tag read from a card. The
 * filter ids in the shared store choose the query, its pages supply the tags, and a changed count
 * of either makes the carousel start anew. The flow hook receives the credential from the route
 * and whether the list has settled; what it returns drives the cards' reading state and the
 * sheets. The carousel is drawn only once the re-layout hook shows it and the card area has been
 * measured.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { useScreenRoute } from '@/core/navigation';
import { useFilterStore } from '@/core/stores';
import { Empty, SafeAreaView, SearchTagFilterHeader, colors, showErrorAlert } from '@/design';
import { strings, t } from '@/i18n';

import { AskHowToTagButton } from '../components/AskHowToTagButton';
import { NfcTagCarousel } from '../components/NfcTagCarousel';
import { NfcTagFlowSheets } from '../components/NfcTagFlowSheets';
import { useNfcTagFlow } from '../hooks/useNfcTagFlow';
import { useNfcTagPages } from '../hooks/useNfcTagPages';
import { useTagListRelayout } from '../hooks/useTagListRelayout';
import { nfcSearchTagsQuery, nfcTagListQuery } from '../queries';
import { nearCarouselEnd } from '../tagCarousel';

const FILTER_ANIMATION = LayoutAnimation.create(200, 'easeInEaseOut', 'opacity');

export function NFCTagListScreen() {
  const route = useScreenRoute<'NFCTagList'>();
  const filterIds = useFilterStore((state) => state.nfcFilterIds);
  const saveFilterIds = useFilterStore((state) => state.saveNFCFilterIds);
  const removeFilterId = useFilterStore((state) => state.removeNFCFilterId);

  const searchTags = useQuery(nfcSearchTagsQuery());
  const pages = useNfcTagPages(nfcTagListQuery(filterIds), { emptyOnNotFound: false });
  const { tags, isFetching, hasNextPage, isFetchingNextPage, fetchNextPage } = pages;
  // A failed list counts as settled too, so a credential waiting on it is not held up by a list
  // that cannot load.
  const flow = useNfcTagFlow('list', {
    routeCredential: route.params?.credential,
    listSettled: pages.isFetched || pages.isError,
  });
  const { tagOn, isReading, clearPendingCredential } = flow;

  const carousel = useRef<CarouselRef>(null);
  const progress = useSharedValue(0);
  const [pointedCard, setPointedCard] = useState(0);
  const [areaHeight, setAreaHeight] = useState(0);
  const relayout = useTagListRelayout(carousel);

  useEffect(() => {
    // The effect depends on the error object, so one failure raises one alert and not one for each
    // render. The waiting credential is dropped before the alert shows.
    if (!searchTags.error) return;
    clearPendingCredential();
    showErrorAlert(searchTags.error);
  }, [searchTags.error, clearPendingCredential]);

  // Built afresh at its first card when the count of tags or of filter ids changes; a page added
  // by paging on keeps the card the member was on.
  const filterKey = filterIds.join(',');
  // Remembers the card from which paging began, together with the filter in force, so the index is
  // not reused under another filter.
  const [appendedFrom, setAppendedFrom] = useState<{ filterKey: string; index: number }>();
  const buildKey = `${tags.length}|${filterIds.length}`;
  const [build, setBuild] = useState({ key: buildKey, index: 0 });
  // State is set while rendering, so React renders again at once with the new key. The condition
  // ends this after one pass. Paging from index 8 turns 10|0 into 12|0 and starts at 8; as the
  // memory is cleared here, a later change of the count starts at 0.
  if (build.key !== buildKey) {
    setAppendedFrom(undefined);
    setBuild({ key: buildKey, index: appendedFrom?.filterKey === filterKey ? appendedFrom.index : 0 });
  }

  const onSnapToItem = (index: number) => {
    // With 10 tags, index 7 stops here and index 8 goes on. Stopping while a page is on its way
    // also keeps the remembered card from being overwritten.
    if (!nearCarouselEnd(index, tags.length) || !hasNextPage || isFetchingNextPage) return;
    // Recorded before the fetch, since the render that sees the longer list reads it.
    setAppendedFrom({ filterKey, index });
    fetchNextPage().catch(() => undefined);
  };

  const changeFilter = (change: () => void) => {
    // The animation applies to the next layout change, so it must be set up before the filter
    // changes.
    LayoutAnimation.configureNext(FILTER_ANIMATION);
    change();
  };

  return (
    <SafeAreaView testID="nfc-tag-list" withoutEdges="top" style={styles.screen} onLayout={relayout.onLayout}>
      <SearchTagFilterHeader
        style={styles.filter}
        data={searchTags.data?.tags ?? []}
        selectedFilterIds={filterIds}
        unsetPlaceholderText
        tooltipVisible={false}
        onFilterSelected={(ids) => changeFilter(() => saveFilterIds(ids))}
        onFilterRemoved={(id) => changeFilter(() => removeFilterId(id))}
      />
      <View
        testID="nfc-tag-card-area"
        style={styles.area}
        onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}
      >
        {!isFetching && tags.length === 0 ? (
          <Empty style={styles.empty} message={t(strings.NO_RETRIEVED_CONTENT)} />
        ) : relayout.shown && areaHeight > 0 ? (
          <NfcTagCarousel
            carouselRef={carousel}
            buildKey={build.key}
            defaultIndex={build.index}
            tags={tags}
            screenWidth={relayout.screenWidth}
            height={areaHeight}
            progress={progress}
            pointedCard={pointedCard}
            onPointedCard={setPointedCard}
            onSnapToItem={onSnapToItem}
            isReading={isReading}
            showsPermission
            onTagOn={(tag) => void tagOn(tag.isPermitted)}
          />
        ) : null}
      </View>
      <AskHowToTagButton />
      <NfcTagFlowSheets {...flow} screenWidth={relayout.screenWidth} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY14 },
  filter: { paddingHorizontal: 20, paddingVertical: 12 },
  area: { flex: 1 },
  empty: { flex: 1 },
});
