/*
 * Fills the shared alert store with a title, a box holding the release date and a single button.
 */
import { StyleSheet, View } from 'react-native';

import { Typo, colors, useAlertStore } from '@/design';
import { type VideoInfo } from '@/media';
import { strings, t } from '@/i18n';

import { formatKstRelease } from '../../series/kstRules';

/** The alert of an episode that is not released yet, with its release time in Korea time. */
export function showReleaseAlert(episode: VideoInfo): void {
  // The store is reached through getState because this is a plain function, where hooks cannot be
  // used.
  useAlertStore.getState().show({
    title: t(strings.ERROR_EPISODE_WAITING_RELEASE),
    // The date is formatted when the alert renders this content, not when it is shown.
    renderForehandContent: () => (
      <View testID="release-date-box" style={styles.releaseBox}>
        <Typo type="BODY6_M" color={colors.GRAY2}>
          {t(strings.EPISODE_RELEASE_DATE, { date: formatKstRelease(episode.playableAtInKst) })}
        </Typo>
      </View>
    ),
    actions: [{ label: t(strings.SUBMIT) }],
    dismissable: true,
  });
}

const styles = StyleSheet.create({
  releaseBox: { alignSelf: 'stretch', backgroundColor: colors.GRAY12, borderRadius: 12, padding: 16, marginTop: 16 },
});
