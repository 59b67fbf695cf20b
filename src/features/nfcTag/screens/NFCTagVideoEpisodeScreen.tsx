/*
 * Shows a tag's video series: an inline player, or a placeholder while the current episode is
 * locked, above a refreshable episode list. The current episode is local state, replaced after a
 * row press, the end of playback, a refresh or a return from full screen; the player is then
 * started, held at 0 or left as it was. Delayed seeks and resumes sit in one list of timers that
 * unmounting clears. While the whole series is locked, a KST clock ticks towards the earliest
 * release, and reaching it registers the tag again and starts the current episode if it has
 * opened.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resetRoot, useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { selectMediaUid, useUserStore } from '@/core/stores';
import { rowKeys } from '@/core/utils/listKeys';
import { SafeAreaView, Typo, colors } from '@/design';
import { ContentType } from '@/core/contentTypes';
import { now } from '@/core/time/clock';
import { KST_OFFSET_MS } from '@/core/time/serverTime';
import {
  breakpointOf,
  type FullscreenPayload,
  PackageVideoPlayer,
  PlayerEpisodeItem,
  useAppPlayerAnalytics,
  useAppPlayerStore,
  useAppSessionTimerStore,
  usePlayerListener,
  type VideoInfo,
} from '@/media';
import type { VideoErrorEvent, VideoViewRef } from '@/platform/video';

import { DownloadContentList } from '../components/download/DownloadContentList';
import { EpisodeInfoView } from '../components/series/EpisodeInfoView';
import { EpisodeVideoPlaceholder } from '../components/series/EpisodeVideoPlaceholder';
import { PlayableScheduleOverlay } from '../components/series/PlayableScheduleOverlay';
import { useSeriesRefresh } from '../hooks/useSeriesRefresh';
import { getEarliestPlayableAtKst, isAllEpisodesUnplayable, parseKstDateTime } from '../series/kstRules';
import { useServerTime } from '../series/useServerTime';
import { nfcVideoSource } from '../series/videoSource';
import { useCurrentNfcTagInfo, useNfcTagStore } from '../stores/useNfcTagStore';
import { nfcPlayReporter } from '../playReporter';
import type { NfcSeriesEpisode } from '../types';
import { nfcPlayerProps } from '../video/playerProps';
import { showStreamErrorAlert } from '../video/streamRules';

/**
 * The wait between the refresh answer and the swap of the episode. The start delay follows it, so
 * a playable episode resumes 300 + 500 = 800 ms after the answer.
 */
export const EPISODE_CHANGE_MS = 300;
export const EPISODE_START_MS = 500;
/**
 * Both the interval's period and the amount added on each tick; the clock keeps pace with real
 * time because the two are the same value.
 */
const CLOCK_TICK_MS = 1000;

/**
 * Locked means an explicit false: an episode without isPlayable counts as playable.
 */
const isLocked = (episode: { isPlayable?: boolean }): boolean => episode.isPlayable === false;

export function NFCTagVideoEpisodeScreen() {
  const navigation = useScreenNavigation();
  const { params } = useScreenRoute<'NFCTagVideoEpisode'>();
  const credential = params.credential;
  const { bottom } = useSafeAreaInsets();
  const tag = useCurrentNfcTagInfo();
  const series = useNfcTagStore((state) => state.currentNfcTagVideoSeries);
  const membershipNo = useUserStore(selectMediaUid);
  const breakpointInfo = useAppPlayerStore((state) => state.breakpointInfo);
  const sessionExpired = useAppSessionTimerStore((state) => state.sessionExpired);

  const player = useRef<VideoViewRef>(null);
  const analytics = useAppPlayerAnalytics(nfcPlayReporter, undefined, player);
  const { setPlayerStatus, updatePlayCount } = analytics;
  // The route's episode is just the initial value. Later records come from the store or from a
  // server answer and carry newer lock states.
  const [episode, setEpisode] = useState<NfcSeriesEpisode>(params.episode as NfcSeriesEpisode);
  // In seconds, like the breakpoints; the stream source takes milliseconds instead.
  const [currentTime, setCurrentTime] = useState(params.breakpoint ?? 0);
  // Turned off while the player's slider is held, so that a drag does not scroll the list too.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const { refresh, reRegister } = useSeriesRefresh(credential);

  // Handles are added and not removed when they fire; clearing one that has already fired does
  // nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));
  useEffect(() => {
    // push changes this same array, so the cleanup also reaches timers that were added after
    // mounting.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const allLocked = isAllEpisodesUnplayable(series);
  // Reduced to a number so that the release watch below compares it by value; undefined when there
  // is no release time to wait for.
  const earliestRelease = useMemo(() => getEarliestPlayableAtKst(series ?? [])?.valueOf(), [series]);
  const keys = useMemo(() => rowKeys(series ?? [], (e) => String(e.id)), [series]);
  const playable = !isLocked(episode);
  // A stored breakpoint counts only strictly inside the episode. With a duration of 600, 30 stays
  // 30 while 600 becomes 0; without a duration the result is 0.
  const resumeOf = (e: NfcSeriesEpisode): number => {
    const b = breakpointOf(breakpointInfo, ContentType.NFC, e.id);
    return b > 0 && b < (e.duration ?? 0) ? b : 0;
  };
  // A locked episode gets no source at all. For the others the resume point goes from seconds to
  // milliseconds, so 90 becomes 90000.
  const source = playable ? nfcVideoSource(tag, membershipNo, episode.video, resumeOf(episode) * 1000) : undefined;

  // Play counts: on opening and on every change of the current episode, when it is playable.
  useEffect(() => {
    // updatePlayCount is left out of the dependencies, so a new function identity alone does not
    // count the episode again.
    if (!isLocked(episode)) updatePlayCount(episode.id);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [episode]);

  useEffect(() => {
    StatusBar.setBarStyle('light-content');
    return () => StatusBar.setBarStyle('dark-content');
  }, []);

  // Also runs on mounting, so a session that had already expired pauses the player too. The status
  // and the native view are separate and both have to be told.
  useEffect(() => {
    if (!sessionExpired) return;
    setPlayerStatus('pause');
    player.current?.pause();
  }, [sessionExpired, setPlayerStatus]);

  /** Holds a locked episode at 0; true when it held. */
  const hold = (e: NfcSeriesEpisode): boolean => {
    if (!isLocked(e)) return false;
    setCurrentTime(0);
    setPlayerStatus('pause');
    player.current?.pause();
    return true;
  };

  // Moves to the episode's resume point and plays after the delay; a locked one is held instead
  // and sets no timer. The point is read once here, so the time shown and the later seek agree.
  const start = (e: NfcSeriesEpisode) => {
    if (hold(e)) return;
    const b = resumeOf(e);
    setCurrentTime(b);
    // The ref is read when the timer fires, so a player that mounted in the meantime, in place of
    // the placeholder, is the one that gets the seek and the resume.
    later(EPISODE_START_MS, () => {
      player.current?.seek(b);
      player.current?.resume();
      setPlayerStatus('play');
    });
  };

  // Replaces the current episode with its record from a new list and does nothing if the list
  // lacks it. With autoPlay false, a playable episode takes the new record without its playback
  // being touched, while a locked one is held.
  const apply = (list: NfcSeriesEpisode[], autoPlay: boolean) => {
    const found = list.find((e) => e.id === episodeRef.current.id);
    if (!found) return;
    setEpisode(found);
    if (autoPlay && !isLocked(found)) start(found);
    else hold(found);
  };

  // Callbacks that continue after a request or a timer read the current episode here, because the
  // one in their closure may be out of date. It is declared below apply, which is fine as apply
  // runs only after rendering.
  const episodeRef = useRef(episode);
  useEffect(() => {
    episodeRef.current = episode;
  });

  // Pauses at once, asks the server for fresh lock states, and swaps the episode only after that.
  // Choosing the current episode returns before anything is paused or requested.
  const changeEpisode = async (next: NfcSeriesEpisode) => {
    if (next.id === episodeRef.current.id) return;
    player.current?.pause();
    setPlayerStatus('change');
    const answer = await refresh();
    // The answer's record is preferred for its lock state. Without an answer, or when the id is
    // missing from it, the record that was passed in decides.
    const target = answer?.find((e) => e.id === next.id) ?? next;
    later(EPISODE_CHANGE_MS, () => {
      setEpisode(target);
      start(target);
    });
  };

  const onEnd = () => {
    // Read from the store at this moment, so a list refreshed since the last render is used.
    const list = useNfcTagStore.getState().currentNfcTagVideoSeries ?? [];
    const index = list.findIndex((e) => e.id === episodeRef.current.id);
    // The check on index matters: a missing episode gives -1, and -1 + 1 would pick the first one.
    // After the last episode next is undefined and nothing starts.
    const next = index >= 0 ? list[index + 1] : undefined;
    if (next && !isLocked(next)) void changeEpisode(next).catch(() => undefined);
  };

  // The KST clock and the release-time watch, only while every episode is locked.
  const serverTime = useServerTime({ enabled: allLocked });
  // Until the server answers, the device's time, on the scale the KST rules read: its KST digits.
  const [clock, setClock] = useState(() => now() + KST_OFFSET_MS);
  const kst = serverTime.data?.kst;
  // Each new server answer sets the clock; the ticking moves it on in between.
  const [clockKst, setClockKst] = useState<string>();
  // Setting state while rendering makes React render again straight away, and the comparison with
  // clockKst ends that after one round. An answer with the same text leaves the ticking clock
  // alone.
  if (kst && kst !== clockKst) {
    setClockKst(kst);
    setClock(parseKstDateTime(kst).valueOf());
  }
  // The ticking starts again from each setting, so a second is never counted before it has passed.
  useEffect(() => {
    if (!allLocked) return undefined;
    const ticking = setInterval(() => setClock((now) => now + CLOCK_TICK_MS), CLOCK_TICK_MS);
    return () => clearInterval(ticking);
  }, [allLocked, clockKst]);
  // The release time that has already been tried. Without it every tick after the release would
  // register the tag again.
  const lastAttempted = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (!allLocked || earliestRelease === undefined || !credential) {
      lastAttempted.current = undefined;
      return;
    }
    // Both sides are on the KST-digit scale. Being early clears the mark, so if a server answer
    // sets the clock back, reaching the release again allows another attempt.
    if (clock < earliestRelease) {
      lastAttempted.current = undefined;
      return;
    }
    // With a release at T, the tick that reaches T registers and the one a second later stops
    // here, even if the first attempt brought no answer.
    if (lastAttempted.current === earliestRelease) return;
    lastAttempted.current = earliestRelease;
    // Here apply may start playback: the viewer was waiting for the release, unlike a pull to
    // refresh.
    void reRegister().then((answer) => {
      if (answer) apply(answer, true);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allLocked, earliestRelease, credential, clock]);

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      const answer = await refresh();
      if (answer) apply(answer, false);
    } finally {
      // In finally, so the spinner also stops when the refresh rejects.
      setRefreshing(false);
    }
  };

  usePlayerListener(
    (payload: FullscreenPayload) => {
      const list = useNfcTagStore.getState().currentNfcTagVideoSeries ?? [];
      // The viewer may have moved to another episode in full screen, so the record is looked up by
      // the id handed back; an unknown id changes nothing.
      const found = list.find((e) => e.id === payload.videoInfo.id);
      if (!found) return;
      setEpisode(found);
      // The placeholder takes the player's place for a locked episode, so there is nothing to seek
      // or pause and the state is enough.
      if (isLocked(found)) {
        setCurrentTime(0);
        setPlayerStatus('pause');
        return;
      }
      // The position comes from the full screen itself and not from the stored breakpoints.
      const position = payload.videoInfo.lastBreakpoint ?? 0;
      setCurrentTime(position);
      later(EPISODE_START_MS, () => {
        player.current?.seek(position);
        setPlayerStatus(payload.playerStatus);
        // A video left paused in full screen gets its seek but no resume.
        if (payload.playerStatus !== 'pause') player.current?.resume();
      });
    },
    [setPlayerStatus],
  );

  const onFullscreenChange = (payload: FullscreenPayload) => {
    if (!payload.fullscreen) return;
    // The payload was built before the pause below, so the full screen receives the status the
    // viewer had. The credential goes along because registering again needs it.
    navigation.navigate('NFCTagVideoFull', { ...payload, credential });
    setPlayerStatus('pause');
    player.current?.pause();
  };

  const onError = (event: VideoErrorEvent) =>
    showStreamErrorAlert(event, () => resetRoot([{ name: 'Home' }, { name: 'NFCTagList' }]));

  const downloads = tag?.downloadContentList ?? [];
  return (
    <SafeAreaView testID="nfc-video-episode" withoutEdges={['top', 'bottom']} style={styles.screen}>
      {tag?.contentTitle ? (
        <Typo type="H3" color={colors.GRAY14} style={styles.title}>
          {tag.contentTitle}
        </Typo>
      ) : null}
      {playable ? (
        <PackageVideoPlayer
          ref={player}
          {...nfcPlayerProps(ContentType.NFC_VIDEO_EPISODE)}
          source={source}
          paused={false}
          videoInfo={episode as VideoInfo}
          currentTime={currentTime}
          onProgress={(progress) => setCurrentTime(progress.currentTime)}
          playerStatus={analytics.playerStatus}
          onPlayerStatusChange={setPlayerStatus}
          fullscreen={false}
          onFullscreenChange={onFullscreenChange}
          onSliding={(held) => setScrollEnabled(!held)}
          videoList={(series ?? []) as VideoInfo[]}
          onBreakpointUpdate={analytics.updateBreakpoint}
          playingId={analytics.playingId}
          onEnd={onEnd}
          onError={onError}
        />
      ) : (
        <EpisodeVideoPlaceholder thumbnail={episode.thumbnail} playableAtInKst={episode.playableAtInKst} />
      )}
      <FlatList
        testID="nfc-episode-list"
        data={series ?? []}
        keyExtractor={(e, index) => keys[index] ?? String(e.id)}
        scrollEnabled={scrollEnabled}
        contentContainerStyle={{ paddingBottom: 40 + bottom }}
        ItemSeparatorComponent={RowGap}
        refreshControl={
          <RefreshControl refreshing={refreshing} tintColor={colors.PRIMARY2} onRefresh={() => void onRefresh()} />
        }
        ListHeaderComponent={<EpisodeInfoView episode={episode} />}
        renderItem={({ item }) => (
          <PlayerEpisodeItem
            style={styles.row}
            episode={item as VideoInfo}
            replaceDate={tag?.releaseAt}
            breakpoint={breakpointOf(breakpointInfo, ContentType.NFC, item.id)}
            isCurrent={item.id === episode.id}
            customThumbnailOverlay={
              isLocked(item) ? (
                <PlayableScheduleOverlay playableAtInKst={item.playableAtInKst} style={styles.rowOverlay} />
              ) : undefined
            }
            onPress={() => void changeEpisode(item).catch(() => undefined)}
          />
        )}
        ListFooterComponent={
          downloads.length > 0 ? (
            <View testID="nfc-special-contents" style={styles.footer}>
              <View style={styles.footerHeading}>
                <Typo type="H3" color={colors.GRAY14}>
                  Special Contents
                </Typo>
                <Typo type="H3" color={colors.PINK3} style={styles.count}>
                  {String(downloads.length)}
                </Typo>
              </View>
              <DownloadContentList list={downloads} />
            </View>
          ) : null
        }
      />
    </SafeAreaView>
  );
}

/**
 * Kept outside the screen so that its identity is stable; a component created during rendering
 * would remount the separators each time.
 */
const RowGap = () => <View style={styles.rowGap} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY1 },
  title: { margin: 16 },
  row: { marginHorizontal: 20 },
  rowGap: { height: 20 },
  rowOverlay: { borderRadius: 12 },
  footer: { marginTop: 40, paddingBottom: 32 },
  footerHeading: { flexDirection: 'row', paddingHorizontal: 20, marginBottom: 20 },
  count: { marginLeft: 4 },
});
