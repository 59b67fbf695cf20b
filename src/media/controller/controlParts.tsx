/*
 * Supplies the pieces that the inline and full-screen control views share. A view calls
 * useControlViewState with the controller's props, gives its seek part to SeekSlider and its
 * brightness part to BrightnessControl, and draws the rest from the values it returns. Slider
 * events travel back through these parts to the controller's callbacks. Two things are stored
 * here, the sliding text and the flag for a brightness drag; position, level and caption state
 * stay with the caller.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { parseTime } from '@/core/utils';
import { colors, icons, Pressable, Typo } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { isSeekSliding, isShown, timeTexts } from './controlRules';
import type { ControlViewCommonProps } from './controlViewProps';
import { Slider } from './Slider';

/** The position text while the seek slider is held. */
export function SlidingTimeBubble({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  // With pointerEvents "none" the bubble takes no touches, so it can't get in the way of whatever
  // lies under it.
  return (
    <View testID="sliding-time" style={[styles.bubble, style]} pointerEvents="none">
      <Typo type="BODY6_M" color={colors.GRAY1}>
        {text}
      </Typo>
    </View>
  );
}

/**
 * Values are positions in seconds between 0 and the duration, the range SeekSlider sets.
 */
export interface SeekSliderHandlers {
  onSlidingStart?: () => void;
  onSlidingChange?: (value: number) => void;
  onSlidingEnd?: (value: number) => void;
}

/** The seek slider's events, with the sliding-time text each move leaves behind. */
export function useSeekSlider({ onSlidingStart, onSlidingChange, onSlidingEnd }: SeekSliderHandlers) {
  // Empty until the first value arrives, and not reset on release, so the last text remains. The
  // view has to show it according to sliding, not according to whether there is text.
  const [slidingTime, setSlidingTime] = useState('');
  return {
    slidingTime,
    onSlidingStart: () => onSlidingStart?.(),
    // Passes the raw number on and keeps the formatted text for the bubble: 125 is handed over as
    // 125 and shown as 02:05.
    onValueChange: (value: number) => {
      onSlidingChange?.(value);
      setSlidingTime(parseTime(value));
    },
    onSlidingComplete: (value: number) => onSlidingEnd?.(value),
  };
}

/**
 * What both control views work out from the controller's props: whether they show, the seek
 * slider's events, the time texts, and the brightness slider's wiring with its place from the left.
 */
export function useControlViewState({
  visible,
  playerStatus,
  currentTime,
  videoInfo,
  brightnessLevel,
  onSlidingStart,
  onSlidingChange,
  onSlidingEnd,
  onBrightnessLevelChange,
  onBrightnessSlidingEnd,
}: ControlViewCommonProps) {
  const insets = useSafeAreaInsets();
  // Feeds isShown, so the controls stay up during a brightness drag even if the visible flag turns
  // false meanwhile.
  const [brightnessSliding, setBrightnessSliding] = useState(false);
  const seek = useSeekSlider({ onSlidingStart, onSlidingChange, onSlidingEnd });
  // The onSlidingChange here takes the drag flag as a boolean; the one in the hook's own props
  // takes the seek position and goes to useSeekSlider. They mustn't be swapped.
  const brightness: BrightnessControlProps = {
    brightnessLevel,
    onBrightnessLevelChange,
    onBrightnessSlidingEnd,
    onSlidingChange: setBrightnessSliding,
  };
  // The sliding value comes from the player's status, not from the touch, so it turns true only
  // when the player reports a seek. A missing caption list counts as an empty one. The left place
  // adds 16 to the safe-area inset: an inset of 44 gives 60.
  return {
    seek,
    brightness,
    brightnessSliding,
    brightnessLeft: insets.left + 16,
    shown: isShown(visible, playerStatus, brightnessSliding),
    sliding: isSeekSliding(playerStatus),
    hasCaptions: (videoInfo.captions?.length ?? 0) > 0,
    times: timeTexts(currentTime, videoInfo.duration),
  };
}

export interface BrightnessControlProps {
  /**
   * Ranges from 0 to 1; an undefined level is drawn as 0.
   */
  brightnessLevel?: number;
  onBrightnessLevelChange?: (level: number) => void;
  /** The end of a drag: the controller restarts its hide timer. */
  onBrightnessSlidingEnd: () => void;
  /**
   * Gets true when a drag begins and false when it ends, never the level itself.
   */
  onSlidingChange: (sliding: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** The upright brightness slider with its icon; no thumb, and a tap sets the level at once. */
export function BrightnessControl({
  brightnessLevel,
  onBrightnessLevelChange,
  onBrightnessSlidingEnd,
  onSlidingChange,
  style,
}: BrightnessControlProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.brightness, style]}>
      <Image source={icons.BRIGHTNESS} style={styles.brightnessIcon} tintColor={colors.GRAY14} />
      <Slider
        testID="brightness-slider"
        accessibilityLabel={t(strings.BRIGHTNESS)}
        vertical
        value={brightnessLevel ?? 0}
        minimumValue={0}
        maximumValue={1}
        trackHeight={3}
        thumbSize={0}
        tapToSeek
        minimumTrackTintColor={colors.GRAY14}
        maximumTrackTintColor={colors.GRAY7}
        style={styles.brightnessSlider}
        onSlidingStart={() => onSlidingChange(true)}
        onValueChange={(level) => onBrightnessLevelChange?.(level)}
        onSlidingComplete={() => {
          // Restarting gives controls that are still visible a full wait after the drag. If the
          // visible flag turned false during it, the restart doesn't bring it back, and clearing
          // the drag flag on the next line hides them.
          onBrightnessSlidingEnd();
          onSlidingChange(false);
        }}
      />
    </View>
  );
}

/** The caption switch: the active icon while captions are on. */
export function CaptionToggle({
  captionEnabled,
  onChange,
  iconStyle,
}: {
  captionEnabled: boolean;
  /**
   * Receives the opposite of the current prop. The switch keeps no state, so its icon and checked
   * state change once the parent passes the new captionEnabled.
   */
  onChange?: (enabled: boolean) => void;
  iconStyle: StyleProp<ImageStyle>;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="caption-toggle"
      accessibilityRole="switch"
      accessibilityLabel={t(strings.SUBTITLE_SETTING)}
      aria-checked={captionEnabled}
      onPress={() => onChange?.(!captionEnabled)}
    >
      <Image source={captionEnabled ? icons.PLAYER_CC_ACTIVE : icons.PLAYER_CC_INACTIVE} style={iconStyle} />
    </Pressable>
  );
}

export interface SeekSliderProps {
  currentTime?: number;
  duration: number;
  trackHeight: number;
  thumbSize: number;
  /**
   * Must come from useSeekSlider, and the bubble should read the same object, since its
   * slidingTime is updated by this slider's events.
   */
  seek: ReturnType<typeof useSeekSlider>;
  style?: StyleProp<ViewStyle>;
}

/** Position from 0 to the duration; a tap on the track seeks there. */
export function SeekSlider({ currentTime, duration, trackHeight, thumbSize, seek, style }: SeekSliderProps) {
  // An undefined position is drawn at 0. The handlers of seek go to the slider unchanged, so the
  // timer restart on release comes from the wrapped onSlidingEnd underneath.
  const { t } = useTranslation();
  return (
    <Slider
      testID="seek-slider"
      accessibilityLabel={t(strings.PLAYBACK_POSITION)}
      value={currentTime ?? 0}
      minimumValue={0}
      maximumValue={duration}
      trackHeight={trackHeight}
      thumbSize={thumbSize}
      tapToSeek
      minimumTrackTintColor={colors.GRAY14}
      maximumTrackTintColor="rgba(217,217,217,0.4)"
      thumbTintColor={colors.GRAY14}
      style={style}
      onSlidingStart={seek.onSlidingStart}
      onValueChange={seek.onValueChange}
      onSlidingComplete={seek.onSlidingComplete}
    />
  );
}

/**
 * Takes finished texts and does no formatting. The duration is nested in the outer text so that
 * both form one line, such as 02:05 / 01:02:03, in two colours.
 */
export function TimeText({ position, duration }: { position: string; duration: string }) {
  return (
    <Typo type="BODY6_M" color={colors.GRAY14} testID="time-text">
      {position}
      <Typo type="BODY6_M" color={colors.GRAY8}>
        {` / ${duration}`}
      </Typo>
    </Typo>
  );
}

/** The gear that opens the player's settings. */
export function SettingsButton({ onPress, iconStyle }: { onPress?: () => void; iconStyle: StyleProp<ImageStyle> }) {
  // The button is drawn even without a callback, and a press then does nothing. The arrow function
  // also keeps the press event from reaching onPress.
  const { t } = useTranslation();
  return (
    <Pressable testID="setting-gear" accessibilityLabel={t(strings.SETTINGS)} onPress={() => onPress?.()}>
      <Image source={icons.PLAYER_GEAR} style={iconStyle} />
    </Pressable>
  );
}

/**
 * For the upright brightness slider the height is the length of its scale: 99 points for the range
 * 0 to 1, so one point is about 0.01.
 */
const styles = StyleSheet.create({
  bubble: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.GRAY14,
    backgroundColor: '#D9D9D9',
  },
  brightness: { alignItems: 'center' },
  brightnessIcon: { width: 16, height: 16, marginBottom: 8 },
  brightnessSlider: { height: 99 },
});
