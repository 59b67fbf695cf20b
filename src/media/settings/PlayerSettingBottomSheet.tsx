/*
 * Shows the saved player setting as rows, each opening a sub-sheet with its choices. A choice
 * travels from the sub-sheet into one shared handler, which submits a changed setting to the
 * caller and closes the main sheet; the sub-sheet then closes itself. Nothing is saved here: the
 * rows show the store's values, so a new choice appears only once the caller has stored it. A
 * short guard shared by the three sub-sheets keeps a quick second tap from submitting again.
 */
import { forwardRef, useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppStore } from '@/core/stores';
import { colors, icons, Pressable, RotatableBottomSheet, Typo, type BottomSheetRef } from '@/design';
import { getLanguageName, strings, useTranslation } from '@/i18n';

import { useAppPlayerStore } from '../stores/useAppPlayerStore';
import type { PlayerSetting, ResolutionInfo } from '../types';
import { PlayerRateBottomSheet, PlayerResolutionBottomSheet, PlayerSubtitleBottomSheet } from './PlayerSubSheets';
import { rateLabel, resolutionLabel } from './settingLabels';
import type { SettingSheetFrameProps } from './SettingOptionSheet';

export interface PlayerSettingBottomSheetProps extends SettingSheetFrameProps {
  resolutionInfos?: ResolutionInfo[];
  /**
   * Left out or empty, the subtitle row is hidden.
   */
  languages?: string[];
  /**
   * Receives the whole setting, not just the changed field, and is called only when the chosen
   * value differs from the stored one.
   */
  onSettingSubmit?: (setting: PlayerSetting) => void;
  /** Accepted for the callers' sake; they change nothing here. */
  setShowOverlay?: (show: boolean) => void;
  fullscreen?: boolean;
}

/** After one choice, every choice for this long is ignored (a double tap on a row included). */
export const CHOICE_GUARD_MS = 500;

/**
 * The value text gets its own test id from the row's, for example `setting-rate-value`.
 */
function SettingRow({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} style={styles.row} onPress={onPress}>
      <Typo type="BODY4_M" color={colors.GRAY1}>
        {label}
      </Typo>
      <View style={styles.rowEnd}>
        <Typo type="BODY5_M" color={colors.GRAY6} testID={`${testID}-value`}>
          {value}
        </Typo>
        <Image source={icons.ARROW_LEFT} style={styles.chevron} />
      </View>
    </Pressable>
  );
}

export const PlayerSettingBottomSheet = forwardRef<BottomSheetRef, PlayerSettingBottomSheetProps>(
  function PlayerSettingBottomSheet(
    {
      resolutionInfos = [],
      languages,
      onSettingSubmit,
      setShowOverlay: _setShowOverlay,
      fullscreen: _fullscreen,
      containerStyle,
      ...rest
    },
    ref,
  ) {
    const { t } = useTranslation();
    const playerSetting = useAppPlayerStore((state) => state.playerSetting);
    const appLanguage = useAppStore((state) => state.languageCode);
    const resolutionRef = useRef<BottomSheetRef>(null);
    const subtitleRef = useRef<BottomSheetRef>(null);
    const rateRef = useRef<BottomSheetRef>(null);
    // A ref and not state, because a second tap must see the new value at once, before a render
    // has taken place.
    const guarded = useRef(false);
    const guardTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

    // Without this the guard timer would outlive the component when it unmounts within the 500 ms.
    useEffect(() => () => clearTimeout(guardTimer.current), []);

    // `||` and not `??`, so an empty stored language also falls back to the app's.
    const language = playerSetting.language || appLanguage;
    const hasLanguages = languages !== undefined && languages.length > 0;
    // A language the video does not offer shows a dash: `ko` against `en` and `ja` gives "-".
    const subtitleValue = languages?.includes(language) ? getLanguageName(language) : '-';

    // One handler for the three choices: submit a copy with only the chosen field replaced.
    const choose = useCallback(
      (changed: boolean, next: () => PlayerSetting) => {
        // A guarded tap leaves before the close below as well, so a main sheet opened again in the
        // meantime stays open. It does not restart the guard time either.
        if (guarded.current) return;
        guarded.current = true;
        // `next` is called only for a change, so no copy is built when the stored value is chosen
        // again.
        if (changed) onSettingSubmit?.(next());
        // A callback ref has no `current` to read, so the main sheet is closed here only through
        // an object ref.
        if (ref && typeof ref === 'object') ref.current?.close();
        guardTimer.current = setTimeout(() => {
          guarded.current = false;
        }, CHOICE_GUARD_MS);
      },
      [onSettingSubmit, ref],
    );

    // Compared by the resolution's name alone; an entry with the same name and another bitrate is
    // no change.
    const onResulotionSelect = (resolutionInfo: ResolutionInfo) =>
      choose(resolutionInfo.resolution !== playerSetting.resolutionInfo.resolution, () => ({
        ...playerSetting,
        resolutionInfo,
      }));
    // Compared with the stored language, not the shown one. If none is stored and the app's `ja`
    // is shown as current, choosing `ja` is still submitted and so becomes an explicit choice.
    const onLanguageSelect = (code: string) =>
      choose(code !== playerSetting.language, () => ({ ...playerSetting, language: code }));
    const onRateSelect = (rate: number) => choose(rate !== playerSetting.rate, () => ({ ...playerSetting, rate }));

    // The sub-sheets stand beside the main sheet, not inside it, so closing the main one does not
    // unmount the sub-sheet whose tap is still being handled.
    return (
      <>
        <RotatableBottomSheet ref={ref} containerStyle={[styles.container, containerStyle]} marginBottom={24} {...rest}>
          <View testID="setting-sheet">
            <Typo type="H5" color={colors.GRAY1} style={styles.header}>
              {t(strings.SETTING)}
            </Typo>
            <SettingRow
              testID="setting-resolution"
              label={t(strings.RESOLUTION_SETTING)}
              value={resolutionLabel(t, playerSetting.resolutionInfo)}
              onPress={() => resolutionRef.current?.present()}
            />
            {hasLanguages ? (
              <SettingRow
                testID="setting-subtitle"
                label={t(strings.SUBTITLE_SETTING)}
                value={subtitleValue}
                onPress={() => subtitleRef.current?.present()}
              />
            ) : null}
            <SettingRow
              testID="setting-rate"
              label={t(strings.PLAY_RATE_SETTING)}
              value={rateLabel(t, playerSetting.rate)}
              onPress={() => rateRef.current?.present()}
            />
          </View>
        </RotatableBottomSheet>
        <PlayerResolutionBottomSheet
          ref={resolutionRef}
          data={resolutionInfos}
          resolutionInfo={playerSetting.resolutionInfo}
          onResulotionSelect={onResulotionSelect}
        />
        <PlayerSubtitleBottomSheet ref={subtitleRef} data={languages} language={language} onSelect={onLanguageSelect} />
        <PlayerRateBottomSheet ref={rateRef} rate={playerSetting.rate} onRateSelect={onRateSelect} />
      </>
    );
  },
);

/**
 * The chevron is the left arrow turned by 180 degrees, so it points right.
 */
const styles = StyleSheet.create({
  container: { paddingTop: 20, paddingHorizontal: 20, paddingBottom: 16 },
  header: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 52 },
  rowEnd: { flexDirection: 'row', alignItems: 'center' },
  chevron: { width: 20, height: 20, marginLeft: 4, transform: [{ rotate: '180deg' }] },
});
