/*
 * Draws one selectable artist card and reports presses, holding no state of its own: `checked`
 * comes from the parent, and a press only asks for the opposite value. The layers are stacked by
 * render order, with the photo lowest, then the colour cover or the fade, then the name, and the
 * check mark and logo on top. An unselected card shows the photo with a fade behind the name. A
 * selected one swaps the fade for the cover and adds the check mark, plus the logo if the artist
 * has one.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Artist } from '@/core/stores';
import { icons } from '@/design/assets/icons';
import { Gradient, Pressable, Typo } from '@/design/components/base';
import { FastImage } from '@/design/components/media/FastImage';
import { colors, gradients } from '@/design/tokens';

/** Width to height of an artist card (331:230). */
export const ARTIST_CARD_RATIO = 331 / 230;
/** The cover of a selected card when the artist has no colour of its own. */
export const ARTIST_DEFAULT_COLOR = '#F8A289';

export type ArtistItemViewProps = {
  artist: Artist;
  checked: boolean;
  /**
   * Receives the wanted next state, not the current one. The card looks the same until the parent
   * passes a new `checked`.
   */
  onChecked: (checked: boolean) => void;
  /**
   * Affects only the logo's size; the card's own width comes from its container.
   */
  isWideView: boolean;
  /**
   * Applied after the base style, so it can override `flex: 1`.
   */
  style?: StyleProp<ViewStyle>;
};

/** One artist card of the favourite-artist grid; selected cards are covered in the artist's colour. */
export function ArtistItemView({ artist, checked, onChecked, isWideView, style }: ArtistItemViewProps) {
  // The side of the square the logo is fitted into, uncropped.
  const logoSize = isWideView ? 80 : 60;
  return (
    <Pressable
      testID={`artist-item-${artist.id}`}
      accessibilityRole="checkbox"
      aria-checked={checked}
      style={[styles.box, style]}
      onPress={() => onChecked(!checked)}
    >
      <View style={styles.card}>
        {artist.mainProfileImg ? (
          <FastImage source={{ uri: artist.mainProfileImg, resizeMode: 'cover' }} style={StyleSheet.absoluteFill} />
        ) : null}
        {checked ? (
          <View
            testID={`artist-item-${artist.id}-cover`}
            style={[styles.cover, { backgroundColor: artist.mainColor ?? ARTIST_DEFAULT_COLOR }]}
          />
        ) : (
          <Gradient {...gradients.ARTIST} style={styles.fade} />
        )}
        <Typo type="BODY5_M" color={colors.GRAY14} style={styles.name}>
          {artist.nameEn}
        </Typo>
        {checked ? (
          <Image
            testID={`artist-item-${artist.id}-check`}
            source={icons.CHECK_LINE}
            tintColor={colors.GRAY14}
            style={styles.check}
          />
        ) : null}
        {/* The logo lies over the name. */}
        {checked && artist.logoImg ? (
          <View style={styles.logoLayer} pointerEvents="none">
            <View testID={`artist-item-${artist.id}-logo`} style={{ width: logoSize, height: logoSize }}>
              <FastImage source={{ uri: artist.logoImg, resizeMode: 'contain' }} style={StyleSheet.absoluteFill} />
            </View>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The card's height follows from its width: 331 wide gives 230 high, and 165.5 gives 115.
 * `overflow: 'hidden'` clips the photo and cover to the rounded corners, and the grey background
 * shows when there is no photo. At 0.8 opacity the cover lets a fifth of the photo through.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  card: {
    width: '100%',
    aspectRatio: ARTIST_CARD_RATIO,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.GRAY10,
    alignItems: 'center',
  },
  cover: { ...StyleSheet.absoluteFill, opacity: 0.8 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 36 },
  logoLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  name: { position: 'absolute', bottom: 8, textAlign: 'center' },
  check: { position: 'absolute', top: 8, right: 8, width: 20, height: 20 },
});
