// Screens of the club archive, for the route index.
export { VestralClubFeedScreen } from './screens/VestralClubFeedScreen';
export { VestralClubScreen } from './screens/VestralClubScreen';
export { VestralClubSearchScreen } from './screens/VestralClubSearchScreen';
