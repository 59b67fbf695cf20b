import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { useScreenRoute } from '@/core/navigation';
import { rowKeys } from '@/core/utils/listKeys';
import { colors, Loading, SafeAreaView } from '@/design';

import { SeasonsGreetingDetailFooter, SeasonsGreetingDetailHeader } from '../components/SeasonsGreetingDetailHeader';
import { SeasonsGreetingEpisodeItem } from '../components/SeasonsGreetingEpisodeItem';
import { useDetailPresses } from '../hooks/useDetailPresses';
import { useSeasonsGreetingDetail } from '../hooks/useSeasonsGreetingDetail';
import type { SeasonsGreetingEpisode } from '../types';

const RowGap = () => <View style={styles.rowGap} />;
const keyOf = (episode: SeasonsGreetingEpisode) => String(episode.id);
const NO_EPISODES: SeasonsGreetingEpisode[] = [];

export function SeasonsGreetingDetailScreen() {
  const { params } = useScreenRoute<'SeasonsGreetingDetail'>();
  const seasonGreetingId = params?.seasonGreetingId ?? 0;
  const { detail, onLayout } = useSeasonsGreetingDetail(seasonGreetingId);
  const { onEpisodePress, onRegisterPress } = useDetailPresses(detail);
  const episodes = detail?.episodeList ?? NO_EPISODES;
  const keys = useMemo(() => rowKeys(episodes, keyOf), [episodes]);

  const header = useMemo(
    () => (detail ? <SeasonsGreetingDetailHeader data={detail} onRegisterPress={onRegisterPress} /> : null),
    [detail, onRegisterPress],
  );
  const footer = useMemo(
    () => (detail?.downloadContentList?.length ? <SeasonsGreetingDetailFooter data={detail} /> : null),
    [detail],
  );
  const pressEpisode = useCallback((episode: SeasonsGreetingEpisode) => void onEpisodePress(episode), [onEpisodePress]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SeasonsGreetingEpisode>) => (
      <SeasonsGreetingEpisodeItem item={item} onPress={pressEpisode} />
    ),
    [pressEpisode],
  );

  return (
    <SafeAreaView testID="seasons-greeting-detail-screen" withoutEdges="top" style={styles.screen} onLayout={onLayout}>
      {detail ? (
        <FlatList
          testID="seasons-greeting-episode-grid"
          data={episodes}
          numColumns={2}
          keyExtractor={(episode, index) => keys[index] ?? keyOf(episode)}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          ItemSeparatorComponent={RowGap}
          columnWrapperStyle={styles.columns}
        />
      ) : (
        <Loading isLoading />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY1 },
  rowGap: { height: 20 },
  columns: { paddingHorizontal: 16 },
});
