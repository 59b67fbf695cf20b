/*
 * Lets the user switch between the bookmarked and the past schedules: a title shows the current
 * type and opens a bottom sheet with one row per type. The title component owns the ref to the
 * sheet and presents it, while the sheet closes itself through that same ref after a choice. The
 * chosen type belongs to the parent, which receives it through `onTypeChange` and passes it back
 * as `type`.
 */
import { forwardRef, useRef } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable, Typo } from '@/design/components/base';
import {
  BottomSheet,
  heldSheet,
  type BottomSheetProps,
  type BottomSheetRef,
} from '@/design/components/sheets/BottomSheet';
import { icons } from '@/design/assets/icons';
import { colors } from '@/design/tokens';
import { strings, useTranslation, type StringKey } from '@/i18n';

import type { ScheduleListType } from '../../bookmarkLists';

/**
 * Gives the order of the rows in the sheet. The compiler demands a label for every
 * `ScheduleListType` but does not notice one absent from this array, so a new type has to be added
 * here by hand.
 */
const TYPES: readonly ScheduleListType[] = ['bookmarked', 'expired'];
const labelOf: Record<ScheduleListType, StringKey> = {
  bookmarked: strings.BOOKMARKED_SCHEDULE,
  expired: strings.PAST_SCHEDULE,
};

/**
 * `children` is left out because the sheet fills itself with the rows; the remaining sheet props
 * are passed through.
 */
export interface ScheduleListTypeBottomSheetProps extends Omit<BottomSheetProps, 'children'> {
  type: ScheduleListType;
  onSelect: (type: ScheduleListType) => void;
}

export const ScheduleListTypeBottomSheet = forwardRef<BottomSheetRef, ScheduleListTypeBottomSheetProps>(
  function ScheduleListTypeBottomSheet({ type, onSelect, ...rest }, ref) {
    const { t } = useTranslation();
    return (
      <BottomSheet ref={ref} {...rest}>
        <Typo type="H5" color={colors.GRAY2} style={styles.title}>
          {t(strings.SELECT)}
        </Typo>
        {TYPES.map((each) => (
          <Pressable
            key={each}
            style={styles.row}
            onPress={() => {
              // The row of the current type reports too, so `onSelect` can be called with the type
              // already shown.
              onSelect(each);
              // A forwarded ref can be an object, a function or null, so `ref.current` cannot be
              // read directly here. When no sheet is found, the choice still counts and only the
              // closing is skipped.
              heldSheet(ref)?.close();
            }}
            testID={`schedule-list-type-${each}`}
          >
            <Typo type={each === type ? 'H5' : 'BODY4_R'} color={colors.GRAY2} style={styles.grow}>
              {t(labelOf[each])}
            </Typo>
            {each === type ? <Image source={icons.CHECK_LINE} style={styles.check} /> : null}
          </Pressable>
        ))}
      </BottomSheet>
    );
  },
);

export interface ListTypeSelectorProps {
  type: ScheduleListType;
  onTypeChange: (type: ScheduleListType) => void;
  style?: StyleProp<ViewStyle>;
}

/** The list screen's header title: the current type, opening the type sheet. */
export function ListTypeSelector({ type, onTypeChange, style }: ListTypeSelectorProps) {
  const { t } = useTranslation();
  // Shared with the sheet below: `present` is called on it here, and `close` from inside the
  // sheet's rows.
  const sheet = useRef<BottomSheetRef>(null);
  return (
    <View>
      <Pressable style={[styles.selector, style]} onPress={() => sheet.current?.present()} testID="list-type-selector">
        <Typo type="H5" color={colors.GRAY2}>
          {t(labelOf[type])}
        </Typo>
        <Image source={icons.ARROW_INDICATOR} style={styles.indicator} />
      </Pressable>
      <ScheduleListTypeBottomSheet ref={sheet} type={type} onSelect={onTypeChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  selector: { flexDirection: 'row', alignItems: 'center' },
  indicator: { width: 20, height: 20, marginLeft: 4 },
  title: { textAlign: 'center', paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  grow: { flex: 1 },
  check: { width: 24, height: 24 },
});
