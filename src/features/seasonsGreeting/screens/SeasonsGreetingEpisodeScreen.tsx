/*
 * Plays one greeting episode above a grid of the greeting's episodes and moves between them on a
 * press, at the end of a video or on return from full screen. The current episode is local state:
 * changing it rebuilds the stream source, counts a play and marks another card. The episode list
 * comes from the store, and delayed steps and listeners read it and the latest status afresh, not
 * from the render that created them. Playback itself is driven through the player ref, so state
 * changes and ref calls have to be kept in step.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StatusBar, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isProduction } from '@/core/config/buildSettings';
import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { selectMediaUid, useUserStore } from '@/core/stores';
import { rowKeys } from '@/core/utils/listKeys';
import { colors, SafeAreaView } from '@/design';
import { ContentType } from '@/core/contentTypes';
import {
  breakpointOf,
  type FullscreenPayload,
  useAppPlayerAnalytics,
  useAppPlayerStore,
  usePlayerListener,
} from '@/media';
import { EpisodeInfoView } from '@/features/nfcTag/services';
import type { VideoViewRef } from '@/platform/video';

import { greetingsPlayReporter } from '../playReporter';
import { passesGate } from '../components/gateAlert';
import { SeasonsGreetingEpisodeItem } from '../components/SeasonsGreetingEpisodeItem';
import { SeasonsGreetingVideoPlayer } from '../components/SeasonsGreetingVideoPlayer';
import { greetingsVideoSource } from '../greetingsPlayback';
import { showGreetingsVideoError, storedResumePoint } from '../playerSupport';
import { useGetInvalidAlertMembers } from '../hooks/useGetInvalidAlertMembers';
import { useSeasonsGreetingStore } from '../stores/useSeasonsGreetingStore';
import type { SeasonsGreetingEpisode } from '../types';

/**
 * A switch has two waits in a row: the new episode appears after 300 ms and plays 500 ms later,
 * 800 ms in all.
 */
export const SWITCH_DELAY_MS = 300;
export const SWITCH_START_MS = 500;
export const RETURN_DELAY_MS = 500;

const keyOf = (episode: SeasonsGreetingEpisode) => String(episode.id);
/**
 * Defined outside the screen so that its identity is stable; a new function on each render would
 * remount the gaps.
 */
const RowGap = () => <View style={styles.rowGap} />;

/** One greetings episode playing inline over the title, the description and the greeting's episodes. */
export function SeasonsGreetingEpisodeScreen() {
  const navigation = useScreenNavigation();
  const { params } = useScreenRoute<'SeasonsGreetingEpisode'>();
  const { bottom } = useSafeAreaInsets();
  const player = useRef<VideoViewRef>(null);

  // The route only seeds this state. Later switches change the state and leave the params as they
  // were.
  const [episode, setEpisode] = useState<SeasonsGreetingEpisode>(params.episode);
  // In seconds, and undefined until the first progress event when the route brings no breakpoint;
  // the controls stay hidden until then.
  const [currentTime, setCurrentTime] = useState<number | undefined>(params.breakpoint);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const { playerStatus, setPlayerStatus, playingId, updateBreakpoint, updatePlayCount } = useAppPlayerAnalytics(
    greetingsPlayReporter,
    undefined,
    player,
  );
  const greeting = useSeasonsGreetingStore((state) => state.seasonsGreeting);
  const breakpointInfo = useAppPlayerStore((state) => state.breakpointInfo);
  const membershipNo = useUserStore(selectMediaUid);
  const gate = useGetInvalidAlertMembers();

  const episodes = useMemo(() => greeting?.episodeList ?? [], [greeting]);
  // Keys line up with the episodes by index, because an episode may be listed twice and its id
  // alone would not be unique.
  const keys = useMemo(() => rowKeys(episodes, keyOf), [episodes]);

  // The latest values for the delayed steps and the listeners, which outlive a render.
  const latest = useRef({ episode, playerStatus });
  // Without a dependency list this runs after each commit, so the ref keeps up with both values.
  useEffect(() => {
    latest.current = { episode, playerStatus };
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The stream starts at the resume point stored when the episode became current; later reports
  // must not rebuild the source under the playing video.
  const source = useMemo(
    () => greetingsVideoSource(episode, membershipNo, isProduction(), storedResumePoint(episode)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [episode.id, episode.video, episode.token, membershipNo],
  );

  useEffect(() => {
    StatusBar.setBarStyle('light-content');
    return () => StatusBar.setBarStyle('dark-content');
  }, []);

  // A play count on opening, for every new current episode and for every newly stored greeting.
  useEffect(() => {
    updatePlayCount(episode.id);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [episode.id, greeting]);

  // The order of the checks decides what the user sees: sign-in first, then the gate with its
  // alerts, then code registration, and only then the switch itself.
  const switchTo = useCallback(
    async (target: SeasonsGreetingEpisode) => {
      if (target.id === latest.current.episode.id) return;
      // Playback stops before the checks, so the old episode does not run on behind an alert or
      // another route. If a check ends the switch, it stays paused.
      if (latest.current.playerStatus === 'play') {
        player.current?.pause();
        setPlayerStatus('pause');
      }
      // Read from the store at the moment of the press, since the callback is not rebuilt when the
      // user signs in or out.
      if (!useUserStore.getState().user) {
        navigation.navigate('IntroEmailForm', {
          nextLanding: 'SeasonsGreetingDetail',
          landingParams: { seasonGreetingId: useSeasonsGreetingStore.getState().seasonsGreeting?.id ?? 0 },
        });
        return;
      }
      if (!(await passesGate(gate, target))) return;
      if (!target.isPermitted) {
        // Replacing, not pushing, takes this screen off the stack, so going back from registration
        // leads to the route below.
        navigation.replace('SeasonsGreetingEpisodeRegister', { episode: target });
        return;
      }
      if (!target.isPlayable) return;
      // Read once, so the time shown and the later seek agree on the same second.
      const start = storedResumePoint(target);
      setPlayerStatus('change');
      // Plain timers: a step that falls due after the screen has gone finds no player and does nothing.
      setTimeout(() => {
        // A new id gives the player a new source, which is why the seek waits for the second
        // timer.
        setEpisode(target);
        setCurrentTime(start);
        setTimeout(() => {
          player.current?.seek(start);
          player.current?.resume();
          setPlayerStatus('play');
        }, SWITCH_START_MS);
      }, SWITCH_DELAY_MS);
    },
    [gate, navigation, setPlayerStatus],
  );

  const pressEpisode = useCallback((target: SeasonsGreetingEpisode) => void switchTo(target), [switchTo]);

  const onEnd = () => {
    // The player's end call is not cancelled; a screen that has gone starts nothing.
    if (!mounted.current) return;
    // The list is read when the video ends, so a greeting stored during playback is taken into
    // account.
    const list = useSeasonsGreetingStore.getState().seasonsGreeting?.episodeList ?? [];
    const index = list.findIndex((e) => e.id === latest.current.episode.id);
    // Without the index check, an episode missing from the list would give -1 + 1 = 0 and start
    // the first one.
    const next = index >= 0 ? list[index + 1] : undefined;
    // An unsuitable next episode is passed over silently; the alert and code registration are for
    // a press on a card.
    if (next?.isPermitted && next.isPlayable) void switchTo(next);
  };

  const onFullscreenChange = (payload: FullscreenPayload) => {
    // Only entering is handled here; the way back arrives through the listener below.
    if (!payload.fullscreen) return;
    navigation.navigate('SeasonsGreetingVideoFullScreen', payload);
    setPlayerStatus('pause');
    player.current?.pause();
  };

  usePlayerListener(
    (payload: FullscreenPayload) => {
      const list = useSeasonsGreetingStore.getState().seasonsGreeting?.episodeList ?? [];
      // The stored copy is used, not the one in the payload, and an episode the greeting does not
      // hold leaves the screen as it was.
      const found = list.find((e) => e.id === payload.videoInfo.id);
      if (!found) return;
      const position = payload.videoInfo.lastBreakpoint ?? 0;
      // If another episode was chosen in full screen, this rebuilds the source; for the same one
      // the source stays and only the seek moves the position.
      setEpisode(found);
      setCurrentTime(position);
      setTimeout(() => {
        player.current?.seek(position);
        setPlayerStatus(payload.playerStatus);
        // The status from full screen is carried over, and anything other than a pause starts
        // playback again.
        if (payload.playerStatus !== 'pause') player.current?.resume();
      }, RETURN_DELAY_MS);
    },
    [setPlayerStatus],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SeasonsGreetingEpisode>) => (
      <SeasonsGreetingEpisodeItem
        item={item}
        style={styles.cell}
        isCurrent={item.id === episode.id}
        breakpoint={breakpointOf(breakpointInfo, ContentType.SEASONS_GREETING, item.id)}
        onPress={pressEpisode}
      />
    ),
    [episode.id, breakpointInfo, pressEpisode],
  );

  // The player sits outside the list, so it stays in view while the episodes scroll, and scrolling
  // is locked while its slider is held. The extra data tells the list to redraw cards when the
  // current episode or a breakpoint changes, since its data array stays the same then.
  return (
    <SafeAreaView testID="seasons-greeting-episode-screen" withoutEdges={['top', 'bottom']} style={styles.screen}>
      <SeasonsGreetingVideoPlayer
        ref={player}
        style={styles.player}
        source={source}
        paused={false}
        videoInfo={episode}
        currentTime={currentTime}
        playerStatus={playerStatus}
        onPlayerStatusChange={setPlayerStatus}
        fullscreen={false}
        onError={showGreetingsVideoError}
        onSliding={(held) => setScrollEnabled(!held)}
        onProgress={(event) => setCurrentTime(event.currentTime)}
        onFullscreenChange={onFullscreenChange}
        videoList={episodes}
        onBreakpointUpdate={updateBreakpoint}
        playingId={playingId}
        onEnd={onEnd}
      />
      <FlatList
        testID="seasons-greeting-episode-list"
        data={greeting ? episodes : []}
        numColumns={2}
        keyExtractor={(item, index) => keys[index] ?? keyOf(item)}
        renderItem={renderItem}
        extraData={[episode.id, breakpointInfo]}
        scrollEnabled={scrollEnabled}
        ListHeaderComponent={<EpisodeInfoView episode={episode} />}
        ItemSeparatorComponent={RowGap}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={{ paddingBottom: bottom + 40 }}
      />
    </SafeAreaView>
  );
}

/**
 * Two cards share a row equally: at a width of 375 each gets (375 - 40 - 9) / 2 = 163.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY1 },
  player: { width: '100%' },
  columns: { paddingHorizontal: 20, gap: 9 },
  cell: { flex: 1 },
  rowGap: { height: 20 },
});
