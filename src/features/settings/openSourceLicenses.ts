import generated from './licenses.generated.json';

export interface OpenSourceLicense {
  /** SPDX identifier, or "UNKNOWN" when the package declares none. */
  licenses: string;
  repository: string;
  licenseUrl: string;
  parents: string;
}

/** The app's runtime dependencies by "name@version"; written by scripts/licenses/generate.ts. */
export const OpenSourceLicenseTable: Readonly<Record<string, OpenSourceLicense>> = generated;
