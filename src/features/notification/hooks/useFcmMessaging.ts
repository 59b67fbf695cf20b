/*
 * Connects a running app to push messages through two effects, both idle while `enabled` is false.
 * The first asks for permission, then fetches and saves the token, while listening for refreshed
 * tokens and foreground messages. The second collects opened notifications from two listeners and
 * two launch lookups, turns each into a PushOpenEvent and passes it to `handleOpen`, which drops
 * repeats, starts the click report and calls `onOpen`.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useNetworkConnected } from '@/core/hooks/useNetworkConnected';
import { logger } from '@/core/logger';
import { useUserStore } from '@/core/stores';
import { getLaunchNotification, onNotificationPress } from '@/platform/localNotifications';
import { checkNotifications, requestNotifications } from '@/platform/permissions';
import {
  getInitialNotification,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
} from '@/platform/push';

import { displayRemoteNotification } from './push/display';
import { claimOpen, toPushOpenEvent, type PushOpenEvent } from './push/openEvent';
import { reportPushClickAtOpen } from './push/reportClick';

// The set-up goes on whatever the permission answer, and also when asking fails.
async function ensureNotificationPermission(): Promise<void> {
  try {
    const status = await checkNotifications();
    // 'limited' counts as permission given, so the user is asked only on other statuses.
    if (status === 'granted' || status === 'limited') return;
    await requestNotifications(['alert', 'badge', 'sound']);
  } catch (error) {
    logger.debug('[push] notification permission failed', error);
  }
}

/**
 * Everything a running app does with push messages: permission, token, foreground display, and
 * each opened notification handed to `onOpen` once per run (with its click reported).
 */
export function useFcmMessaging(enabled: boolean, onOpen: (event: PushOpenEvent) => void): void {
  // Kept in a ref to outlive effect re-runs: a changed `onOpen` or `isConnected` makes a new
  // `handleOpen`, and the second effect then asks for the launch notifications again.
  const handled = useRef(new Set<string>());
  const isConnected = useNetworkConnected();

  useEffect(() => {
    if (!enabled) return undefined;
    let mounted = true;
    // Not awaited, so the two listeners below start before the permission is answered.
    (async () => {
      await ensureNotificationPermission();
      try {
        if (!isDeviceRegisteredForRemoteMessages()) await registerDeviceForRemoteMessages();
        const token = await getToken();
        // A token that arrives after the cleanup is not saved.
        if (mounted) useUserStore.getState().saveFcmToken(token);
      } catch (error) {
        // No token in this run; a later refresh still saves one.
        logger.debug('[push] token set-up failed', error);
      }
    })();
    const stopRefresh = onTokenRefresh((token) => useUserStore.getState().saveFcmToken(token));
    const stopMessages = onMessage((message) => {
      displayRemoteNotification(message).catch((error: unknown) => logger.debug('[push] display failed', error));
    });
    return () => {
      mounted = false;
      stopRefresh();
      stopMessages();
    };
  }, [enabled]);

  const handleOpen = useCallback(
    (event: PushOpenEvent) => {
      if (!claimOpen(handled.current, event)) return;
      // Not awaited, so `onOpen` runs without waiting for the report to finish.
      void reportPushClickAtOpen(event.pushId, isConnected);
      onOpen(event);
    },
    [onOpen, isConnected],
  );

  useEffect(() => {
    if (!enabled) return undefined;
    const stopPress = onNotificationPress(({ id, data }) => handleOpen(toPushOpenEvent('foreground', id, data)));
    const stopOpened = onNotificationOpenedApp((message) =>
      handleOpen(toPushOpenEvent('background', message.messageId, message.data)),
    );
    getInitialNotification().then(
      (message) => {
        if (message) handleOpen(toPushOpenEvent('quit', message.messageId, message.data));
      },
      (error: unknown) => logger.debug('[push] launch message failed', error),
    );
    // Both launch lookups tag their event 'quit', and an empty answer is passed over.
    getLaunchNotification().then(
      (notification) => {
        if (notification) handleOpen(toPushOpenEvent('quit', notification.id, notification.data));
      },
      (error: unknown) => logger.debug('[push] launch notification failed', error),
    );
    return () => {
      stopPress();
      stopOpened();
    };
  }, [enabled, handleOpen]);
}
