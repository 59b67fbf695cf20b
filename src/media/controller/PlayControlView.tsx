/*
 * Draws the centre row of play controls from playerStatus alone: centreIconOf turns the status
 * into an icon name, which also picks the button's accessibility label. Presses go straight to the
 * callbacks and change nothing here, so the icon moves on only when the parent passes a new
 * status.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, icons, Pressable } from '@/design';
import { strings, useTranslation } from '@/i18n';

import type { PlayerStatus } from '../types';
import { centreIconOf } from './controlRules';

export interface PlayControlViewProps {
  style?: StyleProp<ViewStyle>;
  playerStatus?: PlayerStatus;
  /**
   * Leaving out a skip callback removes its button. With just one skip left, the centred row puts
   * the play button (40 + 40) / 2 = 40 off the middle.
   */
  onBackwardSkip?: () => void;
  onForwardSkip?: () => void;
  /**
   * Shared by play, pause and replay and called without arguments, so the receiver must tell from
   * its own status which one is meant.
   */
  onPlayPress?: () => void;
}

/**
 * All three images stay mounted on top of each other, and a status change only switches their
 * opacity. The const assertion keeps the literal names, which lets each one index icons with type
 * checking.
 */
const CENTRE_ICONS = ['PLAY', 'PAUSE', 'REPLAY'] as const;

/** Backward skip, play / pause / replay and forward skip in the middle of the player. */
export function PlayControlView({
  style,
  playerStatus,
  onBackwardSkip,
  onForwardSkip,
  onPlayPress,
}: PlayControlViewProps) {
  const { t } = useTranslation();
  // May be undefined: no image then matches and all three stay transparent, but the button still
  // takes presses and is labelled as PLAY.
  const centre = centreIconOf(playerStatus);
  // At the end the skips keep their place and their presses, unseen.
  const skipStyle = playerStatus === 'complete' ? styles.transparent : null;
  return (
    <View style={[styles.row, style]} pointerEvents="box-none">
      {onBackwardSkip ? (
        <Pressable
          testID="skip-backward"
          accessibilityLabel={t(strings.SKIP_BACKWARD)}
          style={[styles.skip, skipStyle]}
          onPress={() => onBackwardSkip()}
        >
          <Image source={icons.PLAYER_SKIP_BACKWARD} style={styles.skipIcon} />
        </Pressable>
      ) : null}
      <Pressable
        testID="play-button"
        accessibilityLabel={t(strings[centre ?? 'PLAY'])}
        style={styles.centre}
        onPress={() => onPlayPress?.()}
      >
        {CENTRE_ICONS.map((icon) => (
          <Image
            key={icon}
            testID={centre === icon ? `centre-${icon}` : undefined}
            source={icons[icon]}
            tintColor={colors.GRAY14}
            style={[styles.centreIcon, centre === icon ? null : styles.transparent]}
          />
        ))}
      </Pressable>
      {onForwardSkip ? (
        <Pressable
          testID="skip-forward"
          accessibilityLabel={t(strings.SKIP_FORWARD)}
          style={[styles.skip, skipStyle]}
          onPress={() => onForwardSkip()}
        >
          <Image source={icons.PLAYER_SKIP_FORWARD} style={styles.skipIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Absolute positioning stacks the three icons instead of lining them up; the parent's centring
 * leaves (56 - 34) / 2 = 11 on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 40 },
  skip: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipIcon: { width: 20, height: 22.143 },
  centre: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centreIcon: { position: 'absolute', width: 34, height: 34 },
  transparent: { opacity: 0 },
});
