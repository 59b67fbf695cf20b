/*
 * Draws the top of a package's page and holds the trailer back until it is asked for: no player is
 * mounted while the thumbnail shows. A press swaps in PackageVideoPlayer, reports 'play' to the
 * parent and, after a delay, resumes the player through its handle. Position, status and playing
 * id come in as props and changes go out through callbacks; the one piece of local state is
 * whether the thumbnail shows. A single coming-soon judgement feeds the poster blur, the trailer's
 * video list and the register box, so they agree.
 */
import { forwardRef, useMemo, useState } from 'react';
import {
  Image,
  LayoutAnimation,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { now } from '@/core/time/clock';
import { colors, FastImage, Pressable, Typo, PlayBadge } from '@/design';
import { strings, useTranslation } from '@/i18n';
import type { VideoErrorEvent, VideoProgressEvent, VideoViewRef } from '@/platform/video';

import { episodesPlayableFromTrailer, packageHeaders, showsRegisterBox } from '../../detailRules';
import { PackageVideoPlayer, useForwardedVideoHandle, useTimeouts } from '@/media';
import { artistLine, isComingSoon } from '../../packageRules';
import type {
  BreakpointReport,
  FullscreenPayload,
  PackageDetail,
  PlayerStatus,
  PlayingId,
  VideoSource,
} from '../../types';
import { ComingSoonBlur } from '../cards/ComingSoonBlur';
import { RegisterBox } from '../cards/RegisterBox';
import { packagePlayerProps } from '../../playReporter';
import { MediaSearchTag } from './MediaSearchTag';

/**
 * The player mounts only in the render after the press, so its handle is not there yet during the
 * press itself. This wait gives it time to appear before resume is called.
 */
export const TRAILER_RESUME_DELAY_MS = 500;

export interface PlayerPackageHeaderViewProps {
  /**
   * While undefined the header draws nothing, though its hooks still run.
   */
  packageDetail?: PackageDetail;
  style?: StyleProp<ViewStyle>;
  /**
   * This and playerStatus are handed to the trailer's player, so they have no effect while the
   * thumbnail shows.
   */
  currentTime?: number;
  playerStatus?: PlayerStatus;
  onPlayerStatusChange?: (status: PlayerStatus) => void;
  playingId?: PlayingId;
  onProgress?: (event: VideoProgressEvent) => void;
  onSliding?: (held: boolean) => void;
  onFullscreenChange?: (payload: FullscreenPayload) => void;
  onBreakpointUpdate?: (report: BreakpointReport) => void;
  /**
   * Called from startTrailer with the trailer's id; it is not passed on to the player.
   */
  onPlayCountUpdate?: (id: number) => void;
  onError?: (event: VideoErrorEvent) => void;
  /**
   * Reaches the register box only when the package has an externalUrl; otherwise the purchase
   * button is left out.
   */
  onPurchase?: () => void;
  onRegister?: () => void;
}

/** Poster, tag, texts, the trailer (thumbnail, then player) and the register box of one package. */
export const PlayerPackageHeaderView = forwardRef<VideoViewRef, PlayerPackageHeaderViewProps>(
  function PlayerPackageHeaderView(
    {
      packageDetail,
      style,
      currentTime,
      playerStatus,
      onPlayerStatusChange,
      playingId,
      onProgress,
      onSliding,
      onFullscreenChange,
      onBreakpointUpdate,
      onPlayCountUpdate,
      onError,
      onPurchase,
      onRegister,
    },
    ref,
  ) {
    const { t } = useTranslation();
    const { width } = useWindowDimensions();
    // Attached to PackageVideoPlayer alone, so there is no player behind it before the first
    // press.
    const element = useForwardedVideoHandle(ref);
    const timers = useTimeouts();
    // Goes from true to false and is not set back here. A pause or a refetch keeps the player; a
    // new mount starts from the thumbnail again.
    const [thumbnailShown, setThumbnailShown] = useState(true);
    const comingSoonEndAt = packageDetail?.comingSoonEndAt;
    // Judged when the end is first seen or changes.
    const comingSoon = useMemo(() => isComingSoon(comingSoonEndAt, now()), [comingSoonEndAt]);

    // Read with ?. because the hooks around here also run on renders without a package. The values
    // are pulled out one by one so the memo compares them by value: a refetched object with the
    // same token, id and video keeps the same source.
    const trailer = packageDetail?.trailerInfo;
    const token = packageDetail?.token;
    const packageId = packageDetail?.id;
    const trailerVideo = trailer?.video;
    // Kept while the answer is refetched, so the trailer is not reloaded.
    const trailerSource = useMemo<VideoSource | undefined>(
      () =>
        token !== undefined && packageId !== undefined && trailerVideo !== undefined
          ? { uri: trailerVideo, type: 'm3u8', headers: packageHeaders(token, packageId) }
          : undefined,
      [token, packageId, trailerVideo],
    );

    // Has to stay below the last hook: returning earlier would change the number of hooks between
    // renders, which React does not allow.
    if (!packageDetail) return null;
    const artists = artistLine(packageDetail.artistInfos);

    const startTrailer = () => {
      // Applies to the next layout change, so it comes before the state change that swaps
      // thumbnail and player.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setThumbnailShown(false);
      onPlayerStatusChange?.('play');
      // The ?. covers a handle that is still empty when the delay ends; the resume is then
      // skipped.
      timers.after(TRAILER_RESUME_DELAY_MS, () => element.current?.resume());
      // Counted once at the press, not when the video starts to move. A missing id or an id of 0
      // is not reported.
      if (trailer?.id) onPlayCountUpdate?.(trailer.id);
    };

    // The trailer block needs a source as well as a trailer, so without a token or a video even
    // its thumbnail is left out. When episodesPlayableFromTrailer says no, the player gets an
    // empty list, not a missing one.
    return (
      <View style={style} testID="package-header">
        <View style={styles.poster}>
          <FastImage testID="package-poster" source={{ uri: packageDetail.poster }} style={StyleSheet.absoluteFill} />
          {comingSoon ? <ComingSoonBlur /> : null}
        </View>
        <View style={styles.texts}>
          {packageDetail.searchTagInfo ? <MediaSearchTag searchTagInfo={packageDetail.searchTagInfo} /> : null}
          <Typo type="H3" color={colors.GRAY14}>
            {packageDetail.title}
          </Typo>
          <Typo type="BODY5_R" color={colors.GRAY7}>
            {packageDetail.description}
          </Typo>
          {packageDetail.artistInfos.length > 0 ? (
            <Typo type="BODY5_R" color={colors.GRAY7}>
              {`${t(strings.ARTIST)}: ${artists}`}
            </Typo>
          ) : null}
        </View>
        {trailer && trailerSource ? (
          <View style={{ width }} testID="package-trailer">
            {thumbnailShown ? (
              <Pressable
                testID="package-trailer-thumbnail"
                accessibilityLabel={t(strings.PLAY_TRAILER)}
                style={styles.thumbnail}
                onPress={startTrailer}
              >
                <Image source={{ uri: trailer.thumbnail }} style={StyleSheet.absoluteFill} />
                <PlayBadge />
              </Pressable>
            ) : (
              <PackageVideoPlayer
                ref={element}
                {...packagePlayerProps}
                style={{ width }}
                source={trailerSource}
                videoInfo={trailer}
                trailerId={trailer.id}
                fullscreen={false}
                videoList={episodesPlayableFromTrailer(packageDetail, comingSoon) ? packageDetail.episodes : []}
                currentTime={currentTime}
                playerStatus={playerStatus}
                onPlayerStatusChange={onPlayerStatusChange}
                playingId={playingId}
                onProgress={onProgress}
                onSliding={onSliding}
                onFullscreenChange={onFullscreenChange}
                onBreakpointUpdate={onBreakpointUpdate}
                onError={onError}
              />
            )}
          </View>
        ) : null}
        {showsRegisterBox(packageDetail, comingSoon) ? (
          <RegisterBox
            style={styles.register}
            packageTitle={packageDetail.title}
            onPurchase={packageDetail.externalUrl ? onPurchase : undefined}
            onRegister={onRegister}
          />
        ) : null}
      </View>
    );
  },
);

/**
 * When the header fills a window 360 wide, the poster is 432 high and the trailer thumbnail 202.5.
 */
const styles = StyleSheet.create({
  poster: { width: '100%', aspectRatio: 5 / 6, overflow: 'hidden' },
  texts: { gap: 8, paddingHorizontal: 20, paddingVertical: 20 },
  thumbnail: { width: '100%', aspectRatio: 16 / 9 },
  register: { marginHorizontal: 20, marginBottom: 20 },
});
