// Screens for the route table.
export { LanguageSettingScreen } from './screens/LanguageSettingScreen';
export { LicenseScreen } from './screens/LicenseScreen';
