import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { LogoSelectorHeader } from '@/design/components/headers/LogoSelectorHeader';
import { type SelectorHeaderProps } from '@/design/components/headers/SelectorHeader';
import { type BottomSheetRef } from '@/design/components/sheets/BottomSheet';
import { colors } from '@/design/tokens';

import type { VestralClub } from '../types';

/** The club sheet opens by itself this long after the selector appears without a club. */
export const CLUB_SHEET_DELAY_MS = 600;

export interface VestralClubHeaderProps {
  style?: StyleProp<ViewStyle>;
  selectedClub?: VestralClub;
  clubs: readonly VestralClub[];
  onClubChange: (club: VestralClub) => void;
  right?: SelectorHeaderProps['right'];
  onNavigate: (target: 'back' | 'right') => void;
}

/**
 * The club choice in the header; without a club it opens the club sheet by itself once, and that
 * sheet cannot be dragged down or closed from outside until a club is chosen.
 */
export function VestralClubHeader({ selectedClub, clubs, onClubChange, ...header }: VestralClubHeaderProps) {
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
    <LogoSelectorHeader
      {...header}
      headerTestIDPrefix="club-header"
      items={clubs}
      selected={selectedClub}
      onSelect={onClubChange}
      testIDPrefix="club"
      textColor={colors.GRAY1}
      allowFontScaling={false}
      sheetRef={sheet}
      sheetProps={{ isShowCloseIcon: false, dismissable: hasClub, enablePanDownToClose: hasClub }}
    />
  );
}
