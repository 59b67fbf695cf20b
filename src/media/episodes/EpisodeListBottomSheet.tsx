/*
 * Shows a series as a horizontal row of cards in a bottom sheet that covers the screen. For each
 * episode it joins the list entry, the current episode and the stored point of one bucket into a
 * card input, then draws that with the caller's renderer or the plain card. A press reports the
 * episode first and closes the sheet afterwards. Closing goes through the forwarded ref, so the
 * caller and the sheet steer the same modal, and the modal's index changes drive the keyboard
 * focus.
 */
import { BottomSheetModal, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useMemo, useState, type ReactNode } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { rowKeys } from '@/core/utils/listKeys';
import { colors, icons, Pressable, quietSheetProps, Typo, useSheetFocus, type BottomSheetRef } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { breakpointOf, useAppPlayerStore } from '../stores/useAppPlayerStore';
import type { VideoInfo } from '../types';
import { PackageEpisodeItem } from './PackageEpisodeItem';

/** What the sheet builds for every episode and hands to a custom card renderer. */
export interface EpisodeCardInput {
  /**
   * The full entry, locked episodes included; a custom card has to read `isPermitted` itself if it
   * wants to show the lock.
   */
  item: VideoInfo;
  isCurrent: boolean;
  /** Seconds; 0 when none is stored. */
  breakpoint: number;
  /**
   * Reports the episode and closes the sheet; a custom card that does not attach this to a press
   * target cannot be chosen.
   */
  onPress: () => void;
}

export interface EpisodeListBottomSheetProps extends Omit<BottomSheetModalProps, 'children'> {
  /** The bucket of stored points the cards' bars read. */
  breakpointBucket: string;
  episodes?: VideoInfo[];
  currentEpisode?: VideoInfo;
  onEpisodePress?: (episode: VideoInfo) => void;
  /** The feature's own card; without it, the plain episode card. */
  renderEpisodeItem?: (input: EpisodeCardInput) => ReactNode;
}

/**
 * Kept outside the component so that each render passes the same array and the modal sees no
 * change in its snap points.
 */
const SNAP_POINTS = ['100%'];
/**
 * Room for the cards without the bottom inset, which is added to both the maximum height and the
 * padding: with an inset of 34 the list may take 254, and 220 are left for the cards.
 */
const LIST_HEIGHT = 220;

/** The other episodes of the series over the whole screen, chosen without leaving the player. */
export const EpisodeListBottomSheet = forwardRef<BottomSheetRef, EpisodeListBottomSheetProps>(
  function EpisodeListBottomSheet(
    { breakpointBucket: bucket, episodes, currentEpisode, onEpisodePress, renderEpisodeItem, onChange, ...rest },
    ref,
  ) {
    const { t } = useTranslation();
    const insets = useSafeAreaInsets();
    // The whole map: a point saved while the sheet is open redraws the bars at once.
    const breakpointInfo = useAppPlayerStore((state) => state.breakpointInfo);

    // Works with an object ref only. With a callback ref, or none, there is no handle to call and
    // this does nothing, so callers need `useRef` or `createRef`.
    const close = useCallback(() => {
      if (ref && typeof ref === 'object') ref.current?.close();
    }, [ref]);
    // Follows the modal's own index, not the calls to open or close it, so a close from any source
    // also ends the focus hold.
    const [open, setOpen] = useState(false);
    const boxRef = useSheetFocus(open, close);
    // Derived from the episode ids and recomputed only when the list itself changes;
    // `keyExtractor` falls back to the plain id if an index has no key.
    const keys = useMemo(() => rowKeys(episodes ?? [], (episode) => String(episode.id)), [episodes]);

    // Rebuilt on each render so that it sees the latest points, bucket and current episode.
    // `extraData` names the same three values, because a change in them leaves `episodes`
    // untouched.
    const renderCard = ({ item }: { item: VideoInfo }) => {
      const input: EpisodeCardInput = {
        item,
        isCurrent: currentEpisode !== undefined && currentEpisode.id === item.id,
        breakpoint: breakpointOf(breakpointInfo, bucket, item.id),
        // The current episode is reported like any other. Without an `onEpisodePress` the press
        // still closes the sheet.
        onPress: () => {
          onEpisodePress?.(item);
          close();
        },
      };
      if (renderEpisodeItem) return <>{renderEpisodeItem(input)}</>;
      return (
        <PackageEpisodeItem
          episode={item}
          isCurrent={input.isCurrent}
          onPress={input.onPress}
          breakpoint={input.breakpoint}
        />
      );
    };

    // The order of the props matters: those written after `quietSheetProps` override it, and
    // `rest` comes last, so a caller can override nearly all of them. `onChange` is taken out of
    // the props beforehand; left in `rest` it would replace the handler here and `open` would
    // never be set.
    return (
      <BottomSheetModal
        ref={ref}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        handleComponent={null}
        {...quietSheetProps}
        backgroundStyle={styles.background}
        enablePanDownToClose={false}
        enableContentPanningGesture={false}
        enableHandlePanningGesture={false}
        animationConfigs={{ duration: 350 }}
        onChange={(index, position, type) => {
          // An index of -1 means closed; 0 is the single snap point.
          setOpen(index >= 0);
          onChange?.(index, position, type);
        }}
        {...rest}
      >
        <View ref={boxRef} style={styles.content}>
          <View style={[styles.header, { paddingLeft: insets.left + 16, paddingRight: insets.right + 16 }]}>
            <Typo type="H5" color={colors.GRAY14}>
              {t(strings.EPISODE)}
            </Typo>
            <Pressable testID="episode-sheet-close" accessibilityLabel={t(strings.CLOSE)} onPress={close}>
              <Image source={icons.CLOSE} style={styles.closeIcon} tintColor={colors.GRAY14} />
            </Pressable>
          </View>
          <FlatList
            horizontal
            data={episodes ?? []}
            keyExtractor={(episode, index) => keys[index] ?? String(episode.id)}
            renderItem={renderCard}
            extraData={[breakpointInfo, currentEpisode?.id, bucket]}
            showsHorizontalScrollIndicator={false}
            style={{ maxHeight: LIST_HEIGHT + insets.bottom }}
            contentContainerStyle={{
              paddingLeft: insets.left + 8,
              paddingRight: insets.right + 8,
              paddingBottom: insets.bottom,
            }}
          />
        </View>
      </BottomSheetModal>
    );
  },
);

const styles = StyleSheet.create({
  background: { backgroundColor: 'rgba(0,0,0,0.8)', borderRadius: 0 },
  content: { flex: 1, justifyContent: 'flex-end' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  closeIcon: { width: 30, height: 30 },
});
