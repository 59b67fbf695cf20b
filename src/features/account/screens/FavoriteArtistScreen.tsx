/*
 * Shows the artists in a two-column grid and lets the member tick favourites. An effect fetches
 * the list, stores it and takes the server's favourites as the starting selection, while the grid
 * is drawn from the store, so an earlier list can appear before the new answer. Saving goes to the
 * server first for a signed-in member and straight to the store for a guest. Both ways end in
 * keepChoice, which turns the selected ids into artists, stores them and goes back.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FOLDABLE_MIN_WIDTH } from '@/core/config/constants';
import type { AppError } from '@/core/http';
import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { useUserStore, type Artist } from '@/core/stores';
import { rowKeys } from '@/core/utils/listKeys';
import { Gradient, Loading, SafeAreaView, Typo } from '@/design/components/base';
import { Button } from '@/design/components/button/Button';
import { CloseHeader } from '@/design/components/headers/CloseHeader';
import { showOkAlert } from '@/design/alerts';
import { colors, gradients } from '@/design/tokens';
import { strings, useTranslation } from '@/i18n';

import { requestUpdateFavoriteArtists } from '../api';
import { ArtistItemView } from '../components/ArtistItemView';
import { artistsQuery as artistsQueryOf } from '../queries';

export const ARTIST_PLACEHOLDER_KEY = 'artist_placeholder';

type Cell = { kind: 'artist'; artist: Artist } | { kind: 'placeholder' };
/**
 * Artist keys are numbers written as text, so the word used for the blank cell cannot clash with
 * one.
 */
const cellKey = (cell: Cell): string => (cell.kind === 'artist' ? String(cell.artist.id) : ARTIST_PLACEHOLDER_KEY);

/** The grid cells: the artists in order, and a blank one that keeps an odd last card a column wide. */
export function artistCells(artists: readonly Artist[]): Cell[] {
  const cells: Cell[] = artists.map((artist) => ({ kind: 'artist', artist }));
  // Three artists give four cells, the last one blank; four artists, or none, get no placeholder.
  if (cells.length % 2 === 1) cells.push({ kind: 'placeholder' });
  return cells;
}

/** A width counts as wide only above the foldable limit. */
export const isWideWidth = (width: number): boolean => width > FOLDABLE_MIN_WIDTH;

/** The member's choice of favourite artists; kept on the server only for a signed-in member. */
export function FavoriteArtistScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  const { params } = useScreenRoute<'FavoriteArtist'>();
  // Only the heading depends on this; loading and saving are the same in both cases.
  const afterSignUp = params?.afterSignUp === true;
  const { bottom } = useSafeAreaInsets();
  const user = useUserStore((s) => s.user);
  const storedArtists = useUserStore((s) => s.artists);
  // Holds artist ids. It starts empty even if stored artists are already on screen, and is filled
  // when the fetch answers.
  const [selection, setSelection] = useState<number[]>([]);
  // The window width serves the first render; onLayout then replaces it with the screen's measured
  // width, also after a fold or rotation.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const isWideView = isWideWidth(width);

  const userId = user?.userId;
  // Uses the same query options as the effect below, so both share one cache entry. This one only
  // supplies the loading state for the overlay.
  const artistsQuery = useQuery(artistsQueryOf(userId));
  const queryClient = useQueryClient();
  // Each fetched answer is stored and sets the choice to the server's favourites.
  useEffect(() => {
    // Set to false on unmount and when the user changes, so a late answer for the previous user
    // neither overwrites the store nor raises an alert.
    let active = true;
    queryClient.fetchQuery(artistsQueryOf(userId)).then(
      ({ artists }) => {
        if (!active) return;
        useUserStore.getState().saveArtists(artists);
        // Replaces the selection instead of merging into it.
        setSelection(artists.filter((artist) => artist.isFavoriteArtist).map((artist) => artist.id));
      },
      (error: AppError) => {
        if (active) showOkAlert({ message: error.errorMessage });
      },
    );
    return () => {
      active = false;
    };
  }, [queryClient, userId]);

  const keepChoice = (): void => {
    // Filtering the stored list keeps its order and drops ids it does not contain: a selection of
    // 7, 3 against stored artists 3, 5, 7 gives 3, 7.
    const chosen = (useUserStore.getState().artists ?? []).filter((artist) => selection.includes(artist.id));
    // With nothing to keep, the store stays as it is and the screen remains open.
    if (chosen.length === 0) return;
    useUserStore.getState().saveFavoriteArtists(chosen);
    navigation.goBack();
  };

  // The local favourites are written only in onSuccess, so a refused update leaves them unchanged
  // and the screen open for another try.
  const save = useMutation<unknown, AppError, number[]>({
    mutationFn: (artistIds) => requestUpdateFavoriteArtists(artistIds),
    retry: false,
    onSuccess: keepChoice,
    onError: (error) => showOkAlert({ message: error.errorMessage }),
  });

  const onSave = (): void => {
    // A guest has no favourites on the server, so the choice is kept on the device without a
    // request.
    if (user) save.mutate(selection);
    else keepChoice();
  };

  // Works on the current state, so quick taps build on each other: with 3, 5 selected, tapping 5
  // leaves 3, and tapping 7 gives 3, 5, 7.
  const toggle = (id: number): void =>
    setSelection((current) => (current.includes(id) ? current.filter((x) => x !== id) : [...current, id]));

  const header = afterSignUp ? (
    <View style={styles.header}>
      <Typo type="H2" color={colors.GRAY2}>
        {t(strings.SELECT_FAVORITE_ARTIST)}
      </Typo>
      <Typo type="BODY4_R" color={colors.GRAY5} style={styles.description}>
        {t(strings.SELECT_FAVORITE_ARTIST_DESCRIPTION)}
      </Typo>
    </View>
  ) : (
    <View style={styles.header}>
      <Typo type="H2" color={colors.GRAY2} testID="favorite-artist-title">
        {t(strings.MY_FAVORITE_ARTIST)}
        <Typo type="H2" color={colors.PRIMARY3}>{`\u00A0 ${selection.length}`}</Typo>
      </Typo>
    </View>
  );

  const cells = storedArtists ? artistCells(storedArtists) : [];
  // Computed for the whole list at once; keyExtractor looks a key up by index and falls back to
  // the cell's own key.
  const keys = rowKeys(cells, cellKey);

  // The footer lies over the grid. Its box-none setting lets touches beside the button reach the
  // cards below, and the fade takes no touches at all.
  return (
    <SafeAreaView
      testID="favorite-artist-screen"
      withoutEdges="bottom"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <CloseHeader title={t(strings.FAVORITE_ARTIST)} onPress={() => navigation.goBack()} />
      {storedArtists ? (
        <FlatList
          testID="favorite-artist-grid"
          data={cells}
          numColumns={2}
          keyExtractor={(cell, index) => keys[index] ?? cellKey(cell)}
          ListHeaderComponent={header}
          contentContainerStyle={styles.grid}
          renderItem={({ item, index }) => {
            // Even indexes are the left column. Their end margin forms the gap between the two
            // cards, so the blank cell needs the same style to keep the widths equal.
            const cellStyle = [styles.cell, index % 2 === 0 ? styles.leftCell : null];
            if (item.kind === 'placeholder') {
              return <View testID={ARTIST_PLACEHOLDER_KEY} style={cellStyle} />;
            }
            return (
              <ArtistItemView
                artist={item.artist}
                checked={selection.includes(item.artist.id)}
                onChecked={() => toggle(item.artist.id)}
                isWideView={isWideView}
                style={cellStyle}
              />
            );
          }}
        />
      ) : (
        <View style={styles.space} />
      )}
      <View style={[styles.footer, { bottom }]} pointerEvents="box-none">
        <Gradient {...gradients.FOOTER} style={styles.fade} pointerEvents="none" />
        <View style={styles.strip}>
          <Button
            testID="favorite-artist-save"
            label={t(strings.SAVE)}
            size="H_56"
            disabled={selection.length === 0}
            onPress={onSave}
          />
        </View>
      </View>
      <Loading isLoading={artistsQuery.isLoading || save.isPending} />
    </SafeAreaView>
  );
}

/**
 * The footer is positioned absolutely and takes no room in the layout, so the grid's bottom
 * padding lets the last row scroll out from under it.
 */
const styles = StyleSheet.create({
  grid: { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 128 },
  header: { marginBottom: 12 },
  description: { marginTop: 4 },
  cell: { flex: 1, marginTop: 12 },
  leftCell: { marginEnd: 12 },
  space: { flex: 1 },
  footer: { position: 'absolute', left: 0, right: 0 },
  fade: { height: 40 },
  strip: { backgroundColor: colors.GRAY14, paddingHorizontal: 16, paddingBottom: 16 },
});
