/*
 * Draws the player and wires it to useNfcFullscreenVideo, which supplies the state and the
 * actions. Progress, status, screen lock and brightness flow from the player's callbacks back into
 * the hook, while closing goes to leave and a new episode to change. Without a source just the
 * dark background is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { resetRoot } from '@/core/navigation';
import { colors } from '@/design';
import { ContentType } from '@/core/contentTypes';
import { type EpisodeCardInput, PackageEpisodeItem, PackageVideoPlayer, type VideoInfo } from '@/media';

import { PlayableScheduleOverlay } from '../components/series/PlayableScheduleOverlay';
import { isLockedEpisode, useNfcFullscreenVideo } from '../hooks/useNfcFullscreenVideo';
import { nfcPlayerProps } from '../video/playerProps';
import { showStreamErrorAlert } from '../video/streamRules';

/** The landscape player of a tag's video or of a series, with the series' episode sheet. */
export function NFCTagVideoFullScreen() {
  const {
    player,
    analytics,
    playerStatus,
    setPlayerStatus,
    brightnessLevel,
    handleBrightnessLevelChange,
    record,
    currentTime,
    setCurrentTime,
    isScreenLock,
    setIsScreenLock,
    isSeries,
    series,
    source,
    nextEpisode,
    leave,
    change,
  } = useNfcFullscreenVideo();

  // Draws one card of the sheet and is passed on for a series only. The player supplies the
  // breakpoint, the current mark and the press handler; the lock overlay is what this screen adds.
  const renderEpisodeItem = ({ item, isCurrent, breakpoint, onPress }: EpisodeCardInput) => (
    <PackageEpisodeItem
      style={styles.episodeItem}
      episode={item}
      breakpoint={breakpoint}
      isCurrent={isCurrent}
      onPress={onPress}
      customThumbnailOverlay={
        isLockedEpisode(item) ? (
          <PlayableScheduleOverlay playableAtInKst={item.playableAtInKst} style={styles.lockedOverlay} />
        ) : undefined
      }
    />
  );

  // Playback follows the status strictly: anything but "play", so "change" as well as "pause",
  // holds the video. A stream error may reset the stack to the tag list instead of going through
  // leave.
  return (
    <View testID="nfc-video-full" style={styles.screen}>
      {source ? (
        <PackageVideoPlayer
          ref={player}
          {...nfcPlayerProps(isSeries ? ContentType.NFC_VIDEO_EPISODE : ContentType.NFC)}
          source={source}
          videoInfo={record}
          currentTime={currentTime}
          onProgress={(progress) => setCurrentTime(progress.currentTime)}
          playerStatus={playerStatus}
          onPlayerStatusChange={setPlayerStatus}
          paused={playerStatus !== 'play'}
          fullscreen
          isScreenLock={isScreenLock}
          onScreenLockChange={setIsScreenLock}
          brightnessLevel={brightnessLevel}
          onBrightnessLevelChange={handleBrightnessLevelChange}
          videoList={(series ?? []) as VideoInfo[]}
          renderEpisodeItem={isSeries ? renderEpisodeItem : undefined}
          onVideoChange={change}
          onFullscreenChange={() => leave()}
          onError={(event) => showStreamErrorAlert(event, () => resetRoot([{ name: 'Home' }, { name: 'NFCTagList' }]))}
          onBreakpointUpdate={analytics.updateBreakpoint}
          playingId={analytics.playingId}
          onEnd={() => {
            // The next episode is passed on whether or not it is locked; change deals with the
            // lock. After the last episode there is none and the player stays where it ended.
            if (nextEpisode) change(nextEpisode);
          }}
          style={styles.player}
        />
      ) : null}
    </View>
  );
}

/**
 * aspectRatio is spelled out as undefined so that, when styles are merged with this one last, an
 * earlier ratio gives way to the full width and height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY1, justifyContent: 'center' },
  player: { width: '100%', height: '100%', aspectRatio: undefined },
  episodeItem: { width: 184, height: 184, paddingVertical: 12, paddingHorizontal: 8 },
  lockedOverlay: { borderRadius: 12 },
});
