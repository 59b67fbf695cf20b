import { StyleSheet, View } from 'react-native';

import { SafeAreaView, Typo } from '@/design/components/base';
import { Button } from '@/design/components/button/Button';
import { colors } from '@/design/tokens';
import { reminderBody, reminderTriggerAt } from '@/features/schedule/services';
import * as notifications from '@/platform/localNotifications';

import { testLog } from '../bluetooth/testLog';

const log = testLog('LocalNotificationTest');

const SCHEDULE_CHANNEL = { id: 'Schedule', name: 'Schedule', importance: 'high', lightColor: colors.PRIMARY3 } as const;
const TEST_CHANNEL = {
  id: 'testChannelId2',
  name: 'testChannelName2',
  importance: 'high',
  lightColor: colors.PRIMARY3,
} as const;
export const SAMPLE_SCHEDULE = { id: 10001, title: '알림 테스트', startDate: '2023-11-20T07:42:00.963Z' };
export const SAMPLE_DISPLAY = { id: 41732, title: 'Weekly sync meeting', body: 'Today at 18:22' };
export const CLEARED_ID = 'testReminderId01';

const SMALL_ICON = 'ic_stat_notification_default';
const PRESS_ACTION = 'open_app';

// Every failure is only logged: the screen shows nothing.
const quietly = (name: string, action: () => Promise<void>) => () => {
  action().catch((error: unknown) => log(name, 'failed', error));
};

/** Plans, shows, lists and cancels local notifications the way schedule reminders do. */
export function LocalNotificationTestScreen() {
  const test1 = quietly('TEST1', async () => {
    const channelId = await notifications.createChannel(SCHEDULE_CHANNEL);
    const { id, title, startDate } = SAMPLE_SCHEDULE;
    const notificationId = await notifications.scheduleTimedNotification({
      title,
      body: reminderBody(startDate),
      data: { id, linkTo: 'ScheduleDetail' },
      timestamp: reminderTriggerAt(startDate),
      android: { channelId, color: colors.PRIMARY3 },
    });
    log('triggerNotification: ', notificationId);
  });

  const display = quietly('DISPLAY', async () => {
    const channelId = await notifications.createChannel(TEST_CHANNEL);
    await notifications.setCategories([{ id: 'Schedule' }]);
    await notifications.displayNotification({
      title: SAMPLE_DISPLAY.title,
      body: SAMPLE_DISPLAY.body,
      data: { id: SAMPLE_DISPLAY.id, linkTo: 'ScheduleDetail' },
      android: { channelId, color: colors.PRIMARY3, smallIcon: SMALL_ICON, pressActionId: PRESS_ACTION },
      ios: { categoryId: 'Schedule' },
    });
  });

  const get = quietly('GET', async () => {
    log('triggerNotificationIds: ', await notifications.getPendingNotificationIds());
    log('triggerNotifications: ', await notifications.getPendingNotifications());
  });

  const clear = quietly('CLEAR', () => notifications.cancelNotification(CLEARED_ID));

  return (
    <SafeAreaView testID="local-notification-test-screen">
      <View style={styles.column}>
        <Typo>LocalNotificationTest</Typo>
        <Button label="TEST1" onPress={test1} testID="local-notification-test1" />
        <Button label="DISPLAY" onPress={display} testID="local-notification-display" />
        <Button label="GET" onPress={get} testID="local-notification-get" />
        <Button label="CLEAR" onPress={clear} testID="local-notification-clear" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ column: { gap: 8, padding: 16 } });
