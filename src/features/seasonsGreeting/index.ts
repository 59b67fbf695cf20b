// Screens for the route index.
export { SeasonsGreetingListScreen } from './screens/SeasonsGreetingListScreen';
export { SeasonsGreetingMyScreen } from './screens/SeasonsGreetingMyScreen';
