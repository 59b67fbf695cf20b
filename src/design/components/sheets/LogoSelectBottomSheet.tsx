/*
 * Shows a titled, scrolling list of logo rows in a bottom sheet and reports the one chosen. The
 * sheet compares each item's id with selectedId and hands the row its selected flag, so the
 * selection itself lives with the caller. A press runs onSelect and then closes the sheet through
 * the forwarded ref. The row is exported as well and can be drawn without the sheet.
 */
import { forwardRef, type ForwardedRef, type ReactElement, type ReactNode, type Ref } from 'react';
import { Image, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { rowKeys } from '@/core/utils/listKeys';
import { icons } from '@/design/assets/icons';
import { Pressable, Typo } from '@/design/components/base';
import { FastImage } from '@/design/components/media';
import { strings, useTranslation } from '@/i18n';

import { BottomSheet, heldSheet, type BottomSheetProps, type BottomSheetRef } from './BottomSheet';

/** An entry of a logo-and-name list (an artist, a club). */
export interface LogoChoice {
  /**
   * Serves as the row's key source, its test id and the value compared with selectedId, so two
   * items sharing an id would both show as selected.
   */
  id: number;
  nameEn: string;
  /**
   * When missing or empty, no image is drawn and the name starts at the row's left padding.
   */
  logoImg?: string;
}

export interface LogoSelectItemProps<T extends LogoChoice> {
  item: T;
  selected: boolean;
  onPress: () => void;
  /** Test ids `<prefix>-item-<id>` and `<prefix>-item-check`. */
  testIDPrefix: string;
  textColor: string;
  allowFontScaling?: boolean;
  /** Drawn right after the name; the check then stands at the far end. */
  afterName?: (item: T) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function LogoSelectItem<T extends LogoChoice>({
  item,
  selected,
  onPress,
  testIDPrefix,
  textColor,
  allowFontScaling,
  afterName,
  style,
}: LogoSelectItemProps<T>) {
  // One element has to take the free width to push the check to the far end. Without afterName
  // that is the name itself; with it, the name keeps its natural width and an empty growing view
  // follows the extra content.
  return (
    <Pressable
      style={[styles.item, style]}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      testID={`${testIDPrefix}-item-${item.id}`}
    >
      {item.logoImg ? <FastImage source={{ uri: item.logoImg, resizeMode: 'contain' }} style={styles.logo} /> : null}
      <Typo
        type={selected ? 'H5' : 'BODY4_R'}
        color={textColor}
        allowFontScaling={allowFontScaling}
        style={afterName ? undefined : styles.grow}
      >
        {item.nameEn}
      </Typo>
      {afterName ? (
        <>
          {afterName(item)}
          <View style={styles.grow} />
        </>
      ) : null}
      {selected ? <Image source={icons.CHECK_LINE} style={styles.check} testID={`${testIDPrefix}-item-check`} /> : null}
    </Pressable>
  );
}

export interface LogoSelectBottomSheetProps<T extends LogoChoice>
  extends
    Omit<BottomSheetProps, 'children'>,
    Pick<LogoSelectItemProps<T>, 'testIDPrefix' | 'textColor' | 'allowFontScaling' | 'afterName'> {
  items: readonly T[];
  /**
   * Left undefined, it equals no item's id, so no row is checked.
   */
  selectedId?: number;
  onSelect: (item: T) => void;
}

/**
 * Kept as a plain generic function because forwardRef loses the type parameter; the cast on the
 * export restores it, so onSelect receives the caller's own item type.
 */
function LogoSelectSheet<T extends LogoChoice>(
  {
    items,
    selectedId,
    onSelect,
    testIDPrefix,
    textColor,
    allowFontScaling,
    afterName,
    ...rest
  }: LogoSelectBottomSheetProps<T>,
  ref: ForwardedRef<BottomSheetRef>,
) {
  const { t } = useTranslation();
  // Keys are built for the whole list and looked up by index, so they must come from the same
  // array, in the same order, as the rows below.
  const keys = rowKeys(items, (item) => String(item.id));
  return (
    <BottomSheet ref={ref} containerStyle={styles.sheet} {...rest}>
      <Typo type="H5" color={textColor} style={styles.title}>
        {t(strings.SELECT)}
      </Typo>
      <ScrollView testID={`${testIDPrefix}-sheet`}>
        {items.map((item, index) => (
          <LogoSelectItem
            key={keys[index]}
            item={item}
            selected={item.id === selectedId}
            testIDPrefix={testIDPrefix}
            textColor={textColor}
            allowFontScaling={allowFontScaling}
            afterName={afterName}
            onPress={() => {
              // Pressing the row that is already selected also calls onSelect and closes the
              // sheet.
              onSelect(item);
              heldSheet(ref)?.close();
            }}
          />
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

/** "SELECT" over a list of logos and names; choosing one closes the sheet. */
export const LogoSelectBottomSheet = forwardRef(LogoSelectSheet) as <T extends LogoChoice>(
  props: LogoSelectBottomSheetProps<T> & { ref?: Ref<BottomSheetRef> },
) => ReactElement | null;

const styles = StyleSheet.create({
  sheet: { height: 500 },
  title: { textAlign: 'center', paddingVertical: 16 },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  logo: { width: 28, height: 28, marginRight: 6 },
  grow: { flex: 1 },
  check: { width: 24, height: 24 },
});
