import { forwardRef, useEffect, useRef } from 'react';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable, Typo } from '@/design/components/base';
import { FastImage } from '@/design/components/media';
import { type BottomSheetProps, type BottomSheetRef } from '@/design/components/sheets/BottomSheet';
import { LogoSelectBottomSheet, LogoSelectItem } from '@/design/components/sheets/LogoSelectBottomSheet';
import { icons } from '@/design/assets/icons';
import { SelectorHeader, type SelectorHeaderProps } from '@/design/components/headers/SelectorHeader';
import { colors } from '@/design/tokens';
import { strings, useTranslation } from '@/i18n';

import type { VestralClub } from '../types';

/** The club sheet opens by itself this long after the selector appears without a club. */
export const CLUB_SHEET_DELAY_MS = 600;

export function ClubItem({
  item,
  selected,
  onPress,
  style,
}: {
  item: VestralClub;
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <LogoSelectItem
      item={item}
      selected={selected}
      onPress={onPress}
      style={style}
      testIDPrefix="club"
      textColor={colors.GRAY1}
      allowFontScaling={false}
    />
  );
}

export interface ClubSelectBottomSheetProps extends Omit<BottomSheetProps, 'children'> {
  selectedClub?: VestralClub;
  clubs: readonly VestralClub[];
  onSelect: (club: VestralClub) => void;
}

/** The club choice; while no club is chosen it cannot be dragged down or closed from outside. */
export const ClubSelectBottomSheet = forwardRef<BottomSheetRef, ClubSelectBottomSheetProps>(
  function ClubSelectBottomSheet({ selectedClub, clubs, onSelect, ...rest }, ref) {
    const chosen = selectedClub !== undefined;
    return (
      <LogoSelectBottomSheet
        ref={ref}
        isShowCloseIcon={false}
        dismissable={chosen}
        enablePanDownToClose={chosen}
        items={clubs}
        selectedId={selectedClub?.id}
        onSelect={onSelect}
        testIDPrefix="club"
        textColor={colors.GRAY1}
        allowFontScaling={false}
        {...rest}
      />
    );
  },
);

export interface ClubSelectorProps {
  style?: StyleProp<ViewStyle>;
  selectedClub?: VestralClub;
  clubs: readonly VestralClub[];
  onClubChange: (club: VestralClub) => void;
}

/** The chosen club's logo and name; without a club it opens the club sheet by itself once. */
export function ClubSelector({ style, selectedClub, clubs, onClubChange }: ClubSelectorProps) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetRef>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hasClub = selectedClub !== undefined;

  // Started only when the selector appears without a club; a chosen club or leaving cancels it.
  useEffect(() => {
    if (hasClub) return undefined;
    timer.current = setTimeout(() => sheet.current?.present(), CLUB_SHEET_DELAY_MS);
    return () => clearTimeout(timer.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at mount
  }, []);
  useEffect(() => {
    if (hasClub) clearTimeout(timer.current);
  }, [hasClub]);

  return (
    <>
      <Pressable style={[styles.selector, style]} onPress={() => sheet.current?.present()} testID="club-selector">
        {selectedClub?.logoImg ? (
          <FastImage source={{ uri: selectedClub.logoImg, resizeMode: 'contain' }} style={styles.logo} />
        ) : null}
        <Typo
          type="H3"
          color={hasClub ? colors.GRAY1 : colors.GRAY8}
          allowFontScaling={false}
          numberOfLines={1}
          style={styles.shrink}
        >
          {selectedClub?.nameEn ?? t(strings.SELECT_ARTIST)}
        </Typo>
        <Image source={icons.ARROW_INDICATOR} style={styles.indicator} />
      </Pressable>
      <ClubSelectBottomSheet ref={sheet} selectedClub={selectedClub} clubs={clubs} onSelect={onClubChange} />
    </>
  );
}

export interface VestralClubHeaderProps extends ClubSelectorProps {
  right?: SelectorHeaderProps['right'];
  onNavigate: (target: 'back' | 'right') => void;
}

export function VestralClubHeader({ style, right, onNavigate, ...selector }: VestralClubHeaderProps) {
  return (
    <SelectorHeader style={style} right={right} onNavigate={onNavigate} testIDPrefix="club-header">
      <ClubSelector {...selector} />
    </SelectorHeader>
  );
}

const styles = StyleSheet.create({
  selector: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  logo: { width: 28, height: 28, marginRight: 6 },
  indicator: { width: 20, height: 20, marginLeft: 4 },
  shrink: { flexShrink: 1 },
});
