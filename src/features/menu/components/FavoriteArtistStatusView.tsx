/*
 * Draws a pressable card with a title beside a row of emblems, or beside a plus circle when the
 * list is empty. Everything follows from the favourites passed in: their full count picks the
 * title and decides on the "more" circle, while the first three, less those without a logo, give
 * the images. The card only reports a press; the parent decides where it leads.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageView } from '@/design/components/media';
import type { Artist } from '@/core/stores';
import { rowKeys } from '@/core/utils/listKeys';
import { Pressable, Typo, colors, icons } from '@/design';
import { strings, useTranslation } from '@/i18n';

const SHOWN_EMBLEMS = 3;

export type FavoriteArtistStatusViewProps = {
  favoriteArtists: Artist[];
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The favourites' emblems (three at most, then "…"), or the invitation to pick some. */
export function FavoriteArtistStatusView({ favoriteArtists, onPress, style }: FavoriteArtistStatusViewProps) {
  const { t } = useTranslation();
  // This counts favourites, not emblems: one favourite without a logo still gets the favourites
  // title, with an empty row and no plus circle.
  const hasFavorites = favoriteArtists.length > 0;
  // Exactly three favourites show no circle; with four, three slots are filled and the circle
  // stands for the fourth.
  const hasMore = favoriteArtists.length > SHOWN_EMBLEMS;
  // Emblems overlap once the "more" circle follows them.
  const gap = hasMore ? styles.overlap : styles.apart;
  // A favourite without an emblem leaves no gap.
  const emblems = favoriteArtists.slice(0, SHOWN_EMBLEMS).filter((artist) => Boolean(artist.logoImg));
  // Keys come from the filtered list, the same one the render maps over, so keys[index] belongs to
  // the emblem at that index.
  const keys = rowKeys(emblems, (artist) => String(artist.id));

  return (
    <Pressable testID="menu-favorite-artists" style={[styles.card, style]} onPress={onPress}>
      <Typo type="H5" color={hasFavorites ? colors.GRAY2 : colors.GRAY7} style={styles.title}>
        {hasFavorites ? t(strings.MY_FAVORITE_ARTIST) : t(strings.ACTION_CONFIGURE_FAVORITE_ARTIST)}
      </Typo>
      <View style={styles.group}>
        {hasFavorites ? (
          <>
            {emblems.map((artist, index) => (
              <ImageView
                key={keys[index]}
                testID={`menu-favorite-emblem-${artist.id}`}
                source={{ uri: artist.logoImg }}
                contentFit="contain"
                style={[styles.emblem, index > 0 ? gap : null]}
              />
            ))}
            {hasMore ? (
              <View testID="menu-favorite-more" style={[styles.circle, gap]}>
                <Image source={icons.DOT_TRIPLE} style={styles.circleIcon} />
              </View>
            ) : null}
          </>
        ) : (
          <View testID="menu-favorite-add" style={styles.circle}>
            <Image source={icons.PLUS} style={styles.circleIcon} />
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * Overlapped, three emblems and the circle take 38 + 3 × 30 = 128; three emblems set apart take 3
 * × 38 + 2 × 4 = 122.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.GRAY14,
    borderRadius: 12,
    padding: 16,
  },
  title: { flexShrink: 1 },
  group: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  emblem: { width: 38, height: 38 },
  overlap: { marginLeft: -8 },
  apart: { marginLeft: 4 },
  circle: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.GRAY12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleIcon: { width: 24, height: 24, tintColor: colors.GRAY8 },
});
