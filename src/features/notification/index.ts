// Screens of the notices and the notification history, for the route index.
export { NoticeListScreen } from './screens/NoticeListScreen';
export { NoticeScreen } from './screens/NoticeScreen';
export { NotificationListScreen } from './screens/NotificationListScreen';
export { NotificationSettingScreen } from './screens/NotificationSettingScreen';
