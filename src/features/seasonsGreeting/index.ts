// Screens for the route index.
export { SeasonsGreetingDetailScreen } from './screens/SeasonsGreetingDetailScreen';
export { SeasonsGreetingListScreen } from './screens/SeasonsGreetingListScreen';
export { SeasonsGreetingMyScreen } from './screens/SeasonsGreetingMyScreen';
