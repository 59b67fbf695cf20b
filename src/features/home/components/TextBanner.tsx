/*
 * Draws a gradient pill around a rolling text ticker with an icon at either end. A press in the
 * ticker comes back as an item and an index, and only the index goes on to the caller, who must
 * look the banner up in the same list.
 */
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { icons } from '@/design/assets/icons';
import { Gradient } from '@/design/components/base/Gradient';
import { VerticalRollingText } from '@/design/components/carousel';
import { gradients } from '@/design/tokens';

export interface TextBannerProps {
  /** One text per banner, in list order. */
  banners: readonly string[];
  onPress: (selection: { index: number }) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The ticker is 48 - 4 = 44 high on iOS and 48 - 2 = 46 elsewhere, so once centred it leaves an
 * edge of 2 or 1 above and below.
 */
const PILL_HEIGHT = 48;
// The gradient shows as a thin edge around the ticker.
const TICKER_HEIGHT = Platform.OS === 'ios' ? PILL_HEIGHT - 4 : PILL_HEIGHT - 2;
const TICKER_WIDTH = Platform.OS === 'ios' ? '99.5%' : '100%';

export function TextBanner({ banners, onPress, style }: TextBannerProps) {
  return (
    <Gradient {...gradients.NOTIFICATION} style={[styles.pill, style]} testID="text-banner">
      <VerticalRollingText
        texts={banners}
        contentHeight={TICKER_HEIGHT}
        style={styles.ticker}
        textContainerStyle={styles.line}
        leftIcon={icons.MEGAPHONE}
        rightIcon={icons.ARROW_LEFT}
        rightIconStyle={styles.chevron}
        onPress={({ item, index }) => {
          // A missing item or an empty text stops here, so such a press never reaches the caller.
          if (item) onPress({ index });
        }}
      />
    </Gradient>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: PILL_HEIGHT,
    borderRadius: 16,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 1,
  },
  ticker: { width: TICKER_WIDTH, borderRadius: 15 },
  line: { paddingHorizontal: 16 },
  chevron: { transform: [{ rotate: '180deg' }] },
});
