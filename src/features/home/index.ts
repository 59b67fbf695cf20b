// Screens of the home and menu area, for the route table.
export { HomeScreen } from './screens/HomeScreen';
export { AppVersionScreen } from './screens/AppVersionScreen';
