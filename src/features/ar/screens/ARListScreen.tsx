/*
 * Fetches the artist tags and the AR contents side by side and draws the list once both have an
 * answer. The chosen tag ids live in the filter store and feed the contents query, so the header's
 * callbacks just write to the store, and the new ids come back through render as a new query. A
 * tapped row goes to the launch hook, whose check shares the loading overlay with the two first
 * loads.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { useFilterStore, useUserStore } from '@/core/stores';
import { Loading, SafeAreaView } from '@/design/components/base';
import { SearchTagFilterHeader } from '@/design/components/searchTag';
import { Empty } from '@/design/components/status';
import { showErrorAlert } from '@/design/alerts';
import { strings, useTranslation } from '@/i18n';

import { preselectedTagIds } from '../arRules';
import { ArContentList } from '../components/ArContentList';
import { ArCountLine } from '../components/ArCountLine';
import { useArContentLaunch } from '../hooks/useArContentLaunch';
import { useArContents } from '../hooks/useArContents';
import { arListQuery, arTagsQuery } from '../queries';

/**
 * Applies to the next layout pass alone, so it has to be called just before the store change it
 * should animate.
 */
const easeNextChange = () => LayoutAnimation.configureNext({ ...LayoutAnimation.Presets.easeInEaseOut, duration: 200 });

/** The AR contents, narrowed by artist tags; the favourites' tags are chosen for a fan who has none. */
export function ARListScreen() {
  const { t } = useTranslation();
  const arFilterIds = useFilterStore((s) => s.arFilterIds);
  const saveARFilterIds = useFilterStore((s) => s.saveARFilterIds);
  const removeARFilterId = useFilterStore((s) => s.removeARFilterId);
  const favourites = useUserStore((s) => s.favoriteArtists);
  const tags = useQuery(arTagsQuery());
  const contents = useArContents(arListQuery(arFilterIds));
  const { isChecking, launch } = useArContentLaunch();

  // Each arrival of the tag list fills an empty choice from the favourites; a choice is kept.
  useEffect(() => {
    // The choice is read from the store instead of the render. As a dependency it would rerun this
    // effect, and removing the last tag would bring the favourites straight back.
    if (!tags.data || useFilterStore.getState().arFilterIds.length > 0) return;
    const ids = preselectedTagIds(tags.data, useUserStore.getState().favoriteArtists ?? []);
    if (ids.length > 0) saveARFilterIds(ids);
  }, [tags.data, tags.dataUpdatedAt, saveARFilterIds]);

  useEffect(() => {
    // The error's timestamp is a dependency too, so a repeated failure alerts again even if the
    // error object is the same.
    if (tags.error) showErrorAlert(tags.error);
  }, [tags.error, tags.errorUpdatedAt]);

  // Tags from an earlier answer stay in the query cache when a refetch fails, so the list remains
  // on screen under the alert.
  const ready = tags.data !== undefined && contents.hasResult;
  // `isPending` holds while there is neither data nor an error, so a background refetch of the
  // tags does not bring the overlay back.
  const isLoading = tags.isPending || contents.isFirstLoading || isChecking;

  return (
    <SafeAreaView withoutEdges="top" style={styles.fill} testID="ar-list-screen">
      {ready && (
        <View style={styles.fill}>
          <SearchTagFilterHeader
            data={tags.data ?? []}
            selectedFilterIds={arFilterIds}
            tooltipVisible={(favourites ?? []).length === 0}
            onFilterSelected={(ids) => {
              easeNextChange();
              saveARFilterIds(ids);
            }}
            onFilterRemoved={(id) => {
              easeNextChange();
              removeARFilterId(id);
            }}
          />
          <ArContentList
            data={contents.rows}
            onContentPress={launch}
            onEndReached={contents.loadMore}
            ListHeaderComponent={<ArCountLine totalCount={contents.totalCount} />}
            ListEmptyComponent={<Empty message={t(strings.ERROR_EMPTY_AR_CONTENTS)} />}
            testID="ar-list"
          />
        </View>
      )}
      <Loading isLoading={isLoading} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
