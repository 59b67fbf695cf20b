// The player feature's screens, for the route table.
export { PackageVideoScreen } from './screens/PackageVideoScreen';
