// What other features use of the settings: the open-source licence table.
export { OpenSourceLicenseTable, type OpenSourceLicense } from './openSourceLicenses';
