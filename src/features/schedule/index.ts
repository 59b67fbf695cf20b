// Screens of the artist schedules, for the route index.
export { ScheduleScreen } from './screens/ScheduleScreen';
