// Screens for the route table.
export { ImageScreen } from './screens/ImageScreen';
