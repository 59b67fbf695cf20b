/*
 * Loads one package by the route's id and draws it as a single list, with the trailer header on
 * top, episodes as rows and related packages as the footer. The header, the row presses and the
 * full-screen listener share one player reference and one playback status. Stop positions go from
 * the answer into the device store, and the rows and episode routes read them from there. Messages
 * from elsewhere either put playback back in place or refetch the package.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppError } from '@/core/http';
import { logger } from '@/core/logger';
import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { usePackageRegisterListener, usePlayerListener } from '@/core/notifiers';
import { now } from '@/core/time/clock';
import { openContentLink } from '@/core/utils';
import { rowKeys } from '@/core/utils/listKeys';
import { colors, SafeAreaView, showOkAlert } from '@/design';
import { strings, t } from '@/i18n';
import type { VideoViewRef } from '@/platform/video';

import { packagePlayReporter } from '../playReporter';
import { PlayerPackageHeaderView } from '../components/detail/PlayerPackageHeaderView';
import { openFullscreen, restoreAfterFullscreen } from '../components/player/inlinePlayback';
import { RelatedPackageView } from '../components/detail/RelatedPackageView';
import { episodeRowAction } from '../detailRules';
import { breakpointOf, PlayerEpisodeItem, useAppPlayerAnalytics, useAppPlayerStore, useTimeouts } from '@/media';
import { dateText, locationName } from '../packageRules';
import { packageDetailQuery } from '../queries';
import { ContentType, type PackageEpisode } from '../types';

/**
 * Time between a return from full screen on the trailer and the seek in the inline player; the
 * displayed time changes without this wait.
 */
export const RESTORE_DELAY_MS = 500;

/** The page of one package: poster, trailer, episodes with their access rules, related packages. */
export function PlayerPackageDetailScreen() {
  const navigation = useScreenNavigation();
  const { id } = useScreenRoute<'PlayerPackageDetail'>().params;
  const { bottom } = useSafeAreaInsets();
  // Null while no player is mounted, for example before the thumbnail is pressed, so calls through
  // it are optional.
  const element = useRef<VideoViewRef>(null);
  const timers = useTimeouts();
  const [trailerTime, setTrailerTime] = useState(0);
  // Switched off while the playback slider is held, so a drag does not scroll the list as well.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const { playerStatus, setPlayerStatus, playingId, updatePlayCount, updateBreakpoint } = useAppPlayerAnalytics(
    packagePlayReporter,
    undefined,
    element,
  );
  const breakpointInfo = useAppPlayerStore((state) => state.breakpointInfo);
  const query = useQuery(packageDetailQuery(id));
  const detail = query.data;
  const { refetch } = query;

  useEffect(() => {
    StatusBar.setBarStyle('light-content');
    return () => StatusBar.setBarStyle('dark-content');
  }, []);

  // Each arrival of the answer keeps the server's non-zero stop positions on the device.
  useEffect(() => {
    // By default the query keeps the same data object when a refetch brings equal content; the
    // update time in the dependencies makes this run for such an answer too.
    if (!detail) return;
    const { saveBreakpoint } = useAppPlayerStore.getState();
    for (const episode of detail.episodes) {
      // The truthiness test skips both a missing position and 0. Without it a server 0 would
      // overwrite a local 40.
      if (episode.lastBreakpoint) saveBreakpoint(episode.id, episode.lastBreakpoint, ContentType.PACKAGE);
    }
  }, [detail, query.dataUpdatedAt]);

  const failure = query.error as AppError | null;
  useEffect(() => {
    // Statuses 418 and 500 raise no alert here. The error's update time is a dependency, so a
    // repeated failure is told again.
    if (!failure || failure.status === 418 || failure.status === 500) return;
    showOkAlert({ title: t(strings.INQUIRY_FAIL), message: failure.errorMessage, dismissable: true });
  }, [failure, query.errorUpdatedAt]);

  const stored = (episodeId: number) => breakpointOf(breakpointInfo, ContentType.PACKAGE, episodeId);

  // Before every route this page opens over the trailer (and the shop link).
  const pauseTrailer = () => {
    element.current?.pause();
    setPlayerStatus('pause');
  };

  const openEpisode = (episode: PackageEpisode) => {
    if (!detail) return;
    // The time is read at the press, not at render, so a page left open past the coming-soon end
    // applies the new state without a refetch.
    switch (episodeRowAction(detail, episode, now())) {
      case 'comingSoonAlert':
        showOkAlert({
          title: t(strings.TITLE_ALERT_COMING_SOON),
          message: t(strings.TEMPLATE_DESCRIPTION_ALERT_COMING_SOON, {
            date: dateText(detail.releaseAt, 'YYYY-MM-DD'),
          }),
        });
        return;
      case 'notRegisteredAlert':
        showOkAlert({
          title: t(strings.TITLE_ALERT_REGISTER_DIGITAL_CODE),
          message: t(strings.DESCRIPTION_ALERT_REGISTER_DIGITAL_CODE),
        });
        return;
      case 'register':
        // The trailer keeps playing under the registration.
        navigation.navigate('RegisterPackage');
        return;
      case 'open':
        pauseTrailer();
        navigation.navigate('PlayerEpisode', { episode, packageDetail: detail, breakpoint: stored(episode.id) });
        return;
      case 'invalidAreaAlert':
        showOkAlert({
          title: t(strings.TITLE_ALERT_INVALID_AREA),
          message: t(strings.TEMPLATE_DESCRIPTION_ALERT_INVALID_AREA, { area: locationName(detail.requestLocation) }),
        });
    }
  };

  // Handles two returns: on the trailer, whose position and status are restored, or on an episode,
  // which is opened on its own page.
  usePlayerListener(
    (payload) => {
      const trailerId = detail?.trailerInfo?.id;
      // Both returns need the trailer's id, so a package without a trailer ignores the message,
      // episodes included.
      if (!detail || !trailerId) return;
      if (payload.videoInfo.id === trailerId) {
        const position = payload.videoInfo.lastBreakpoint ?? 0;
        setTrailerTime(position);
        timers.after(RESTORE_DELAY_MS, () =>
          restoreAfterFullscreen(element, setPlayerStatus, position, payload.playerStatus),
        );
        return;
      }
      // The full-screen player ended on something other than the trailer. The trailer goes back to
      // its own stored point, such as 20, while the episode opens at the payload's, such as 75.2.
      // A point that is missing or 0 ends the handling here, before the episode is looked up.
      const trailerPoint = breakpointOf(breakpointInfo, ContentType.PACKAGE, trailerId);
      if (!trailerPoint) return;
      setTrailerTime(trailerPoint);
      // The zero delay moves the seek behind the current call, and the reference is read when the
      // timer fires.
      timers.after(0, () => element.current?.seek(trailerPoint));
      // An id that is not among this package's episodes opens nothing; the trailer has been put
      // back all the same.
      const episode = detail.episodes.find((e) => e.id === payload.videoInfo.id);
      if (episode) {
        navigation.navigate('PlayerEpisode', {
          episode,
          packageDetail: detail,
          breakpoint: payload.videoInfo.lastBreakpoint ?? 0,
        });
      }
    },
    [detail, breakpointInfo, navigation],
  );

  // This package or one of its related packages: the answer is in the dependencies, so the
  // related ids are those of the answer that has arrived.
  usePackageRegisterListener(
    (payload) => {
      // Before the answer has arrived there are no related ids to compare, and a match on the
      // page's own id is enough.
      const related = detail?.relatedPackages?.some((p) => p.id === payload.id) ?? false;
      if (payload.id === id || related) refetch().catch(() => undefined);
    },
    [id, detail, refetch],
  );

  // An element, not a component type: the trailer player in it is updated in place.
  const header = useMemo(
    () => (
      <PlayerPackageHeaderView
        ref={element}
        packageDetail={detail}
        currentTime={trailerTime}
        playerStatus={playerStatus}
        onPlayerStatusChange={setPlayerStatus}
        playingId={playingId}
        onProgress={(event) => setTrailerTime(event.currentTime)}
        onSliding={(held) => setScrollEnabled(!held)}
        onFullscreenChange={(payload) => {
          // The payload was built before this pause, so it still carries the status 'play' into
          // full screen.
          pauseTrailer();
          openFullscreen(navigation, payload, element, setPlayerStatus);
        }}
        onBreakpointUpdate={updateBreakpoint}
        onPlayCountUpdate={updatePlayCount}
        onError={(event) => logger.error('videoError: ', event)}
        onPurchase={() => {
          // Pauses whether or not there is a link to open.
          pauseTrailer();
          if (detail?.externalUrl) openContentLink(detail.externalUrl).catch(() => undefined);
        }}
        onRegister={() => {
          pauseTrailer();
          navigation.navigate('RegisterPackage');
        }}
      />
    ),
    // Rebuilt with what it shows; the player inside keeps its identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [detail, trailerTime, playerStatus, playingId],
  );
  // Computed from the whole list because an episode can be listed twice, and a key function that
  // sees one row could not tell the two apart. The plain id is a fallback for an index without a
  // key.
  const episodeKeys = useMemo(() => rowKeys(detail?.episodes ?? [], (e) => String(e.id)), [detail?.episodes]);

  // While there is no answer the list gets an empty array, so header and footer are mounted from
  // the start and have to cope with undefined data.
  return (
    <SafeAreaView withoutEdges="top" style={styles.screen} testID="player-package-detail-screen">
      <FlatList
        testID="player-package-detail-list"
        data={detail?.episodes ?? []}
        keyExtractor={(e, index) => episodeKeys[index] ?? String(e.id)}
        scrollEnabled={scrollEnabled}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <PlayerEpisodeItem
            episode={item}
            breakpoint={stored(item.id)}
            onPress={() => openEpisode(item)}
            style={styles.row}
          />
        )}
        ListFooterComponent={
          <RelatedPackageView
            data={detail?.relatedPackages}
            onPress={(pkg) => {
              // `push` adds a second entry of this same route, so going back returns to the
              // current package; hence the pause, as this page stays mounted underneath.
              pauseTrailer();
              navigation.push('PlayerPackageDetail', { id: pkg.id });
            }}
          />
        }
        contentContainerStyle={{ paddingBottom: 40 + bottom }}
      />
    </SafeAreaView>
  );
}

/**
 * Defined outside the screen so that its identity is stable; a component created during render
 * would remount the separators on each progress update.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY1 },
  row: { marginHorizontal: 20 },
  gap: { height: 20 },
});
