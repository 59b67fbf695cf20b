import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';
import { colors, Typo, useAlertStore } from '@/design';
import { strings, t } from '@/i18n';

import type { GateEpisode, InvalidAlertMembers } from '../types';

/** The episode gate's refusal: not dismissable, its two actions or one OK, the release line boxed. */
export function showGateAlert({ titleText, message, subMessage, actions }: InvalidAlertMembers): void {
  useAlertStore.getState().show({
    title: titleText,
    message,
    dismissable: false,
    actions: actions ? [...actions] : [{ label: t(strings.SUBMIT) }],
    renderForehandContent: subMessage
      ? () => (
          <View testID="gate-alert-sub-message" style={styles.subBox}>
            <Typo type="BODY6_M" color={colors.GRAY2}>
              {subMessage}
            </Typo>
          </View>
        )
      : undefined,
  });
}

/**
 * Asks the gate about an episode and shows its refusal; true when the episode may go on. A gate
 * that fails (its permission request rejected) is logged and stops the caller without an alert.
 */
export async function passesGate(
  gate: (episode: GateEpisode) => Promise<InvalidAlertMembers>,
  episode: GateEpisode,
): Promise<boolean> {
  let answer: InvalidAlertMembers;
  try {
    answer = await gate(episode);
  } catch (error) {
    logger.error('[seasons greetings] episode gate failed', error);
    return false;
  }
  if (!answer.titleText) return true;
  showGateAlert(answer);
  return false;
}

const styles = StyleSheet.create({
  subBox: {
    alignSelf: 'stretch',
    borderRadius: 8,
    backgroundColor: colors.GRAY12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginBottom: 8,
    alignItems: 'center',
  },
});
