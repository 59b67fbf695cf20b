// What the menu and other features use of the app version area.
export { VersionStateTag, type VersionStateTagProps } from './VersionStateTag';
export { useOtaUpdateCheck, type OtaUpdateCheck } from './useOtaUpdateCheck';
export { isUpdateAvailable } from './versionText';
