/*
 * Shows one video inline, first as a pressable thumbnail and then as the player that takes its
 * place. The `thumbnailShown` state decides which is mounted: a press clears it and schedules a
 * delayed resume through the player ref, and the end of playback sets it again, which unmounts the
 * player. A switch to full screen hands the payload to another route and pauses the player here,
 * which stays mounted underneath.
 */
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { navigationRef, useScreenNavigation } from '@/core/navigation';
import { FastImage, PlayBadge, Pressable, SafeAreaView, Typo, colors } from '@/design';
import { ContentType } from '@/core/contentTypes';
import { strings, useTranslation } from '@/i18n';
import { PackageVideoPlayer, useAppSessionTimerStore, type FullscreenPayload } from '@/media';

import { useHiddenStatusBar } from '../hooks/useHiddenStatusBar';
import { useSingleVideo } from '../hooks/useSingleVideo';
import { useNfcTagStore } from '../stores/useNfcTagStore';
import { nfcPlayerProps } from '../video/playerProps';

/**
 * Milliseconds between the thumbnail press and the resume call. The player is mounted by the
 * render that follows the press, so its ref is still empty at the moment of pressing.
 */
export const THUMBNAIL_RESUME_MS = 500;

/**
 * Looks at the last root route. While navigation is not ready or has no state, the name is
 * undefined and the answer is false, so the caller goes back a single screen.
 */
const fullscreenOnTop = (): boolean => {
  const routes = navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined;
  return routes?.[routes.length - 1]?.name === 'NFCTagVideoFull';
};

/** A tag's one 16:9 video: title, a thumbnail that turns into the player, and the description. */
export function NFCTagVideoScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  const title = useNfcTagStore((state) => state.currentNfcTagInfo?.title);
  const [thumbnailShown, setThumbnailShown] = useState(true);
  const [isScreenLock, setIsScreenLock] = useState(false);
  const { record, player, analytics, timeouts, playerProps } = useSingleVideo({
    variant: 'inline',
    onTimerExpiredPress: () => {
      useAppSessionTimerStore.getState().clearTimer();
      // The full screen over this one closes with it.
      if (fullscreenOnTop()) navigation.pop(2);
      else navigation.goBack();
    },
  });
  const { setPlayerStatus } = analytics;
  useHiddenStatusBar();

  const start = () => {
    // Has to come before the state change, because it animates the next layout, here the swap of
    // thumbnail for player.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setThumbnailShown(false);
    setPlayerStatus('play');
    // Without `playerProps` an empty box is drawn in place of the player, the ref stays empty and
    // this call does nothing.
    timeouts.after(THUMBNAIL_RESUME_MS, () => player.current?.resume());
  };

  const onFullscreenChange = (payload: FullscreenPayload) => {
    // The player also reports leaving full screen; without this return that would open the route
    // as well.
    if (!payload.fullscreen) return;
    navigation.navigate('NFCTagVideoFull', payload);
    setPlayerStatus('pause');
    player.current?.pause();
  };

  return (
    <SafeAreaView testID="nfc-video" withoutEdges={['top', 'bottom']} style={styles.screen}>
      <Typo type="H3" color={colors.GRAY14} allowFontScaling={false} style={styles.text}>
        {title ?? ''}
      </Typo>
      {thumbnailShown ? (
        <Pressable
          testID="nfc-video-thumbnail"
          accessibilityLabel={t(strings.PLAY)}
          style={styles.thumbnail}
          onPress={start}
        >
          {record?.thumbnail ? (
            <FastImage source={{ uri: record.thumbnail, resizeMode: 'cover' }} style={StyleSheet.absoluteFill} />
          ) : null}
          <PlayBadge />
        </Pressable>
      ) : playerProps ? (
        <PackageVideoPlayer
          ref={player}
          {...playerProps}
          {...nfcPlayerProps(ContentType.NFC)}
          isScreenLock={isScreenLock}
          onScreenLockChange={setIsScreenLock}
          onFullscreenChange={onFullscreenChange}
          onEnd={() => setThumbnailShown(true)}
        />
      ) : (
        <View style={styles.thumbnail} />
      )}
      {record?.description ? (
        <Typo type="BODY5_R" color={colors.GRAY7} style={styles.text}>
          {record.description}
        </Typo>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY1 },
  text: { margin: 16 },
  thumbnail: { width: '100%', aspectRatio: 16 / 9 },
});
