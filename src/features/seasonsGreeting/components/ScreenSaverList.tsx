/*
 * Draws a greeting's wallpapers as a row of thumbnails under a row of filter chips, and leads a
 * thumbnail press to the download sheet. The selected chip decides which wallpapers the lower row
 * shows. A press passes the sign-in check and a gate based on the server's time, then fetches a
 * preview address; the wallpaper and the address go into state, reach the sheet as props, and the
 * sheet is presented through its ref. Each accepted press takes a number, so a late answer cannot
 * replace a newer one.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { useFoldableScreen } from '@/core/hooks';
import { logger } from '@/core/logger';
import { useScreenNavigation } from '@/core/navigation';
import { useUserStore } from '@/core/stores';
import { rowKeys } from '@/core/utils/listKeys';
import { colors, FastImage, icons, Pressable, showOkAlert, Typo } from '@/design';
import { strings, t } from '@/i18n';

import { requestFetchSeasonsGreetingDownloadSingedUrl } from '../api';
import { decideWallpaperGate, isAllChip, wallpapersOfChip } from '../detailRules';
import { showDownloadEndedAlert, statusOf } from '../hooks/wallpaperDownload';
import { serverUtcOrNothing } from '../serverUtc';
import type { SeasonsGreetingDetail, SeasonsGreetingDownloadContent, SeasonsGreetingSearchTag } from '../types';
import { LiveWallpaperDownloadBottomSheet, type LiveWallpaperSheetRef } from './LiveWallpaperDownloadBottomSheet';

// Fixed item layouts: no row item is ever measured.
const CHIP_LENGTH = 56;
/**
 * A step is an item's length plus the gap after it: 56 + 12 = 68 for chips, 240 + 16 = 256 for
 * thumbnails. The separators are drawn from the same constants, so changing one keeps layout and
 * screen in agreement.
 */
const CHIP_STEP = 68;
const THUMB_LENGTH = 240;
const THUMB_STEP = 256;
const EDGE = 20;
/**
 * The offset includes the row's leading padding: chip 2 starts at 20 + 68 * 2 = 156. Padding and
 * EDGE must stay equal.
 */
const chipLayout = (_: unknown, index: number) => ({ length: CHIP_LENGTH, offset: EDGE + CHIP_STEP * index, index });
/**
 * Thumbnail 2 starts at 20 + 256 * 2 = 532.
 */
const thumbLayout = (_: unknown, index: number) => ({ length: THUMB_LENGTH, offset: EDGE + THUMB_STEP * index, index });

const ALL_LABEL = 'All';

interface ChipProps {
  chip: SeasonsGreetingSearchTag;
  selected: boolean;
  mainColor: string;
  onPress: (chip: SeasonsGreetingSearchTag) => void;
}

/**
 * memo pays off because onPress keeps its identity: when the selection moves, only the chip losing
 * it and the chip gaining it render again.
 */
const Chip = memo(function Chip({ chip, selected, mainColor, onPress }: ChipProps) {
  return (
    <Pressable testID={`wallpaper-chip-${chip.id}`} onPress={() => onPress(chip)} style={styles.chip}>
      <View style={[styles.outerRing, { borderColor: selected ? mainColor : colors.GRAY2 }]}>
        <View style={styles.innerRing}>
          <FastImage source={{ uri: chip.image }} style={styles.chipImage} />
        </View>
      </View>
      <Typo type="BODY6_M" numberOfLines={1} color={selected ? colors.GRAY12 : colors.GRAY7}>
        {isAllChip(chip) ? ALL_LABEL : chip.name}
      </Typo>
    </Pressable>
  );
});

const ThumbnailOverlay = memo(function ThumbnailOverlay({ isRegistered }: { isRegistered: boolean }) {
  return (
    <View
      testID={isRegistered ? 'wallpaper-overlay-download' : 'wallpaper-overlay-locked'}
      style={[StyleSheet.absoluteFill, { backgroundColor: isRegistered ? 'rgba(0,0,0,0.2)' : 'rgba(0,0,0,0.4)' }]}
    >
      <View style={styles.badge}>
        {isRegistered ? (
          <Image source={icons.DOWNLOAD} tintColor={colors.GRAY14} style={styles.badgeIcon} />
        ) : (
          <Image source={icons.LOCK_FILL} style={styles.badgeIcon} />
        )}
      </View>
    </View>
  );
});

/** The thumbnail press: sign-in, then the server's clock decides; only the latest press's preview is used. */
function useWallpaperPreview(data: SeasonsGreetingDetail, sheet: RefObject<LiveWallpaperSheetRef | null>) {
  const navigation = useScreenNavigation();
  const [downloadInfo, setDownloadInfo] = useState<SeasonsGreetingDownloadContent>();
  const [previewSignedUrlInfo, setPreviewSignedUrlInfo] = useState<{ signedUrl: string }>();
  // The number of the newest press that passed the gate. It is a ref because a waiting handler
  // must read the current value, not the one from its own render.
  const latest = useRef(0);
  const { id, isRegistered, downloadEndAtInKst } = data;

  const onThumbnailPress = useCallback(
    async (wallpaper: SeasonsGreetingDownloadContent) => {
      // Read at the moment of the press, so a sign-in since the last render counts.
      if (!useUserStore.getState().user) {
        navigation.navigate('IntroEmailForm', {
          nextLanding: 'SeasonsGreetingDetail',
          landingParams: { seasonGreetingId: id },
        });
        return;
      }
      // Every outcome but 'go' ends the press here, before any state changes, so a refused press
      // leaves an earlier preview untouched.
      switch (decideWallpaperGate({ isRegistered, downloadEndAtInKst }, await serverUtcOrNothing())) {
        case 'noServerTime':
          showOkAlert({ title: 'ERROR', message: 'SERVER_TIME_NOT_FOUND' });
          return;
        case 'downloadEnded':
          showDownloadEndedAlert(downloadEndAtInKst);
          return;
        case 'registerFirst':
          showOkAlert({ title: t(strings.ERROR_SEASONS_GREETING_REG_FIRST_3) });
          return;
        case 'go':
          break;
      }
      // Clearing the old address first keeps the sheet from pairing the new wallpaper with the
      // previous one's stream while the request runs.
      setPreviewSignedUrlInfo(undefined);
      setDownloadInfo(wallpaper);
      // If press 1 is still waiting when press 2 raises the counter to 2, its answer finds 1 !== 2
      // and is dropped, whichever answer arrives first.
      const press = ++latest.current;
      try {
        const answer = await requestFetchSeasonsGreetingDownloadSingedUrl({
          contentId: wallpaper.id,
          isDownloaded: false,
        });
        if (press !== latest.current) return;
        setPreviewSignedUrlInfo(answer);
        sheet.current?.present();
      } catch (error) {
        // An overtaken press fails silently too; its alert would concern a wallpaper no longer
        // asked for.
        if (press !== latest.current) return;
        // A 400 is treated as the end of the download period even though the gate let the press
        // through. Other failures are only logged and the sheet is not presented.
        if (statusOf(error) === 400) showDownloadEndedAlert(downloadEndAtInKst);
        else logger.debug('[wallpapers] preview address refused', error);
      }
    },
    [navigation, id, isRegistered, downloadEndAtInKst, sheet],
  );

  return { downloadInfo, previewSignedUrlInfo, onThumbnailPress };
}

/** The live-wallpaper section: artist chips, 9:16 thumbnails and the download sheet. */
export function ScreenSaverList({ data }: { data: SeasonsGreetingDetail }) {
  const chips = useMemo(() => data.searchTagList ?? [], [data.searchTagList]);
  // The memo keeps one empty array across renders when the list is missing. A new one each time
  // would change shown and run the scroll effect again.
  const wallpapers = useMemo(() => data.downloadContentList ?? [], [data.downloadContentList]);
  const [selectedId, setSelectedId] = useState<number | undefined>(undefined);
  // Only the id is stored and the chip is looked up on each render. Before the first press, or
  // when new data no longer holds the id, the first chip is used; without chips the result is
  // undefined.
  const selected = chips.find((c) => c.id === selectedId) ?? chips[0];
  const shown = useMemo(() => wallpapersOfChip(wallpapers, selected), [wallpapers, selected]);
  const chipKeys = useMemo(() => rowKeys(chips, (chip) => String(chip.id)), [chips]);
  // Runs parallel to shown: the key at an index belongs to the wallpaper at that index, so both
  // must come from the same list.
  const shownKeys = useMemo(() => rowKeys(shown, (w) => String(w.id)), [shown]);
  // A greeting without its artist's colour rings the chosen chip in the app's own.
  const mainColor = data.artistInfo?.mainColor || colors.PRIMARY1;
  const { isWideScreen, handleLayout } = useFoldableScreen();

  const row = useRef<FlatList<SeasonsGreetingDownloadContent>>(null);
  // Without this, a new filter would keep the scroll offset of the previous row. An empty row has
  // nothing to scroll to and is skipped.
  useEffect(() => {
    if (shown.length > 0) row.current?.scrollToOffset({ offset: 0, animated: true });
  }, [shown]);

  const sheet = useRef<LiveWallpaperSheetRef>(null);
  const { downloadInfo, previewSignedUrlInfo, onThumbnailPress } = useWallpaperPreview(data, sheet);

  const onChipPress = useCallback((chip: SeasonsGreetingSearchTag) => setSelectedId(chip.id), []);
  const renderChip = useCallback(
    ({ item }: ListRenderItemInfo<SeasonsGreetingSearchTag>) => (
      <Chip chip={item} selected={item.id === selected?.id} mainColor={mainColor} onPress={onChipPress} />
    ),
    [selected?.id, mainColor, onChipPress],
  );

  // One element serves all thumbnails, since the overlay depends on the greeting and not on the
  // wallpaper.
  const overlay = useMemo(() => <ThumbnailOverlay isRegistered={data.isRegistered} />, [data.isRegistered]);
  const renderThumbnail = useCallback(
    ({ item }: ListRenderItemInfo<SeasonsGreetingDownloadContent>) => (
      <Pressable
        testID={`wallpaper-${item.id}`}
        accessibilityLabel={item.title}
        onPress={() => void onThumbnailPress(item)}
        style={styles.thumbnail}
      >
        <FastImage source={{ uri: item.thumbnail }} style={StyleSheet.absoluteFill} />
        {overlay}
      </Pressable>
    ),
    [onThumbnailPress, overlay],
  );

  return (
    <View testID="screen-saver-list">
      {chips.length > 0 ? (
        <FlatList
          testID="wallpaper-chips"
          horizontal
          data={chips}
          keyExtractor={(chip, index) => chipKeys[index] ?? String(chip.id)}
          renderItem={renderChip}
          getItemLayout={chipLayout}
          onLayout={handleLayout}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.rowContent}
          ItemSeparatorComponent={ChipGap}
        />
      ) : null}
      <FlatList
        ref={row}
        testID="wallpaper-row"
        horizontal
        data={shown}
        keyExtractor={(w, index) => shownKeys[index] ?? String(w.id)}
        renderItem={renderThumbnail}
        getItemLayout={thumbLayout}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rowContent}
        ItemSeparatorComponent={ThumbGap}
      />
      <LiveWallpaperDownloadBottomSheet
        ref={sheet}
        downloadInfo={downloadInfo}
        downloadEndAtInKst={data.downloadEndAtInKst}
        previewSignedUrlInfo={previewSignedUrlInfo}
        isWideScreen={isWideScreen}
      />
    </View>
  );
}

/**
 * Both gaps are constants declared after the component that uses them; that works because they are
 * read at render time, once the module has loaded.
 */
const ChipGap = () => <View style={{ width: CHIP_STEP - CHIP_LENGTH }} />;
const ThumbGap = () => <View style={{ width: THUMB_STEP - THUMB_LENGTH }} />;

/**
 * The chip's rings nest exactly: 56 less two borders of 2 gives the inner 52, and 52 less two more
 * gives the 48 of the image. A thumbnail 240 wide at 9:16 is about 427 high.
 */
const styles = StyleSheet.create({
  rowContent: { paddingHorizontal: EDGE, paddingVertical: 8 },
  chip: { width: CHIP_LENGTH, alignItems: 'center', gap: 4 },
  outerRing: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerRing: { width: 52, height: 52, borderRadius: 26, borderWidth: 2, borderColor: colors.GRAY1, overflow: 'hidden' },
  chipImage: { width: 48, height: 48, borderRadius: 24 },
  thumbnail: { width: THUMB_LENGTH, aspectRatio: 9 / 16, borderRadius: 12, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 20, height: 20 },
});
