/*
 * Draws a horizontal row of picture tiles and owns the one download sheet they share. A press
 * first checks for a signed-in user, then records the look, and only then stores the picture and
 * presents the sheet. Guests are sent to sign-in instead, and a failed record ends the press with
 * a debug log. Tile sizes are constants because the list computes its offsets from them without
 * measuring.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { useFoldableScreen } from '@/core/hooks';
import { logger } from '@/core/logger';
import { useScreenNavigation } from '@/core/navigation';
import { useUserStore } from '@/core/stores';
import { rowKeys } from '@/core/utils/listKeys';
import { FastImage, Pressable, colors, icons } from '@/design';

import { requestNfcDownloadViewHistory } from '../../api';
import type { NfcDownloadContent } from '../../types';
import { DownloadBottomSheet, type DownloadSheetRef } from './DownloadBottomSheet';

const TILE_WIDTH = 240;
const TILE_GAP = 16;
const SIDE = 20;
/**
 * Width divided by height, so a tile 240 wide is about 427 high.
 */
const TILE_RATIO = 0.5625;
const RETRY_SCROLL_MS = 500;

export interface DownloadContentListProps {
  list?: NfcDownloadContent[];
}

/** A tag's special pictures as a row of tiles; a tile opens its download sheet. */
export function DownloadContentList({ list }: DownloadContentListProps) {
  const navigation = useScreenNavigation();
  const { isWideScreen, handleLayout } = useFoldableScreen();
  const [downloadInfo, setDownloadInfo] = useState<NfcDownloadContent>();
  const sheet = useRef<DownloadSheetRef>(null);
  const listRef = useRef<FlatList<NfcDownloadContent>>(null);
  // Keys are built for the whole list at once and looked up by index, and are rebuilt only when
  // the list itself changes.
  const keys = useMemo(() => rowKeys(list ?? [], (content) => String(content.id)), [list]);

  const open = async (content: NfcDownloadContent) => {
    // The store is read at the time of the press, so a sign-in or sign-out since the last render
    // counts.
    if (!useUserStore.getState().user) {
      navigation.navigate('IntroEmailForm', { nextLanding: 'NFCTagList' });
      return;
    }
    try {
      await requestNfcDownloadViewHistory(content.id, false);
    } catch (error) {
      logger.debug('[nfc] view history failed', error);
      return;
    }
    // Presenting waits for the next frame, which gives the sheet a chance to render with the new
    // picture first. The optional call covers a ref that is already empty by then.
    setDownloadInfo(content);
    requestAnimationFrame(() => sheet.current?.present());
  };

  // Offsets count the side padding and the gaps: tile 2 starts at 20 + (240 + 16) * 2 = 532. A
  // failed scroll to an index is tried again after 500 ms. A tile picks its picture with ||, so an
  // empty thumbnail falls back to the file just as a missing one does.
  return (
    <View onLayout={handleLayout}>
      <FlatList
        ref={listRef}
        testID="nfc-download-list"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={list ?? []}
        keyExtractor={(content, index) => keys[index] ?? String(content.id)}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        getItemLayout={(_, index) => ({ length: TILE_WIDTH, offset: SIDE + (TILE_WIDTH + TILE_GAP) * index, index })}
        onScrollToIndexFailed={({ index }) =>
          setTimeout(() => listRef.current?.scrollToIndex({ index, animated: true }), RETRY_SCROLL_MS)
        }
        renderItem={({ item }) => (
          <Pressable testID={`nfc-download-tile-${item.id}`} style={styles.tile} onPress={() => void open(item)}>
            {/* The tile keeps its 9 : 16 box; the picture is cropped to fill it. */}
            <FastImage
              testID="nfc-download-tile-picture"
              fasterImage
              source={{ uri: item.thumbnail || item.fileUrl }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
            />
            <View style={styles.badge}>
              <Image source={icons.DOWNLOAD} style={styles.badgeIcon} tintColor={colors.GRAY14} />
            </View>
          </Pressable>
        )}
      />
      <DownloadBottomSheet ref={sheet} downloadInfo={downloadInfo} isWideScreen={isWideScreen} />
    </View>
  );
}

/**
 * Its width is the same TILE_GAP that the offsets count; changing one without the other would
 * shift every computed position after the first tile.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  content: { paddingHorizontal: SIDE },
  gap: { width: TILE_GAP },
  tile: {
    width: TILE_WIDTH,
    aspectRatio: TILE_RATIO,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.GRAY2,
  },
  badge: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 20, height: 20 },
});
