/*
 * Draws one snapping wheel of numbers with an optional label above and a focus band behind the
 * rows. It holds no selection: the parent passes `selectedIndex` for the colour and follows the
 * wheel through `onScroll`, which reaches the list with the remaining props.
 */
import { forwardRef, type ComponentProps } from 'react';
import { StyleSheet, View, type FlatList as NativeFlatList, type StyleProp, type ViewStyle } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { Typo } from '@/design/components/base/Typo';
import { colors } from '@/design/tokens';

/**
 * Row drawing and the list's style are removed because the component sets the rows itself and
 * applies `style` to the outer view.
 */
type ListProps = Omit<ComponentProps<typeof NativeFlatList<number>>, 'renderItem' | 'style'>;

export interface YearMonthWheelListProps extends ListProps {
  label?: string;
  itemHeight: number;
  selectedIndex: number;
  /**
   * The last row index shown, counted by position in `data` and not by the number displayed.
   */
  limit?: number;
  /**
   * Falls back to `itemHeight`, so that the wheel comes to rest on whole rows.
   */
  snapToInterval?: number;
  decelerationRate?: 'fast' | 'normal' | number;
  style?: StyleProp<ViewStyle>;
}

// Wheels scroll on their own: the sheet's content dragging is off wherever they are used.
export type WheelListRef = FlatList<number>;

export const YearMonthWheelList = forwardRef<WheelListRef, YearMonthWheelListProps>(function YearMonthWheelList(
  { label, itemHeight, selectedIndex, limit, snapToInterval, decelerationRate = 'fast', style, ...rest },
  ref,
) {
  return (
    <View style={[styles.wheel, style]}>
      {!!label && (
        <Typo type="BODY6_R" color={colors.GRAY6} style={styles.label}>
          {label}
        </Typo>
      )}
      <View style={styles.body}>
        <View testID="wheel-focus-band" style={[styles.band, { height: itemHeight, bottom: itemHeight }]} />
        <FlatList
          ref={ref}
          // Focusable, so a keyboard can scroll it too.
          focusable
          {...rest}
          showsVerticalScrollIndicator={false}
          snapToInterval={snapToInterval ?? itemHeight}
          decelerationRate={decelerationRate}
          getItemLayout={(_: unknown, index: number) => ({ length: itemHeight, offset: itemHeight * index, index })}
          renderItem={({ item, index }: { item: number; index: number }) => {
            // Negative numbers are fillers: a blank row of full height that keeps its neighbours'
            // offsets in step. This test comes before the limit, so a filler past the limit still
            // takes up its space.
            if (item < 0) return <View style={{ height: itemHeight }} />;
            // The limit is inclusive: with 5, index 5 is drawn and index 6 is not. Hidden rows
            // take no height, which shortens the distance the wheel can scroll.
            if (limit !== undefined && index > limit) return null;
            return (
              <View style={[styles.row, { height: itemHeight }]}>
                <Typo type="BUTTON2" color={index === selectedIndex ? colors.GRAY2 : colors.GRAY7}>
                  {String(item)}
                </Typo>
              </View>
            );
          }}
        />
      </View>
    </View>
  );
});

/**
 * The band's height and its distance from the bottom are set inline to one `itemHeight`, which
 * places it on the second row from the bottom.
 */
const styles = StyleSheet.create({
  wheel: { flex: 1 },
  label: { textAlign: 'center', marginVertical: 8 },
  body: { flex: 1 },
  band: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.GRAY11, borderRadius: 10 },
  row: { alignItems: 'center', justifyContent: 'center' },
});
