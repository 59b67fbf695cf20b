/*
 * Shows the two list orders in a bottom sheet and marks the current one with a medium weight and a
 * check icon. The parent opens it through the forwarded ref and owns the value. A press hands the
 * order to `onChange` and then closes the sheet, so the mark moves only when the parent passes the
 * new `value` back.
 */
import { forwardRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BottomSheet, Pressable, Typo, colors, icons, type BottomSheetRef } from '@/design';
import { heldSheet } from '@/design/components/sheets/BottomSheet';
import { strings, t } from '@/i18n';

import { stampOrderBy, type StampOrderBy } from '../../constants';

export interface OrderFilterSheetProps {
  /**
   * Compared with each order by `===`. A string that is neither order leaves both rows unmarked.
   */
  value: string;
  onChange: (order: StampOrderBy) => void;
  /** The schedules sort NEWEST earliest first and call it so. */
  newestLabel?: string;
}

/**
 * The order of this array is the order of the rows on the sheet.
 */
const ORDERS: StampOrderBy[] = [stampOrderBy.NEWEST, stampOrderBy.ARTIST];

/** The two list orders; a press saves the order (also the current one) and closes. */
export const OrderFilterSheet = forwardRef<BottomSheetRef, OrderFilterSheetProps>(function OrderFilterSheet(
  { value, onChange, newestLabel },
  ref,
) {
  // Same rule as in the list header, so the button and the row name an order alike as long as both
  // get the same `newestLabel`.
  const label = (order: StampOrderBy): string =>
    order === stampOrderBy.NEWEST ? (newestLabel ?? t(strings.ORDER_NEWEST)) : t(strings.ORDER_ARTIST_A_Z);
  return (
    <BottomSheet ref={ref}>
      <View style={styles.content}>
        {ORDERS.map((order) => {
          const current = order === value;
          return (
            <Pressable
              key={order}
              testID={`order-row-${order}`}
              style={styles.row}
              onPress={() => {
                // There is no check for the current order: pressing the marked row calls
                // `onChange` with the same value and closes the sheet too.
                onChange(order);
                // The ref belongs to the parent and may be an object, a function or null, so
                // `ref.current` can't be read directly. With no sheet held, `?.` skips the close.
                heldSheet(ref)?.close();
              }}
            >
              <Typo type={current ? 'BODY4_M' : 'BODY4_R'} color={colors.GRAY2}>
                {label(order)}
              </Typo>
              {current ? (
                <Image
                  testID={`order-check-${order}`}
                  source={icons.CHECK_LINE}
                  tintColor={colors.GRAY2}
                  style={styles.check}
                />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  check: { width: 24, height: 24 },
});
