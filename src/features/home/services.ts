// What other features use of the home and menu area.
export { BANNERS_CACHE_TIME_MS, bannersQuery, homeKeys, otaUpdateCheckQuery, versionUpdateInfoQuery } from './queries';
export {
  getInstalledVersionParts,
  requestFetchVersionInfo,
  requestFetchVersionUpdateInfo,
  requestLogBannerClick,
  type AppUpdateVersionInfo,
  type VersionUpdateInfoResponse,
} from './api';
export { MenuBanner, MENU_BANNER_ASPECT_RATIO } from './components/MenuBanner';
export { useMenuBanners } from './hooks/banners/useHomeBanners';
export { FloatingBanner } from './components/floating/FloatingBanner';
export { VersionStateTag, type VersionStateTagProps } from './components/VersionStateTag';
export { useOtaUpdateCheck, type OtaUpdateCheck } from './hooks/useOtaUpdateCheck';
export { isUpdateAvailable } from './hooks/version/versionText';
