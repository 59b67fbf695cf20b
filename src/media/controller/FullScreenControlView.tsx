/*
 * Draws the controls over a full-screen player as one of two exclusive layers: a lock overlay with
 * a single pill, or the full set of bars, sliders and buttons. useControlViewState takes the whole
 * props object and returns the shared view state, including the seek object that both the time
 * bubble and the seek slider use. Lock, confirm and episode changes only go out through callbacks,
 * so the matching parts of the screen change once the parent passes new props.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors, Gradient, icons, Pressable, Typo } from '@/design';
import { strings, useTranslation } from '@/i18n';

import type { VideoInfo } from '../types';
import {
  BrightnessControl,
  CaptionToggle,
  SettingsButton,
  SeekSlider,
  SlidingTimeBubble,
  TimeText,
  useControlViewState,
} from './controlParts';
import { neighboursOf } from './controlRules';
import type { ControlViewCommonProps } from './controlViewProps';
import { PlayControlView } from './PlayControlView';

export interface FullScreenControlViewProps extends ControlViewCommonProps {
  title?: string;
  /**
   * Chooses the layer, and undefined counts as unlocked. While it is true the other controls are
   * unmounted, not just hidden, so they are built afresh after unlocking.
   */
  isScreenLock?: boolean;
  /**
   * A missing or empty list leaves the episode-list button transparent and disabled, but the
   * button keeps its place in the row.
   */
  videoList?: VideoInfo[];
  onEpisodeListPress?: () => void;
  /**
   * Receives the neighbour's whole VideoInfo, not its id, and is called only when that neighbour
   * exists.
   */
  onVideoChange?: (video: VideoInfo) => void;
  /**
   * Called with true by the lock button and with false by the second press on the pill.
   */
  onScreenLockChange?: (locked: boolean) => void;
  /**
   * Held by the parent: false shows the lock icon alone, true shows the unlock icon with the
   * confirm text. This view only ever asks for true, so the parent has to set it back to false, or
   * a later lock would open at the confirm step.
   */
  confirmUnlock: boolean;
  onConfirmUnlockChange: (confirm: boolean) => void;
}

/** The full-screen player's controls: title bar, brightness, footer with the episode row, and the lock overlay. */
export function FullScreenControlView(props: FullScreenControlViewProps) {
  // These defaults apply to the local names only. The hook below is given props itself, so it sees
  // undefined where a caller left a value out.
  const {
    playerStatus,
    captionEnabled = false,
    currentTime,
    videoInfo,
    title,
    isScreenLock = false,
    videoList,
    confirmUnlock,
    onConfirmUnlockChange,
    onCaptionEnabledChange,
    onSettingPress,
    onPlayPress,
    onBackwardSkip,
    onForwardSkip,
    onFullscreenPress,
    onEpisodeListPress,
    onVideoChange,
    onScreenLockChange,
  } = props;
  const { t } = useTranslation();
  // The two sliding flags do different work. While sliding is true the top bar turns transparent
  // and the time bubble appears, both by opacity so the layout does not jump. While
  // brightnessSliding is true the dim background is dropped, so the picture is seen without it as
  // its brightness is set.
  const { seek, brightness, brightnessSliding, brightnessLeft, shown, sliding, hasCaptions, times } =
    useControlViewState(props);
  // Worked out again only when the list reference or the video id changes, not on each currentTime
  // update. A list changed in place would therefore keep the old neighbours; pass a new array
  // instead.
  const { previous, next } = useMemo(() => neighboursOf(videoList, videoInfo.id), [videoList, videoInfo.id]);
  // An undefined list counts as length 0, giving false. A list of one video gives true, so the
  // list can be opened even when there is no other episode to step to.
  const hasList = (videoList?.length ?? 0) > 0;

  // Unlocking takes two presses. The first finds confirmUnlock false and asks the parent to set
  // it; the re-render then swaps the icon and adds the text, and the second press sends the
  // unlock. If the parent ignores the first call, each further press merely asks again.
  const onPillPress = () => {
    if (confirmUnlock) onScreenLockChange?.(false);
    else onConfirmUnlockChange(true);
  };

  // Opacity and pointerEvents must change together: at opacity 0 alone, the unseen buttons would
  // still take presses. When shown, 'box-none' keeps the root itself from catching touches, so on
  // the lock layer a touch away from the pill and its texts can reach what lies beneath. The
  // previous, next and list buttons follow the same rule by pairing the transparent style with
  // disabled.
  return (
    <View
      testID="fullscreen-control-view"
      style={[StyleSheet.absoluteFill, { opacity: shown ? 1 : 0 }]}
      pointerEvents={shown ? 'box-none' : 'none'}
    >
      {isScreenLock ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
          <Pressable
            testID="unlock-pill"
            // Asking to confirm, the pill's own text names it.
            accessibilityLabel={confirmUnlock ? undefined : t(strings.UNLOCK_SCREEN)}
            style={styles.pill}
            onPress={onPillPress}
          >
            <Image
              source={confirmUnlock ? icons.PLAYER_UNLOCK : icons.PLAYER_LOCK}
              tintColor={colors.GRAY1}
              style={styles.icon40}
            />
            {confirmUnlock ? (
              <Typo type="BODY5_M" color={colors.GRAY1} style={styles.pillText}>
                {t(strings.CONFIRM_UNLOCK_SCREEN)}
              </Typo>
            ) : null}
          </Pressable>
          <Typo type="H6" color={colors.GRAY14} style={styles.lockText}>
            {t(strings.SCREEN_LOCKED)}
          </Typo>
          <Typo type="BODY6_M" color={colors.GRAY14}>
            {t(strings.TAP_TO_UNLOCK_SCREEN)}
          </Typo>
        </View>
      ) : (
        // Covers the whole player: a touch between the controls lands here and does nothing.
        <Pressable
          testID="fullscreen-control-group"
          opacity={1}
          style={[StyleSheet.absoluteFill, brightnessSliding ? null : styles.dim]}
        >
          <View style={[styles.topBar, sliding ? styles.transparent : null]}>
            <Typo type="H5" color={colors.GRAY14} numberOfLines={1} style={styles.title}>
              {title}
            </Typo>
            {hasCaptions ? (
              <CaptionToggle
                captionEnabled={captionEnabled}
                onChange={onCaptionEnabledChange}
                iconStyle={styles.icon40}
              />
            ) : null}
            <Pressable
              testID="lock-button"
              accessibilityLabel={t(strings.SCREEN_LOCKED)}
              onPress={() => onScreenLockChange?.(true)}
            >
              <Image source={icons.PLAYER_LOCK} style={styles.icon40} />
            </Pressable>
            <SettingsButton onPress={onSettingPress} iconStyle={styles.icon40} />
          </View>
          <View style={[styles.brightnessPlace, { left: brightnessLeft }]}>
            <BrightnessControl {...brightness} />
          </View>
          <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
            <PlayControlView
              playerStatus={playerStatus}
              onPlayPress={onPlayPress}
              onBackwardSkip={onBackwardSkip}
              onForwardSkip={onForwardSkip}
            />
          </View>
          <View style={styles.footer}>
            <Gradient
              style={StyleSheet.absoluteFill}
              colors={['rgba(13,15,20,0.9)', 'rgba(13,15,20,0)']}
              locations={[0, 0.8]}
            />
            <View style={styles.footerRow}>
              <TimeText {...times} />
              <View style={[styles.bubblePlace, sliding ? null : styles.transparent]} pointerEvents="none">
                <SlidingTimeBubble text={seek.slidingTime} />
              </View>
              <Pressable
                testID="fullscreen-exit"
                accessibilityLabel={t(strings.EXIT_FULL_SCREEN)}
                onPress={() => onFullscreenPress?.()}
              >
                <Image source={icons.PLAYER_FULLSCREEN_ACTIVE} style={styles.icon28} />
              </Pressable>
            </View>
            <SeekSlider
              currentTime={currentTime}
              duration={videoInfo.duration}
              trackHeight={2}
              thumbSize={12}
              seek={seek}
              style={styles.seek}
            />
            <View style={styles.episodeRow}>
              <Pressable
                testID="episode-previous"
                disabled={!previous}
                style={[styles.episodeButton, previous ? null : styles.transparent]}
                onPress={() => previous && onVideoChange?.(previous)}
              >
                <Image source={icons.PLAYER_PREVIOUS} tintColor={colors.GRAY14} style={styles.icon16} />
                <Typo type="BODY6_M" color={colors.GRAY14}>
                  {t(strings.TO_PREVIOUS_EPISODE)}
                </Typo>
              </Pressable>
              <Pressable
                testID="episode-list"
                disabled={!hasList}
                style={[styles.episodeButton, hasList ? null : styles.transparent]}
                onPress={() => onEpisodeListPress?.()}
              >
                <Image source={icons.PLAYER_LIST} tintColor={colors.GRAY14} style={styles.icon16} />
                <Typo type="BODY6_M" color={colors.GRAY14}>
                  {t(strings.EPISODE)}
                </Typo>
              </Pressable>
              <Pressable
                testID="episode-next"
                disabled={!next}
                style={[styles.episodeButton, next ? null : styles.transparent]}
                onPress={() => next && onVideoChange?.(next)}
              >
                <Typo type="BODY6_M" color={colors.GRAY14}>
                  {t(strings.TO_NEXT_EPISODE)}
                </Typo>
                <Image source={icons.PLAYER_NEXT} tintColor={colors.GRAY14} style={styles.icon16} />
              </Pressable>
            </View>
          </View>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The transparent style hides a part but keeps its space, which holds the three episode buttons in
 * position under 'space-between'. The brightness control starts 50 above the 40% mark: in a player
 * 400 high, at 160 - 50 = 110. The title's flex pushes the icons to the end of the bar, and
 * bubblePlace's flex centres the bubble in the gap between the time and the exit button.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.4)' },
  transparent: { opacity: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  pill: {
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.GRAY14,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  pillText: { marginRight: 12 },
  lockText: { marginTop: 12 },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingTop: 16, gap: 8 },
  title: { flex: 1 },
  icon40: { width: 40, height: 40 },
  icon28: { width: 28, height: 28 },
  icon16: { width: 16, height: 16 },
  brightnessPlace: { position: 'absolute', top: '40%', marginTop: -50 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 24, paddingBottom: 16 },
  footerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bubblePlace: { flex: 1, alignItems: 'center' },
  seek: { height: 20, marginVertical: 4 },
  episodeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  episodeButton: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
