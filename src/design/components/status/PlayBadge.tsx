/*
 * Lays a round, half-dark play mark over the centre of its parent.
 */
import { Image, StyleSheet, View } from 'react-native';

import { icons } from '@/design/assets/icons';
import { colors } from '@/design/tokens';

/** The round play mark in the middle of a thumbnail. */
export function PlayBadge({ testID = 'play-badge' }: { testID?: string }) {
  // The covering layer ignores touches, so a press on the mark reaches what lies beneath. The
  // testID names the badge itself, not that layer.
  return (
    <View style={styles.centre} pointerEvents="none">
      <View testID={testID} style={styles.badge}>
        <Image source={icons.PLAY} style={styles.icon} tintColor={colors.GRAY14} />
      </View>
    </View>
  );
}

/**
 * A radius of 16, half of 32, makes the badge a circle.
 */
const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.GRAY14,
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20 },
});
