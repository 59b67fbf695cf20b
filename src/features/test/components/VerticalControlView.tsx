/*
 * Draws the controls over a video from props alone, keeping no playback state of its own. The
 * player status and the `visible` flag decide which layers appear, and presses and slides go back
 * to the parent through optional callbacks. One seek object links the slider with the time bubble,
 * so the bubble shows the position being dragged. The slider is rendered in every state, even when
 * the rest is hidden.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { parseTime } from '@/core/utils';
import { colors, icons, Pressable, Typo } from '@/design';
import { strings, useTranslation } from '@/i18n';
import {
  CaptionToggle,
  PlayControlView,
  type PlayerStatus,
  SeekSlider,
  SlidingTimeBubble,
  useSeekSlider,
  type VideoInfo,
} from '@/media';

export interface VerticalControlViewProps {
  style?: StyleProp<ViewStyle>;
  /**
   * A request rather than the last word: sliding and the complete state show the dim layer even
   * when this is false.
   */
  visible: boolean;
  /**
   * Controlled by the parent: the toggle only reports a change, and the new value has to come back
   * through this prop.
   */
  captionEnabled: boolean;
  onCaptionEnabledChange?: (enabled: boolean) => void;
  onSettingPress?: () => void;
  playerStatus: PlayerStatus;
  onPlayPress?: () => void;
  /**
   * Counts as 0 when left out, for both the time text and the slider.
   */
  currentTime?: number;
  onFullscreenPress?: () => void;
  onSlidingStart?: () => void;
  onSlidingEnd?: (value: number) => void;
  onBackwardSkip?: () => void;
  onForwardSkip?: () => void;
  onSlidingChange?: (value: number) => void;
  /**
   * Only these two fields are needed, so a caller can pass a small object instead of a full video
   * record.
   */
  videoInfo: Pick<VideoInfo, 'duration' | 'captions'>;
}

/** The player overlay of the video test: dim layer, top icons, centre controls, time and seek slider. */
export function VerticalControlView({
  style,
  visible,
  captionEnabled,
  onCaptionEnabledChange,
  onSettingPress,
  playerStatus,
  onPlayPress,
  currentTime = 0,
  onFullscreenPress,
  onSlidingStart,
  onSlidingEnd,
  onBackwardSkip,
  onForwardSkip,
  onSlidingChange,
  videoInfo,
}: VerticalControlViewProps) {
  const { t } = useTranslation();
  // Created here and not inside the slider, because the bubble needs its `slidingTime` as well.
  // The parent's three sliding callbacks are passed in through it.
  const seek = useSeekSlider({ onSlidingStart, onSlidingChange, onSlidingEnd });
  // Both statuses mean a drag in progress, whether the video was playing or paused. The parent has
  // to supply them through `playerStatus`; the seek object is not consulted for this.
  const sliding = playerStatus === 'playSliding' || playerStatus === 'pauseSliding';
  // With `visible` false, "pauseSliding" gives the dim layer and the bubble but no buttons, as
  // those are left out during a drag, while "complete" gives the dim layer with all controls.
  const overlay = visible || sliding || playerStatus === 'complete';
  // A missing list and an empty one both count as no captions, and the toggle is then not rendered
  // at all.
  const hasCaptions = (videoInfo.captions?.length ?? 0) > 0;

  // With `box-none` the full-size layers take no touches themselves, so a tap between the controls
  // reaches what lies beneath, while the buttons still respond. The slider comes last and is drawn
  // above the dim layer; its thumb has size 12 during a drag and 0 otherwise.
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="box-none" testID="vertical-control-view">
      {overlay ? (
        <View style={[StyleSheet.absoluteFill, styles.dim]} pointerEvents="box-none" testID="vertical-control-overlay">
          {sliding ? null : (
            <>
              <View style={styles.top} pointerEvents="box-none">
                {hasCaptions ? (
                  <CaptionToggle
                    captionEnabled={captionEnabled}
                    onChange={onCaptionEnabledChange}
                    iconStyle={styles.icon}
                  />
                ) : null}
                <Pressable
                  onPress={() => onSettingPress?.()}
                  accessibilityLabel={t(strings.SETTINGS)}
                  testID="vertical-control-gear"
                >
                  <Image source={icons.PLAYER_GEAR} style={styles.icon} />
                </Pressable>
              </View>
              <View style={styles.centre} pointerEvents="box-none">
                <PlayControlView
                  playerStatus={playerStatus}
                  onPlayPress={onPlayPress}
                  onBackwardSkip={onBackwardSkip}
                  onForwardSkip={onForwardSkip}
                />
              </View>
              <View style={styles.bottom} pointerEvents="box-none">
                <Typo type="BODY5_M" color={colors.GRAY14} testID="vertical-control-time">
                  {parseTime(currentTime)}
                  <Typo type="BODY5_M" color={colors.GRAY8}>
                    {` / ${parseTime(videoInfo.duration)}`}
                  </Typo>
                </Typo>
                <Pressable
                  onPress={() => onFullscreenPress?.()}
                  accessibilityLabel={t(strings.FULL_SCREEN)}
                  testID="vertical-control-fullscreen"
                >
                  <Image source={icons.PLAYER_FULLSCREEN_INACTIVE} style={styles.icon} />
                </Pressable>
              </View>
            </>
          )}
        </View>
      ) : null}
      {sliding ? (
        <View style={styles.bubbleRow} pointerEvents="none">
          <SlidingTimeBubble text={seek.slidingTime} />
        </View>
      ) : null}
      <SeekSlider
        currentTime={currentTime}
        duration={videoInfo.duration}
        trackHeight={4}
        thumbSize={sliding ? 12 : 0}
        seek={seek}
        style={styles.slider}
      />
    </View>
  );
}

/**
 * `centre` fills the whole overlay and is drawn after the top row, so it covers the caption toggle
 * and the gear; they stay pressable only because that view is `box-none`. `bubbleRow` sits 40
 * above the lower edge, clear of the slider at 0.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.4)' },
  top: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, padding: 16 },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  icon: { width: 24, height: 24 },
  bubbleRow: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  slider: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
