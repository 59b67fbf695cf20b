/*
 * Draws the row above a collected list: a translated "All" with the count, and on the right the
 * order and filter buttons. The component holds no state. The list passes the count and the stored
 * order, and a press goes back through the two callbacks, which open the list's sheets. Whether
 * `order` is given decides about both buttons at once.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Pressable, Typo, colors, icons } from '@/design';
import { strings, t } from '@/i18n';

import { stampOrderBy } from '../../constants';

export interface ListHeaderProps {
  /**
   * Drawn as it is given, so 0 shows as "0". The lists pass the number of rows after filtering,
   * not the number received.
   */
  count: number;
  /** Absent: no order or filter button. */
  order?: string;
  /**
   * The handlers do not decide whether a button shows. With `order` set and no handler the button
   * is still drawn.
   */
  onPressOrder?: () => void;
  onPressFilter?: () => void;
  /** The label of NEWEST, when a list calls it otherwise. */
  newestLabel?: string;
}

/** "All" with the shown count; the order and filter buttons when the list has them. */
export function ListHeader({ count, order, onPressOrder, onPressFilter, newestLabel }: ListHeaderProps) {
  // Only NEWEST gets the newest label; any other order string reads as artist A to Z.
  // `newestLabel` replaces the translated text unless it is null or undefined, so an empty string
  // would be drawn as an empty label.
  return (
    <View style={styles.row}>
      <View style={styles.count}>
        <Typo type="BODY5_M" color={colors.GRAY2}>
          {t(strings.ALL)}
        </Typo>
        <Typo testID="list-count" type="BODY5_M" color={colors.PINK3}>
          {String(count)}
        </Typo>
      </View>
      {order !== undefined ? (
        <View testID="list-header-buttons" style={styles.buttons}>
          <Pressable testID="list-order-button" style={styles.button} onPress={onPressOrder}>
            <Typo type="BODY5_M" color={colors.GRAY2}>
              {order === stampOrderBy.NEWEST ? (newestLabel ?? t(strings.ORDER_NEWEST)) : t(strings.ORDER_ARTIST_A_Z)}
            </Typo>
            <Image source={icons.ARROW_RIGHT} style={styles.arrow} />
          </Pressable>
          <Pressable testID="list-filter-button" style={styles.button} onPress={onPressFilter}>
            <Typo type="BODY5_M" color={colors.GRAY2}>
              {t(strings.FILTER)}
            </Typo>
            <Image source={icons.FILTER} style={styles.icon} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `arrow` turns the right arrow a quarter clockwise, so it points down.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  count: { flexDirection: 'row', gap: 4 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  arrow: { width: 16, height: 16, transform: [{ rotate: '90deg' }] },
  icon: { width: 16, height: 16 },
});
