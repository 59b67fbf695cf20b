import { useFocusEffect } from '@react-navigation/native';
import { forwardRef, useCallback, useRef, useState } from 'react';
import { Image, LayoutAnimation, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { Artist } from '@/core/stores';
import { Pressable, Typo } from '@/design/components/base';
import { FastImage } from '@/design/components/media';
import { type BottomSheetProps, type BottomSheetRef } from '@/design/components/sheets/BottomSheet';
import { LogoSelectBottomSheet, LogoSelectItem } from '@/design/components/sheets/LogoSelectBottomSheet';
import { icons } from '@/design/assets/icons';
import { SelectorHeader, type SelectorHeaderProps } from '@/design/components/headers/SelectorHeader';
import { Tooltip } from '@/design/components/status';
import { colors } from '@/design/tokens';
import { strings, useTranslation } from '@/i18n';

export interface ArtistItemProps {
  item: Artist;
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

const favouriteStar = (artist: Artist) =>
  artist.isFavoriteArtist ? <Image source={icons.STAR} style={styles.star} tintColor={colors.YELLOW2} /> : null;

export function ArtistItem({ item, selected, onPress, style }: ArtistItemProps) {
  return (
    <LogoSelectItem
      item={item}
      selected={selected}
      onPress={onPress}
      style={style}
      testIDPrefix="artist"
      textColor={colors.GRAY2}
      afterName={favouriteStar}
    />
  );
}

/** Favourites first, otherwise in the store's order. */
export const artistsForSheet = (artists: readonly Artist[]): Artist[] => [
  ...artists.filter((artist) => artist.isFavoriteArtist),
  ...artists.filter((artist) => !artist.isFavoriteArtist),
];

export interface ArtistSelectBottomSheetProps extends Omit<BottomSheetProps, 'children'> {
  selectedArtist?: Artist;
  artists: readonly Artist[];
  onSelect: (artist: Artist) => void;
}

export const ArtistSelectBottomSheet = forwardRef<BottomSheetRef, ArtistSelectBottomSheetProps>(
  function ArtistSelectBottomSheet({ selectedArtist, artists, onSelect, ...rest }, ref) {
    return (
      <LogoSelectBottomSheet
        ref={ref}
        items={artistsForSheet(artists)}
        selectedId={selectedArtist?.id}
        onSelect={onSelect}
        testIDPrefix="artist"
        textColor={colors.GRAY2}
        afterName={favouriteStar}
        {...rest}
      />
    );
  },
);

export interface ArtistSelectorProps {
  selectedArtist?: Artist;
  artists: readonly Artist[];
  onArtistChange: (artist: Artist) => void;
  tooltipDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** How long the screen shows before the "pick an artist" tooltip opens. */
export const ARTIST_TOOLTIP_DELAY_MS = 600;

/** Opens the tooltip a moment after the screen shows without a chosen artist; leaving first cancels it. */
function useArtistTooltip(wanted: boolean) {
  const [open, setOpen] = useState(false);
  useFocusEffect(
    useCallback(() => {
      if (!wanted) return undefined;
      const timer = setTimeout(() => {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setOpen(true);
      }, ARTIST_TOOLTIP_DELAY_MS);
      return () => {
        clearTimeout(timer);
        setOpen(false);
      };
    }, [wanted]),
  );
  return { open, close: () => setOpen(false) };
}

export function ArtistSelector({
  selectedArtist,
  artists,
  onArtistChange,
  tooltipDisabled = false,
  style,
}: ArtistSelectorProps) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetRef>(null);
  const tooltip = useArtistTooltip(!selectedArtist && !tooltipDisabled);
  return (
    <>
      <Pressable style={[styles.selector, style]} onPress={() => sheet.current?.present()} testID="artist-selector">
        {selectedArtist?.logoImg ? (
          <FastImage source={{ uri: selectedArtist.logoImg, resizeMode: 'contain' }} style={styles.logo} />
        ) : null}
        <Tooltip
          isVisible={tooltip.open}
          onClose={tooltip.close}
          content={
            <Typo type="H6" color={colors.GRAY14} testID="artist-tooltip">
              {t(strings.SELECT_ARTIST_TOOLTIP)}
            </Typo>
          }
        >
          <Typo type="H3" color={selectedArtist ? colors.GRAY2 : colors.GRAY8} numberOfLines={1} style={styles.shrink}>
            {selectedArtist?.nameEn ?? t(strings.SELECT_ARTIST)}
          </Typo>
        </Tooltip>
        <Image source={icons.ARROW_INDICATOR} style={styles.indicator} />
      </Pressable>
      <ArtistSelectBottomSheet
        ref={sheet}
        selectedArtist={selectedArtist}
        artists={artists}
        onSelect={onArtistChange}
      />
    </>
  );
}

export interface ScheduleArtistHeaderProps extends ArtistSelectorProps {
  right?: SelectorHeaderProps['right'];
  onNavigate: (target: 'back' | 'right') => void;
}

export function ScheduleArtistHeader({ style, right, onNavigate, ...selector }: ScheduleArtistHeaderProps) {
  return (
    <SelectorHeader style={style} right={right} onNavigate={onNavigate} testIDPrefix="schedule-header">
      <ArtistSelector {...selector} />
    </SelectorHeader>
  );
}

const styles = StyleSheet.create({
  selector: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  logo: { width: 28, height: 28, marginRight: 6 },
  indicator: { width: 20, height: 20, marginLeft: 4 },
  shrink: { flexShrink: 1 },
  star: { width: 16, height: 16, marginLeft: 4 },
});
