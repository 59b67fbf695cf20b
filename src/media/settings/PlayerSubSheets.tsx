/*
 * Three thin wrappers that turn rates, resolutions and language codes into the option rows of one
 * shared sheet. Each works out the labels and the checked row from its props on every render, and
 * hands the chosen raw value back through its optional callback. None of them holds state, so the
 * check moves only when the parent passes a new current value.
 */
import { forwardRef } from 'react';

import { rowKeys } from '@/core/utils/listKeys';
import type { BottomSheetRef } from '@/design';
import { getLanguageName, strings, useTranslation } from '@/i18n';

import type { ResolutionInfo } from '../types';
import { PLAYBACK_RATES, rateLabel, resolutionLabel } from './settingLabels';
import { SettingOptionSheet, type SettingSheetFrameProps } from './SettingOptionSheet';

export interface PlayerRateBottomSheetProps extends SettingSheetFrameProps {
  /**
   * Taken as 1 when left out, so the normal speed is then the checked one.
   */
  rate?: number;
  onRateSelect?: (rate: number) => void;
}

export const PlayerRateBottomSheet = forwardRef<BottomSheetRef, PlayerRateBottomSheetProps>(
  function PlayerRateBottomSheet({ rate = 1, onRateSelect, ...rest }, ref) {
    const { t } = useTranslation();
    return (
      <SettingOptionSheet
        ref={ref}
        testID="rate-sheet"
        title={t(strings.PLAY_RATE_SETTING)}
        currentLabel={rateLabel(t, rate)}
        options={PLAYBACK_RATES.map((value, index) => ({
          key: `${value}-${index}`,
          label: rateLabel(t, value),
          value: value as number,
          checked: value === rate,
        }))}
        onSelect={(value) => onRateSelect?.(value)}
        {...rest}
      />
    );
  },
);

/**
 * Without `resolutionInfo` there is no label beside the title and no row is checked.
 */
export interface PlayerResolutionBottomSheetProps extends SettingSheetFrameProps {
  data?: ResolutionInfo[];
  resolutionInfo?: ResolutionInfo;
  onResulotionSelect?: (resolutionInfo: ResolutionInfo) => void;
}

export const PlayerResolutionBottomSheet = forwardRef<BottomSheetRef, PlayerResolutionBottomSheetProps>(
  function PlayerResolutionBottomSheet({ data = [], resolutionInfo, onResulotionSelect, ...rest }, ref) {
    const { t } = useTranslation();
    // Built for the whole list in one go and read by index below, so keys and rows must stay in
    // the same order.
    const keys = rowKeys(data, (info) => info.resolution);
    return (
      <SettingOptionSheet
        ref={ref}
        testID="resolution-sheet"
        title={t(strings.RESOLUTION_SETTING)}
        currentLabel={resolutionInfo ? resolutionLabel(t, resolutionInfo) : undefined}
        options={data.map((info, index) => ({
          key: keys[index],
          label: resolutionLabel(t, info),
          value: info,
          checked: info.resolution === resolutionInfo?.resolution,
        }))}
        onSelect={(value) => onResulotionSelect?.(value)}
        {...rest}
      />
    );
  },
);

/**
 * `language` is the one to check, which may be a fallback and need not be in `data`; if it is not,
 * no row is checked.
 */
export interface PlayerSubtitleBottomSheetProps extends SettingSheetFrameProps {
  data?: string[];
  language?: string;
  onSelect?: (code: string) => void;
}

/**
 * Passes no current label, so the title stands alone. The index in each key keeps rows apart if a
 * code is listed twice.
 */
export const PlayerSubtitleBottomSheet = forwardRef<BottomSheetRef, PlayerSubtitleBottomSheetProps>(
  function PlayerSubtitleBottomSheet({ data = [], language, onSelect, ...rest }, ref) {
    const { t } = useTranslation();
    return (
      <SettingOptionSheet
        ref={ref}
        testID="subtitle-sheet"
        title={t(strings.SUBTITLE_SETTING)}
        options={data.map((code, index) => ({
          key: `${code}-${index}`,
          label: getLanguageName(code),
          value: code,
          checked: code === language,
        }))}
        onSelect={(code) => onSelect?.(code)}
        {...rest}
      />
    );
  },
);
