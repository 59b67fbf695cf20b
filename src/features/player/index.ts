// The player feature's screens, for the route table.
export { PackageVideoScreen } from './screens/PackageVideoScreen';
export { PlayerEpisodeScreen } from './screens/PlayerEpisodeScreen';
export { PlayerMyScreen } from './screens/PlayerMyScreen';
export { PlayerPackageDetailScreen } from './screens/PlayerPackageDetailScreen';
export { PlayerPackageListScreen } from './screens/PlayerPackageListScreen';
export { PlayerSearchScreen } from './screens/PlayerSearchScreen';
export { RegisterPackageCompleteScreen } from './screens/RegisterPackageCompleteScreen';
export { RegisterPackageScreen } from './screens/RegisterPackageScreen';
