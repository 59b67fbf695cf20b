/*
 * Renders the schedule header in which the user picks an artist, with a tooltip around the name
 * while none is picked. The parent owns the choice: a pick leaves through `onArtistChange` and
 * comes back as `selectedArtist`, which ends the wish for a tooltip and so closes it. The only
 * state kept here is whether the tooltip is open.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, LayoutAnimation, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { Artist } from '@/core/stores';
import { Typo } from '@/design/components/base';
import { icons } from '@/design/assets/icons';
import { LogoSelectorHeader } from '@/design/components/headers/LogoSelectorHeader';
import { type SelectorHeaderProps } from '@/design/components/headers/SelectorHeader';
import { Tooltip } from '@/design/components/status';
import { colors } from '@/design/tokens';
import { strings, useTranslation } from '@/i18n';

/**
 * Reads `styles`, declared further down; that works because it first runs at render, when the
 * module has finished loading.
 */
const favouriteStar = (artist: Artist) =>
  artist.isFavoriteArtist ? <Image source={icons.STAR} style={styles.star} tintColor={colors.YELLOW2} /> : null;

/** Favourites first, otherwise in the store's order. */
export const artistsForSheet = (artists: readonly Artist[]): Artist[] => [
  ...artists.filter((artist) => artist.isFavoriteArtist),
  ...artists.filter((artist) => !artist.isFavoriteArtist),
];

/** How long the screen shows before the "pick an artist" tooltip opens. */
export const ARTIST_TOOLTIP_DELAY_MS = 600;

/** Opens the tooltip a moment after the screen shows without a chosen artist; leaving first cancels it. */
function useArtistTooltip(wanted: boolean) {
  const [open, setOpen] = useState(false);
  // The effect runs again whenever its callback changes identity, so `useCallback` ties it to
  // `wanted`; an inline function would restart the timer on every render.
  useFocusEffect(
    useCallback(() => {
      if (!wanted) return undefined;
      const timer = setTimeout(() => {
        // Must come before `setOpen`, since it animates the next layout change.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setOpen(true);
      }, ARTIST_TOOLTIP_DELAY_MS);
      // Runs on leaving the screen and when `wanted` changes, so it covers both a timer still
      // waiting and a tooltip already open.
      return () => {
        clearTimeout(timer);
        setOpen(false);
      };
    }, [wanted]),
  );
  // Closing by hand leaves the timer alone, so the tooltip stays shut until the screen gains focus
  // again.
  return { open, close: () => setOpen(false) };
}

export interface ScheduleArtistHeaderProps {
  selectedArtist?: Artist;
  artists: readonly Artist[];
  onArtistChange: (artist: Artist) => void;
  tooltipDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  right?: SelectorHeaderProps['right'];
  onNavigate: (target: 'back' | 'right') => void;
}

/** The artist choice in the header, favourites first; without an artist a tooltip asks for one. */
export function ScheduleArtistHeader({
  selectedArtist,
  artists,
  onArtistChange,
  tooltipDisabled = false,
  ...header
}: ScheduleArtistHeaderProps) {
  const { t } = useTranslation();
  const tooltip = useArtistTooltip(!selectedArtist && !tooltipDisabled);
  return (
    <LogoSelectorHeader
      {...header}
      headerTestIDPrefix="schedule-header"
      items={artistsForSheet(artists)}
      selected={selectedArtist}
      onSelect={onArtistChange}
      testIDPrefix="artist"
      textColor={colors.GRAY2}
      afterName={favouriteStar}
      decorateName={(name) => (
        <Tooltip
          accessibilityLabel={t(strings.SELECT_ARTIST_TOOLTIP)}
          isVisible={tooltip.open}
          onClose={tooltip.close}
          content={
            <Typo type="H6" color={colors.GRAY14} testID="artist-tooltip">
              {t(strings.SELECT_ARTIST_TOOLTIP)}
            </Typo>
          }
        >
          {name}
        </Tooltip>
      )}
    />
  );
}

const styles = StyleSheet.create({
  star: { width: 16, height: 16, marginLeft: 4 },
});
