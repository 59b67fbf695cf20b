// Screens of the artist schedules, for the route index.
export { ScheduleDetailScreen } from './screens/ScheduleDetailScreen';
export { ScheduleScreen } from './screens/ScheduleScreen';
export { ScheduleListScreen } from './screens/ScheduleListScreen';
