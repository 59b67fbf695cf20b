/*
 * Draws the package list once both the filter tags and the packages have arrived. The selected tag
 * ids live in the filter store, not in the screen: a change in the filter header writes to the
 * store, the new ids build a new packages query, and usePackageList hands back the matching rows.
 * Scrolling feeds the footer's slide and, near the end, asks for the next page. A tag failure is
 * reported here, while failures of the packages query are left to usePackageList.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Animated, LayoutAnimation, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppError } from '@/core/http';
import { useScreenNavigation } from '@/core/navigation';
import { useFilterStore, useUserStore } from '@/core/stores';
import { Button, colors, Gradient, gradients, Loading, SearchTagFilterHeader, showOkAlert } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { PackageList } from '../components/lists/PackageList';
import { FOOTER_HEIGHT, useFooterSlide } from '../components/lists/useFooterSlide';
import { usePackageList } from '../hooks/usePackageList';
import { packageTagsQuery, playerPackagesQuery } from '../queries';

/**
 * configureNext applies to the next layout change only, so this has to be called right before the
 * store update that moves the chips and rows.
 */
const animateFilterChange = () =>
  LayoutAnimation.configureNext({ ...LayoutAnimation.Presets.easeInEaseOut, duration: 200 });

/** All packages, filtered by the member's artist tags, with the code registration at the foot. */
export function PlayerPackageListScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  const { bottom } = useSafeAreaInsets();
  const filterIds = useFilterStore((state) => state.playerFilterIds);
  const savePlayerFilterIds = useFilterStore((state) => state.savePlayerFilterIds);
  const removePlayerFilterId = useFilterStore((state) => state.removePlayerFilterId);
  // A null or undefined list counts as no favourites, which makes the filter tooltip visible.
  const noFavourites = useUserStore((state) => (state.favoriteArtists ?? []).length === 0);

  const tags = useQuery(packageTagsQuery());
  const { query, packages } = usePackageList(playerPackagesQuery(filterIds), {
    failure: 'blocking',
    reloadOnRegister: true,
  });
  const footer = useFooterSlide(bottom);

  const tagsError = tags.error as AppError | null;
  // errorUpdatedAt is a dependency so that a repeated failure raises the alert again even if the
  // error object is the same. Statuses 418 and 500 raise no alert here.
  useEffect(() => {
    if (tagsError && tagsError.status !== 418 && tagsError.status !== 500) {
      showOkAlert({ message: tagsError.errorMessage });
    }
  }, [tagsError, tags.errorUpdatedAt]);

  const loadMore = () => {
    // The end can be reached many times while a page is loading; without this check each call
    // would start over.
    if (!query.hasNextPage || query.isFetchingNextPage) return;
    query
      .fetchNextPage({ cancelRefetch: false })
      .then((result) => {
        // Read from the result of this fetch: the query captured by the closure still says there
        // is a next page. cancelRefetch: false above leaves a reload that is already running alone
        // instead of cancelling it.
        if (!result.hasNextPage) footer.show();
      })
      .catch(() => undefined);
  };

  // Compared with undefined, not by length: an empty answer is still an answer and must draw the
  // empty list, the filter header and the footer.
  const ready = tags.data !== undefined && packages !== undefined;
  return (
    <View style={styles.screen} testID="player-package-list-screen">
      {ready ? (
        <>
          <SearchTagFilterHeader
            data={tags.data}
            selectedFilterIds={filterIds}
            tooltipVisible={noFavourites}
            onFilterSelected={(ids) => {
              animateFilterChange();
              savePlayerFilterIds(ids);
            }}
            onFilterRemoved={(id) => {
              animateFilterChange();
              removePlayerFilterId(id);
            }}
          />
          <PackageList
            testID="player-package-list"
            packages={packages}
            fetched={query.isFetched}
            onPackagePress={(pkg) => navigation.navigate('PlayerPackageDetail', { id: pkg.id })}
            onEndReached={loadMore}
            onEndReachedThreshold={0.8}
            onScroll={(event) => footer.onScrollOffset(event.nativeEvent.contentOffset.y)}
            scrollEventThrottle={16}
            contentContainerStyle={{ paddingTop: 12, paddingBottom: FOOTER_HEIGHT + bottom }}
          />
          <Animated.View
            pointerEvents="box-none"
            style={[styles.footer, { transform: [{ translateY: footer.offset }] }]}
            testID="player-package-footer"
          >
            <Gradient {...gradients.FOOTER} style={styles.fade} pointerEvents="none" />
            <View style={[styles.footerArea, { paddingBottom: 16 + bottom }]}>
              <Button
                testID="player-register-code"
                label={t(strings.REGISTER_PACKAGE_CODE)}
                onPress={() => navigation.navigate('RegisterPackage')}
              />
            </View>
          </Animated.View>
        </>
      ) : null}
      <Loading isLoading={tags.isLoading} />
    </View>
  );
}

/**
 * The footer lies over the list instead of below it, so the list pads its own end by FOOTER_HEIGHT
 * plus the bottom inset to keep the last row reachable.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY14 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fade: { height: 40 },
  footerArea: { backgroundColor: colors.GRAY14, paddingHorizontal: 20 },
});
