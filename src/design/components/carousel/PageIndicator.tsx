/*
 * Draws a row of page marks purely from its props, holding no state; touches pass through it to
 * whatever lies beneath.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PageIndicatorProps {
  count: number;
  /**
   * Zero-based. While it lies within `count` the row keeps a constant width: 5 pages with dots of
   * 4, gaps of 3 and a dash of 16 take 16 + 4 * 4 + 4 * 3 = 44.
   */
  current: number;
  color: string;
  dotSize: number;
  gap: number;
  dashSize: number;
  style?: StyleProp<ViewStyle>;
}

// Bead style: round dots, the current page drawn as a longer opaque bead.
export function PageIndicator({ count, current, color, dotSize, gap, dashSize, style }: PageIndicatorProps) {
  return (
    <View style={[styles.row, style]} pointerEvents="none" testID="page-indicator">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === current ? 'page-indicator-current' : 'page-indicator-dot'}
          style={{
            width: i === current ? dashSize : dotSize,
            height: dotSize,
            borderRadius: dotSize / 2,
            marginLeft: i === 0 ? 0 : gap,
            backgroundColor: color,
            opacity: i === current ? 1 : 0.5,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
