/*
 * Lays the inline player's controls over the video in two parts. A dimmed layer with the buttons,
 * time and brightness fades as a whole with the shown flag, while the seek slider and its bubble
 * are siblings of that layer, so the progress line stays visible when the rest has faded.
 * useControlViewState supplies the state that ties them together, and the boolean props decide
 * which parts are mounted.
 */
import { Image, StyleSheet, View } from 'react-native';

import { icons, Pressable } from '@/design';
import { strings, useTranslation } from '@/i18n';

import {
  BrightnessControl,
  CaptionToggle,
  SettingsButton,
  SeekSlider,
  SlidingTimeBubble,
  TimeText,
  useControlViewState,
} from './controlParts';
import type { ControlViewCommonProps } from './controlViewProps';
import { PlayControlView } from './PlayControlView';

export interface NormalControlViewProps extends ControlViewCommonProps {
  /**
   * Removes the settings button only; the caption toggle beside it depends on hasCaptions.
   */
  muteSetting?: boolean;
  /**
   * Removes the seek slider and the time text together. An empty View stands in for the time,
   * because a lone child under 'space-between' would put the full-screen button at the left.
   */
  muteSlide?: boolean;
  enableFullscreen?: boolean;
  /**
   * Decides only whether the control is mounted; the hook runs and returns its brightness values
   * either way.
   */
  enableBrightness?: boolean;
  /**
   * Changes sizes and positions, not behaviour: vertical enlarges the settings icon from 32 to 40,
   * raises the bottom row and insets the seek bar.
   */
  direction?: 'horizontal' | 'vertical';
}

/** The inline player's controls; they stay touchable while transparent. */
export function NormalControlView(props: NormalControlViewProps) {
  const {
    playerStatus,
    captionEnabled = false,
    currentTime,
    videoInfo,
    onCaptionEnabledChange,
    onSettingPress,
    onPlayPress,
    onBackwardSkip,
    onForwardSkip,
    onFullscreenPress,
    muteSetting = false,
    muteSlide = false,
    enableFullscreen = false,
    enableBrightness = false,
    direction = 'horizontal',
  } = props;
  const { t } = useTranslation();
  // The sliding flag does three things here: it makes the top buttons transparent, mounts the time
  // bubble and grows the thumb from 0 to 12, so an idle bar is a plain line.
  const { seek, brightness, brightnessLeft, shown, sliding, hasCaptions, times } = useControlViewState(props);
  const vertical = direction === 'vertical';

  // Later siblings lie on top, so the full-size wrapper around PlayControlView covers the buttons
  // drawn before it. Its 'box-none' lets touches through to them; without it the corner buttons
  // could not be pressed.
  return (
    <View testID="normal-control-view" style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View
        testID="normal-control-layer"
        style={[StyleSheet.absoluteFill, styles.dim, { opacity: shown ? 1 : 0 }]}
        pointerEvents="box-none"
      >
        <View style={[styles.topEnd, sliding ? styles.transparent : null]} pointerEvents="box-none">
          {hasCaptions ? (
            <CaptionToggle
              captionEnabled={captionEnabled}
              onChange={onCaptionEnabledChange}
              iconStyle={styles.icon32}
            />
          ) : null}
          {muteSetting ? null : (
            <SettingsButton onPress={onSettingPress} iconStyle={vertical ? styles.icon40 : styles.icon32} />
          )}
        </View>
        {enableBrightness ? (
          <View style={[styles.brightnessPlace, { left: brightnessLeft }]} pointerEvents="box-none">
            <BrightnessControl {...brightness} />
          </View>
        ) : null}
        <View style={[styles.bottomRow, vertical ? styles.bottomRowVertical : null]} pointerEvents="box-none">
          {muteSlide ? <View /> : <TimeText {...times} />}
          {enableFullscreen ? (
            <Pressable
              testID="fullscreen-enter"
              accessibilityLabel={t(strings.FULL_SCREEN)}
              onPress={() => onFullscreenPress?.()}
            >
              <Image source={icons.PLAYER_FULLSCREEN_INACTIVE} style={styles.icon28} />
            </Pressable>
          ) : null}
        </View>
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
          <PlayControlView
            playerStatus={playerStatus}
            onPlayPress={onPlayPress}
            onBackwardSkip={onBackwardSkip}
            onForwardSkip={onForwardSkip}
          />
        </View>
      </View>
      {sliding ? (
        <View style={[styles.bubblePlace, vertical ? styles.bubblePlaceVertical : null]} pointerEvents="none">
          <SlidingTimeBubble text={seek.slidingTime} />
        </View>
      ) : null}
      {muteSlide ? null : (
        <SeekSlider
          currentTime={currentTime}
          duration={videoInfo.duration}
          trackHeight={4}
          thumbSize={sliding ? 12 : 0}
          seek={seek}
          style={vertical ? styles.seekVertical : styles.seek}
        />
      )}
    </View>
  );
}

/**
 * The vertical row and bubble styles are merged over the base ones and replace just the offsets
 * they name, while seek and seekVertical are alternatives and must each be complete. Upright, the
 * slider box spans 16 to 16 + 20 = 36 from the bottom, which is where the bottom row and bubble
 * begin. Otherwise it spans -10 to 10, which centres the line on the player's bottom edge.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.4)' },
  transparent: { opacity: 0 },
  topEnd: { position: 'absolute', top: 8, right: 8, flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon32: { width: 32, height: 32 },
  icon40: { width: 40, height: 40 },
  icon28: { width: 28, height: 28 },
  brightnessPlace: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  bottomRow: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bottomRowVertical: { bottom: 36, left: '5%', right: '5%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bubblePlace: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  bubblePlaceVertical: { bottom: 36 },
  // The box reaches 10 below the player so the thin line is easy to catch.
  seek: { position: 'absolute', left: 0, right: 0, bottom: -10, height: 20 },
  seekVertical: { position: 'absolute', left: '5%', width: '90%', bottom: 16, height: 20 },
});
