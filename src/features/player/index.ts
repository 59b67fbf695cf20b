// The player feature's screens, for the route table.
export { PackageVideoScreen } from './screens/PackageVideoScreen';
export { PlayerMyScreen } from './screens/PlayerMyScreen';
export { PlayerPackageListScreen } from './screens/PlayerPackageListScreen';
export { PlayerSearchScreen } from './screens/PlayerSearchScreen';
export { RegisterPackageCompleteScreen } from './screens/RegisterPackageCompleteScreen';
export { RegisterPackageScreen } from './screens/RegisterPackageScreen';
