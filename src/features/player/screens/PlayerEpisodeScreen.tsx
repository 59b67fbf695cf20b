/*
 * Plays one episode of a package inline, above a list from which another can be chosen. `current`
 * drives the screen: the source, the play count, the next episode and the marked row all follow
 * from it. A pressed row or the end of an episode goes through `switchTo`, which pauses, changes
 * `current` after a delay and seeks after another. Returning from full screen sets `current`
 * directly and then restores position and status. Stored points are in seconds and the source's
 * start position in milliseconds.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { rowKeys } from '@/core/utils/listKeys';
import { usePlayerListener } from '@/core/notifiers';
import { colors, SafeAreaView } from '@/design';
import type { VideoViewRef } from '@/platform/video';

import {
  breakpointOf,
  PackageVideoPlayer,
  PlayerEpisodeItem,
  resumeStartPosition,
  showVideoErrorAlert,
  useAppPlayerAnalytics,
  useAppPlayerStore,
  useTimeouts,
} from '@/media';
import { packagePlayerProps, packagePlayReporter } from '../playReporter';
import { EpisodeInfoView } from '../components/cards/EpisodeInfoView';
import { openFullscreen, restoreAfterFullscreen } from '../components/player/inlinePlayback';
import { packageHeaders } from '../detailRules';
import { ContentType, type PackageEpisode, type VideoSource } from '../types';

/**
 * Time from the choice to the change of source. With the wait below, a chosen episode plays after
 * 300 + 500 = 800 ms.
 */
export const SWITCH_DELAY_MS = 300;
/**
 * Counted from the change of `current`, and used after a return from full screen as well, so the
 * new source is in place before the seek.
 */
export const SEEK_DELAY_MS = 500;

/** A stored resume point inside the episode, in seconds; 0 otherwise. */
const usablePoint = (episode: PackageEpisode): number =>
  resumeStartPosition(
    breakpointOf(useAppPlayerStore.getState().breakpointInfo, ContentType.PACKAGE, episode.id),
    episode.duration,
  ) / 1000;

/** One episode of a package in the inline player, with all its episodes under it. */
export function PlayerEpisodeScreen() {
  const navigation = useScreenNavigation();
  const { episode, packageDetail, breakpoint } = useScreenRoute<'PlayerEpisode'>().params;
  const { bottom } = useSafeAreaInsets();
  const element = useRef<VideoViewRef>(null);
  const timers = useTimeouts();
  // The route's episode is just the first one; switching changes this state and leaves the params
  // alone.
  const [current, setCurrent] = useState<PackageEpisode>(episode);
  // The time shown, in seconds. It begins with the route param, while the video itself starts from
  // the stored point.
  const [time, setTime] = useState(breakpoint ?? 0);
  // Off while the slider is held, so that dragging it does not scroll the list.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // No play is running on entry, hence the undefined id; the effect below counts the first one.
  const { playerStatus, setPlayerStatus, playingId, updatePlayCount, updateBreakpoint } = useAppPlayerAnalytics(
    packagePlayReporter,
    undefined,
    element,
  );
  // Subscribed for the rows, so their progress follows new reports. `usablePoint` reads the store
  // directly instead.
  const breakpointInfo = useAppPlayerStore((state) => state.breakpointInfo);

  useEffect(() => {
    StatusBar.setBarStyle('light-content');
    return () => StatusBar.setBarStyle('dark-content');
  }, []);

  // Every episode that becomes current is counted once, the first one included.
  useEffect(() => {
    updatePlayCount(current.id);
    // Only a change of episode counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current.id]);

  // The start point is read when the episode becomes current, not on every saved report.
  const source = useMemo<VideoSource>(
    () => ({
      uri: current.video,
      type: 'm3u8',
      startPosition: usablePoint(current) * 1000,
      headers: packageHeaders(packageDetail.token, packageDetail.id, current.id),
    }),
    [current, packageDetail.token, packageDetail.id],
  );

  const episodes = packageDetail.episodes;
  // The keys match the episodes by position, which is why `keyExtractor` looks them up by index.
  const keys = useMemo(() => rowKeys(episodes, (e) => String(e.id)), [episodes]);
  // An episode missing from the list has no next one; without the check, -1 + 1 would give the
  // first.
  const nextEpisode = useMemo(() => {
    const index = episodes.findIndex((e) => e.id === current.id);
    return index < 0 ? undefined : episodes[index + 1];
  }, [episodes, current.id]);

  const switchTo = (chosen: PackageEpisode) => {
    // Keeps a press on the current row from pausing and restarting it.
    if (chosen.id === current.id) return;
    // Fixed at the moment of choice, so the seek 800 ms later uses this value even if the store
    // changes meanwhile.
    const resumeAt = usablePoint(chosen);
    // Comes before the check for a locked episode, so playback does not go on behind the
    // registration. `paused` is a constant false on this screen, so stopping and resuming go
    // through the ref, and the status is set separately.
    element.current?.pause();
    if (!chosen.isPermitted) {
      setPlayerStatus('pause');
      navigation.navigate('RegisterPackage');
      return;
    }
    // No guard: a second choice inside the window schedules its own steps, and the later wins.
    setPlayerStatus('change');
    // The seek timer starts inside the first one, so it runs after the new episode has become
    // current.
    timers.after(SWITCH_DELAY_MS, () => {
      setCurrent(chosen);
      setTime(resumeAt);
      timers.after(SEEK_DELAY_MS, () => {
        element.current?.seek(resumeAt);
        element.current?.resume();
        setPlayerStatus('play');
      });
    });
  };

  // Checks the permission itself, because `switchTo` would open the registration for a locked
  // episode, which should follow a press and not the end of a video.
  const handleEnd = () => {
    if (nextEpisode?.isPermitted) switchTo(nextEpisode);
  };

  // Registered once: the full-screen route hands back the video it showed last and its state.
  usePlayerListener((payload) => {
    // Takes the package's own episode rather than the payload's copy, which carries the
    // handed-back position as `lastBreakpoint`.
    const returned = packageDetail.episodes.find((e) => e.id === payload.videoInfo.id);
    // Another video, such as a trailer shown in full screen, leaves episode, time and timers
    // untouched.
    if (!returned) return;
    const position = payload.videoInfo.lastBreakpoint ?? 0;
    setCurrent(returned);
    // The shown time jumps at once; the video follows after the seek delay.
    setTime(position);
    timers.after(SEEK_DELAY_MS, () => restoreAfterFullscreen(element, setPlayerStatus, position, payload.playerStatus));
  }, []);

  return (
    <SafeAreaView withoutEdges="top" style={styles.screen} testID="player-episode-screen">
      <PackageVideoPlayer
        ref={element}
        {...packagePlayerProps}
        source={source}
        paused={false}
        videoInfo={current}
        currentTime={time}
        playerStatus={playerStatus}
        onPlayerStatusChange={setPlayerStatus}
        fullscreen={false}
        videoList={episodes}
        playingId={playingId}
        onProgress={(event) => setTime(event.currentTime)}
        onSliding={(held) => setScrollEnabled(!held)}
        onFullscreenChange={(payload) => openFullscreen(navigation, payload, element, setPlayerStatus)}
        onBreakpointUpdate={updateBreakpoint}
        onEnd={handleEnd}
        onError={(event) => showVideoErrorAlert(event, { dismissable: true })}
      />
      <FlatList
        testID="player-episode-list"
        data={episodes}
        keyExtractor={(e, index) => keys[index] ?? String(e.id)}
        scrollEnabled={scrollEnabled}
        ListHeaderComponent={
          <EpisodeInfoView
            episode={current}
            packageTitle={packageDetail.title}
            isPermitted={packageDetail.isPermitted}
            onRegister={() => navigation.navigate('RegisterPackage')}
          />
        }
        ItemSeparatorComponent={Gap}
        contentContainerStyle={{ paddingBottom: 40 + bottom }}
        renderItem={({ item }) => (
          <PlayerEpisodeItem
            episode={item}
            breakpoint={breakpointOf(breakpointInfo, ContentType.PACKAGE, item.id)}
            isCurrent={item.id === current.id}
            onPress={() => switchTo(item)}
            style={styles.row}
          />
        )}
      />
    </SafeAreaView>
  );
}

/**
 * Defined outside the screen so that it stays the same component: one created during render would
 * be remounted with each progress event.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY1 },
  row: { marginHorizontal: 20 },
  gap: { height: 20 },
});
