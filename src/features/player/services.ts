// What other features use of the packages: the request functions, records and the package cards.
export {
  requestFetchPackageCodeInfo,
  requestFetchPlayerPackageDetail,
  requestFetchPlayerPackages,
  requestRegisterPackageCode,
  requestUpdateBreakpoint,
  requestUpdatePlayCount,
} from './api';
export * from './types';
export { packagePlayReporter } from './playReporter';
export { PackageInfoView, type PackageInfoViewProps } from './components/cards/PackageInfoView';
export { PlayerPackageItem, type PlayerPackageItemProps } from './components/cards/PlayerPackageItem';
export { PackageCodeInfoView, type PackageCodeInfoViewProps } from './components/cards/PackageCodeInfoView';
export { playerKeys } from './queries';
