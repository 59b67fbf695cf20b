/*
 * Holds one visible flag and one hide timeout for a video's controls, and passes the flag and the
 * player's callbacks to either the full-screen or the inline view. Presses on the tap zones flip
 * the flag, while progress, a "change" status and the wrapped callbacks start the timeout afresh;
 * when it ends, it clears the flag and the unlock question. Status, position, lock and brightness
 * arrive as props and aren't stored here, so an action shows its effect once the player passes new
 * values.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '@/design';
import { strings, useTranslation } from '@/i18n';

import type { PlayerStatus, VideoInfo } from '../types';
import { HIDE_AFTER_MS } from './controlRules';
import { FullScreenControlView } from './FullScreenControlView';
import { NormalControlView } from './NormalControlView';

export interface VideoControllerProps {
  style?: StyleProp<ViewStyle>;
  videoInfo: VideoInfo;
  playerStatus?: PlayerStatus;
  currentTime?: number;
  title?: string;
  fullscreen?: boolean;
  /**
   * Needed together with fullscreen for the full-screen view. In the inline view it is also passed
   * on, and decides there whether the full-screen icon is drawn.
   */
  enableFullscreen?: boolean;
  captionEnabled?: boolean;
  onCaptionEnabledChange?: (enabled: boolean) => void;
  onSettingPress?: () => void;
  muteSetting?: boolean;
  muteSlide?: boolean;
  onPlayPress?: () => void;
  onBackwardSkip?: () => void;
  onForwardSkip?: () => void;
  onSlidingStart?: () => void;
  onSlidingChange?: (value: number) => void;
  onSlidingEnd?: (value: number) => void;
  onFullscreen?: () => void;
  videoList?: VideoInfo[];
  /**
   * Withholds videoList from the full-screen view, which then disables previous, list and next.
   */
  hiddenVideoList?: boolean;
  onVideoListPress?: () => void;
  onVideoChange?: (video: VideoInfo) => void;
  isScreenLock?: boolean;
  onScreenLockChange?: (locked: boolean) => void;
  brightnessLevel?: number;
  onBrightnessLevelChange?: (level: number) => void;
  enableBrightness?: boolean;
  direction?: 'horizontal' | 'vertical';
}

/**
 * Applies to the next layout pass, so it has to be called before the state update it should
 * animate.
 */
const animateNextLayout = (): void => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/**
 * The layer of controls over the video: two tap zones and one control view. It decides only
 * when the controls are shown; every intent goes to the player's callbacks.
 */
export function VideoController({
  style,
  videoInfo,
  playerStatus,
  currentTime,
  title,
  fullscreen = false,
  enableFullscreen = false,
  captionEnabled = false,
  onCaptionEnabledChange,
  onSettingPress,
  muteSetting,
  muteSlide,
  onPlayPress,
  onBackwardSkip,
  onForwardSkip,
  onSlidingStart,
  onSlidingChange,
  onSlidingEnd,
  onFullscreen,
  videoList,
  hiddenVideoList = false,
  onVideoListPress,
  onVideoChange,
  isScreenLock = false,
  onScreenLockChange,
  brightnessLevel,
  onBrightnessLevelChange,
  enableBrightness,
  direction = 'horizontal',
}: VideoControllerProps) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(true);
  // Kept here and not in the full-screen view because the hide timeout and the toggle must reset
  // it along with the visible flag.
  const [confirmUnlock, setConfirmUnlock] = useState(false);
  // A ref, since the handle must survive renders and changing it needn't cause one.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelHide = useCallback(() => {
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  }, []);

  // At most one hide is ever pending: each restart cancels the one before.
  const restartHide = useCallback(() => {
    cancelHide();
    hideTimer.current = setTimeout(() => {
      // The timeout has fired, so its handle is dropped and a later cancel finds nothing to clear.
      hideTimer.current = undefined;
      animateNextLayout();
      setVisible(false);
      setConfirmUnlock(false);
    }, HIDE_AFTER_MS);
  }, [cancelHide]);

  // Returns cancelHide as the cleanup, so no hide is left to fire after the controller unmounts.
  useEffect(() => cancelHide, [cancelHide]);

  // Progress while playing keeps the controls as they are; they hide once it stops.
  useEffect(() => {
    // There is deliberately no cleanup here: when playing stops, the hide armed by the last
    // progress keeps running. Position 0 arms nothing, so the controls wait for real progress.
    if (playerStatus === 'play' && (currentTime ?? 0) > 0) restartHide();
  }, [currentTime, playerStatus, restartHide]);

  // A video change always brings the controls back.
  useEffect(() => {
    // Both dependencies are stable while the status stays "change", so this runs once on entering
    // it, not on each render.
    if (playerStatus !== 'change') return;
    animateNextLayout();
    // The status is the player's, not ours: its change is an outside event we answer once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setVisible(true);
    restartHide();
  }, [playerStatus, restartHide]);

  // Works on the flag, not on what is seen: at "complete" the view stays shown although a press
  // sets the flag to false. Hiding cancels the timer and showing starts it, so none is left
  // pending after a press that hides.
  const toggle = () => {
    animateNextLayout();
    if (visible) {
      cancelHide();
      setVisible(false);
      setConfirmUnlock(false);
    } else {
      setVisible(true);
      restartHide();
    }
  };

  // Restarts the hide, then calls the callback if there is one. It never sets visible, so hidden
  // controls stay hidden. The result is a function even for an undefined callback, so code that
  // needs to know whether one exists must test the original, as the inline skip buttons do.
  const wrap =
    <A extends unknown[]>(callback: ((...args: A) => void) | undefined) =>
    (...args: A) => {
      restartHide();
      callback?.(...args);
    };

  // Without a double-press handler, quick presses are plain toggles. This covers the locked screen
  // and the end of the video.
  const doublePressOn = !isScreenLock && playerStatus !== 'complete';
  const skipBackward = wrap(onBackwardSkip);
  const skipForward = wrap(onForwardSkip);

  // The wrapped entries and the end of a brightness drag restart the timer. Settings, full screen
  // and the running events of both sliders are passed on bare and leave a pending hide as it is.
  const common = {
    visible,
    playerStatus,
    captionEnabled,
    currentTime,
    videoInfo,
    brightnessLevel,
    onCaptionEnabledChange: wrap(onCaptionEnabledChange),
    onPlayPress: wrap(onPlayPress),
    onSlidingEnd: wrap(onSlidingEnd),
    onSettingPress,
    onSlidingStart,
    onSlidingChange,
    onBrightnessLevelChange,
    onFullscreenPress: onFullscreen,
    onBrightnessSlidingEnd: restartHide,
  };

  return (
    <View testID="video-controller" style={[styles.box, style]}>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View style={styles.zones}>
          <Pressable
            testID="tap-zone-left"
            accessibilityLabel={t(strings.PLAYER_CONTROLS)}
            opacity={1}
            style={styles.zone}
            onPress={toggle}
            onDoublePress={doublePressOn ? skipBackward : undefined}
          />
          <Pressable
            testID="tap-zone-right"
            accessibilityLabel={t(strings.PLAYER_CONTROLS)}
            opacity={1}
            style={styles.zone}
            onPress={toggle}
            onDoublePress={doublePressOn ? skipForward : undefined}
          />
        </View>
      </View>
      {fullscreen && enableFullscreen ? (
        <FullScreenControlView
          {...common}
          onBackwardSkip={skipBackward}
          onForwardSkip={skipForward}
          title={title}
          isScreenLock={isScreenLock}
          videoList={hiddenVideoList ? undefined : videoList}
          onEpisodeListPress={wrap(onVideoListPress)}
          onVideoChange={wrap(onVideoChange)}
          onScreenLockChange={(locked: boolean) => {
            // Unlocking leaves the timer alone. Locking restarts it and clears the confirmation,
            // so a fresh lock asks its question before the pill can release it.
            if (locked) restartHide();
            onScreenLockChange?.(locked);
            if (locked) setConfirmUnlock(false);
          }}
          confirmUnlock={confirmUnlock}
          onConfirmUnlockChange={setConfirmUnlock}
        />
      ) : (
        <NormalControlView
          {...common}
          onBackwardSkip={onBackwardSkip ? skipBackward : undefined}
          onForwardSkip={onForwardSkip ? skipForward : undefined}
          muteSetting={muteSetting}
          muteSlide={muteSlide}
          enableFullscreen={enableFullscreen}
          enableBrightness={enableBrightness}
          direction={direction}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'visible' },
  zones: { flex: 1, flexDirection: 'row' },
  zone: { flex: 1 },
});
