import { useEffect, useRef } from 'react';

import { getLaunchNotification, onNotificationPress } from '@/platform/localNotifications';

export type LocalNotificationData = Record<string, unknown> | undefined;

/** Hands each pressed local notification's data to `onPress`, and once per mount the launch one's. */
export function useLocalNotificationEvents(onPress: (data: LocalNotificationData) => void): void {
  const latest = useRef(onPress);

  useEffect(() => {
    latest.current = onPress;
    return onNotificationPress(({ data }) => onPress(data));
  }, [onPress]);

  // Asked once per mount: asked again for a new handler, it would land the same launch twice.
  useEffect(() => {
    let mounted = true;
    getLaunchNotification().then(
      (notification) => {
        if (mounted) latest.current(notification?.data);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
}
