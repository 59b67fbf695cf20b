// Screens of the AR contents, for the route index.
export { ARListScreen } from './screens/ARListScreen';
export { ARSearchScreen } from './screens/ARSearchScreen';
export { ARViewerScreen } from './screens/ARViewerScreen';
export { UnityViewScreen } from './screens/UnityViewScreen';
