import { useRef, type ReactElement, type ReactNode, type RefObject } from 'react';
import { Image, StyleSheet } from 'react-native';

import { icons } from '@/design/assets/icons';
import { Pressable, Typo } from '@/design/components/base';
import { FastImage } from '@/design/components/media';
import { type BottomSheetProps, type BottomSheetRef } from '@/design/components/sheets/BottomSheet';
import {
  LogoSelectBottomSheet,
  type LogoChoice,
  type LogoSelectItemProps,
} from '@/design/components/sheets/LogoSelectBottomSheet';

import { colors } from '@/design/tokens';
import { strings, useTranslation } from '@/i18n';

import { SelectorHeader, type SelectorHeaderProps } from './SelectorHeader';

export interface LogoSelectorHeaderProps<T extends LogoChoice>
  extends
    Omit<SelectorHeaderProps, 'children' | 'testIDPrefix'>,
    Pick<LogoSelectItemProps<T>, 'textColor' | 'allowFontScaling' | 'afterName'> {
  /** The sheet's entries, in the order they are listed. */
  items: readonly T[];
  selected?: T;
  onSelect: (item: T) => void;
  /** Shown, greyed, while nothing is chosen; "Select artist" unless given. */
  placeholder?: string;
  /** Test ids `<prefix>-selector`, `<prefix>-sheet` and `<prefix>-item-<id>`. */
  testIDPrefix: string;
  /** Test ids of the header's buttons (`SelectorHeader`). */
  headerTestIDPrefix: string;
  /** Wraps the shown name, as a tooltip does. */
  decorateName?: (name: ReactElement) => ReactNode;
  /** For a screen that opens the sheet itself. */
  sheetRef?: RefObject<BottomSheetRef | null>;
  sheetProps?: Omit<BottomSheetProps, 'children'>;
}

/**
 * A header whose selector shows the chosen entry's logo and name and opens the list of all of
 * them in a sheet; choosing one hands it to the screen and closes the sheet.
 */
export function LogoSelectorHeader<T extends LogoChoice>({
  style,
  right,
  onNavigate,
  headerTestIDPrefix,
  items,
  selected,
  onSelect,
  placeholder,
  testIDPrefix,
  textColor,
  allowFontScaling,
  afterName,
  decorateName = (name) => name,
  sheetRef,
  sheetProps,
}: LogoSelectorHeaderProps<T>) {
  const { t } = useTranslation();
  const ownSheet = useRef<BottomSheetRef>(null);
  const sheet = sheetRef ?? ownSheet;
  const name = (
    <Typo
      type="H3"
      color={selected ? textColor : colors.GRAY8}
      allowFontScaling={allowFontScaling}
      numberOfLines={1}
      style={styles.shrink}
    >
      {selected?.nameEn ?? placeholder ?? t(strings.SELECT_ARTIST)}
    </Typo>
  );
  return (
    <SelectorHeader style={style} right={right} onNavigate={onNavigate} testIDPrefix={headerTestIDPrefix}>
      <Pressable style={styles.selector} onPress={() => sheet.current?.present()} testID={`${testIDPrefix}-selector`}>
        {selected?.logoImg ? (
          <FastImage source={{ uri: selected.logoImg, resizeMode: 'contain' }} style={styles.logo} />
        ) : null}
        {decorateName(name)}
        <Image source={icons.ARROW_INDICATOR} style={styles.indicator} />
      </Pressable>
      <LogoSelectBottomSheet
        ref={sheet}
        items={items}
        selectedId={selected?.id}
        onSelect={onSelect}
        testIDPrefix={testIDPrefix}
        textColor={textColor}
        allowFontScaling={allowFontScaling}
        afterName={afterName}
        {...sheetProps}
      />
    </SelectorHeader>
  );
}

const styles = StyleSheet.create({
  selector: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  logo: { width: 28, height: 28, marginRight: 6 },
  indicator: { width: 20, height: 20, marginLeft: 4 },
  shrink: { flexShrink: 1 },
});
