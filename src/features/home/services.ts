// What other features use of the home and menu area.
export {
  getInstalledVersionParts,
  requestFetchVersionInfo,
  requestFetchVersionUpdateInfo,
  type AppUpdateVersionInfo,
  type VersionUpdateInfoResponse,
} from './versionApi';
