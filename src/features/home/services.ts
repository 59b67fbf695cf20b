// What other features use of the home and menu area.
export { BANNERS_CACHE_TIME_MS, bannersQuery, homeKeys, otaUpdateCheckQuery, versionUpdateInfoQuery } from './queries';
export {
  getInstalledVersionParts,
  requestFetchVersionInfo,
  requestFetchVersionUpdateInfo,
  type AppUpdateVersionInfo,
  type VersionUpdateInfoResponse,
} from './versionApi';
export { MenuBanner, MENU_BANNER_ASPECT_RATIO } from './banners/MenuBanner';
export { useMenuBanners } from './banners/useHomeBanners';
export { FloatingBanner } from './floating/FloatingBanner';
export { VersionStateTag, type VersionStateTagProps } from './version/VersionStateTag';
export { useOtaUpdateCheck, type OtaUpdateCheck } from './version/useOtaUpdateCheck';
export { isUpdateAvailable } from './version/versionText';
