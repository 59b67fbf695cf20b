/*
 * Draws the top bar of a schedule screen and passes its two presses on to the parent. It holds no
 * state and does no navigation itself.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ImageView, Pressable, Typo, colors, icons } from '@/design';
import { strings, t } from '@/i18n';

export interface ScheduleHeaderProps {
  title: string;
  onBack: () => void;
  onTip: () => void;
}

/** Back arrow, the centred title and the TIP button, below the top inset. */
export function ScheduleHeader({ title, onBack, onTip }: ScheduleHeaderProps) {
  // Applied as a margin, so the bar keeps its full height of 48 below the inset; as padding it
  // would eat into that height.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { marginTop: top }]}>
      <Pressable
        testID="schedule-back"
        accessibilityLabel={t(strings.BACK)}
        accessibilityRole="button"
        style={styles.side}
        onPress={onBack}
      >
        <ImageView source={icons.ARROW_LEFT} tintColor={colors.GRAY2} style={styles.arrow} />
      </Pressable>
      <Typo type="H5" color={colors.GRAY2} style={styles.title} numberOfLines={1}>
        {title}
      </Typo>
      <View style={[styles.side, styles.end]}>
        <Button
          testID="schedule-tip-button"
          type="solid-plain"
          size="H_32"
          label={t(strings.SCHEDULE_TIP)}
          onPress={onTip}
        />
      </View>
    </View>
  );
}

/**
 * Both sides are 72 wide although the arrow takes just 32: equal sides are what centre the title.
 * Widening one for a longer button label means widening the other, and the title is cut to one
 * line in what remains.
 */
const styles = StyleSheet.create({
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  side: { width: 72, justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  arrow: { width: 32, height: 32 },
  title: { flex: 1, textAlign: 'center' },
});
