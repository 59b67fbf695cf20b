/*
 * Shows a small pill that tells whether the app is behind. isUpdateAvailable folds the version
 * state and the over-the-air flag into one boolean, and the label, text colour and background all
 * follow it, so they can't contradict one another.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { VersionState } from '@/core/utils/appVersion';
import { Typo, colors } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { isUpdateAvailable } from '../hooks/version/versionText';

export type VersionStateTagProps = {
  appVersionState: VersionState;
  /** An over-the-air update is waiting. */
  hasOtaUpdate: boolean;
  /**
   * Comes last in the style array, so it overrides the pill's own padding, radius and background.
   */
  style?: StyleProp<ViewStyle>;
};

/** "Update" while the store or an over-the-air update is ahead of the app, else "Recent". */
export function VersionStateTag({ appVersionState, hasOtaUpdate, style }: VersionStateTagProps) {
  const { t } = useTranslation();
  const update = isUpdateAvailable(appVersionState, hasOtaUpdate);
  return (
    <View testID="version-state-tag" style={[styles.pill, update ? styles.update : styles.latest, style]}>
      <Typo type="BUTTON4" color={update ? colors.PRIMARY3 : colors.GRAY2}>
        {update ? t(strings.UPDATE) : t(strings.LATEST)}
      </Typo>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { paddingVertical: 3, paddingHorizontal: 8, borderRadius: 10 },
  update: { backgroundColor: colors.PRIMARY8 },
  latest: { backgroundColor: colors.GRAY11 },
});
