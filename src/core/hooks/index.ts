// The shared stores and hooks, reached by screens from this one module. Those of the features
// stay behind each feature's services module, since core imports no feature.
export { useAuthStore, useConnectMutation } from '@/core/auth';
export { useAppsFlyer } from '@/core/navigation/deepLinks';
export {
  addBookmarkNotifier,
  fullscreenChangeNotifier,
  nfcTagRegisterNotifier,
  packageRegisterNotifier,
  removeBookmarkNotifier,
  splashNotifier,
  useNfcTagRegisterListener,
  usePackageRegisterListener,
  usePlayerListener,
  useSplashListener,
} from '@/core/notifiers';
export { useOtaUpdate } from '@/core/ota/useOtaUpdate';
export { checkLocationPermission, usePermissions } from '@/core/permissions/usePermissions';
export { useAppStore, useFilterStore, useUserStore } from '@/core/stores';
export { getAppVersionState } from '@/core/utils/appVersion';
export { getDefaultLanguageCode } from '@/core/utils/language';
export { getLanguageName } from '@/i18n/languages';
export { useFoldableScreen, type FoldableScreen } from './useFoldableScreen';
export { useMountedTimers, type MountedTimers } from './useMountedTimers';
export { useNetworkConnected } from './useNetworkConnected';
export { usePhotoLibraryGrant, type PhotoLibraryGrant } from './usePhotoLibraryGrant';
