/*
 * Turns the gate's decision about an episode into the members of an alert. Each call picks the
 * greeting, awaits the server time, lets decideEpisodeGate choose the step and translates the
 * texts for it. Only an episode waiting for its release goes on to the notification permission,
 * which decides between a plain notice and one with a settings button. An answer without a title,
 * either empty or with just the release line, means there is nothing to stop for.
 */
import { useCallback } from 'react';

import { logger } from '@/core/logger';
import { useScreenNavigation } from '@/core/navigation';
import { openAppSettings } from '@/core/utils/links';
import { strings, t } from '@/i18n';
import { requestNotificationPermission } from '@/platform/localNotifications';

import { decideEpisodeGate } from '../episodeGate';
import { formatKst } from '../kst';
import { serverUtcOrNothing } from '../serverUtc';
import { useSeasonsGreetingStore } from '../stores/useSeasonsGreetingStore';
import type { GateEpisode, InvalidAlertMembers, InvalidAlertOptions } from '../types';

// Fixed texts, shown as they stand in every language.
const SERVER_TIME_ERROR_TITLE = 'ERROR';
const SERVER_TIME_ERROR_MESSAGE = 'SERVER_TIME_NOT_FOUND';

/**
 * The episode gate: asks the server's clock (and, for an episode waiting for its release, the
 * notification permission) anew on every call and answers the alert to show, or nothing.
 */
export function useGetInvalidAlertMembers(options?: InvalidAlertOptions) {
  const navigation = useScreenNavigation();
  const givenGreeting = options?.seasonsGreeting;
  const releaseKey = options?.releaseDateStringKey ?? strings.EPISODE_RELEASE_DATE;

  return useCallback(
    async (episode: GateEpisode): Promise<InvalidAlertMembers> => {
      // A greeting passed in wins over the stored one. The store is read per call, so a greeting
      // stored later is seen without a new callback.
      const greeting = givenGreeting ?? useSeasonsGreetingStore.getState().seasonsGreeting;
      if (!greeting) return {};
      const subMessage = t(releaseKey, { date: formatKst(episode.playableAtInKst) });

      // A missing server time is a step of its own, so the deadline is never judged without a
      // clock.
      switch (decideEpisodeGate(greeting, episode, await serverUtcOrNothing())) {
        case 'noServerTime':
          return { titleText: SERVER_TIME_ERROR_TITLE, message: SERVER_TIME_ERROR_MESSAGE };
        case 'deadlineExpired':
          return {
            titleText: t(strings.ERROR_SEASONS_GREETING_REG_DEADLINE_EXPIRED),
            message: t(strings.SEASONS_GREETINGS_REGISTER_DEADLINE, {
              date: formatKst(greeting.registrationEndAtInKst),
            }),
          };
        case 'registerFirst':
          return {
            titleText: t(strings.ERROR_SEASONS_GREETING_REG_FIRST_2),
            message: t(strings.ERROR_SEASONS_GREETING_REG_FIRST_2_DESCRIPTION),
          };
        case 'go':
          return { subMessage };
        // Leaves the switch for the permission request below; the other steps have already
        // returned.
        case 'waitForRelease':
          break;
      }

      // A failing request rejects the call: no alert is shown then.
      const status = await requestNotificationPermission();
      const titleText = t(strings.ERROR_EPISODE_WAITING_RELEASE);
      // Any other status, such as "provisional" or "notDetermined", gets the settings button.
      if (status === 'authorized') {
        return { titleText, message: t(strings.ERROR_EPISODE_WAITING_RELEASE_DESCRIPTION_2), subMessage };
      }
      return {
        titleText,
        message: t(strings.ERROR_EPISODE_WAITING_RELEASE_DESCRIPTION),
        subMessage,
        actions: [
          {
            label: t(strings.NOTIFICATION_SETTINGS_2),
            onPress: () => {
              // Going back waits until the settings have opened; if that fails, the user stays on
              // the screen and the error is only logged.
              openAppSettings().then(
                () => {
                  // Checked when the settings have opened, since the stack may have changed or
                  // hold no earlier screen.
                  if (navigation.canGoBack()) navigation.goBack();
                },
                (error: unknown) => logger.debug('[episode gate] settings did not open', error),
              );
            },
          },
          { label: t(strings.CLOSE) },
        ],
      };
    },
    [givenGreeting, releaseKey, navigation],
  );
}
