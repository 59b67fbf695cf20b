import { getVersion } from '@/platform/device';

// Compared for equality only; stored as text in "app-store".
export const versionState = {
  LATEST: 'LATEST',
  MAJOR_UPDATE_REQUIRED: 'MAJOR_UPDATE_REQUIRED',
  MINOR_UPDATE_REQUIRED: 'MINOR_UPDATE_REQUIRED',
  PATCH_UPDATE_REQUIRED: 'PATCH_UPDATE_REQUIRED',
} as const;

export type VersionState = (typeof versionState)[keyof typeof versionState];

// An empty part reads as 0; a missing or non-numeric part is never lower nor higher.
const readPart = (part: string | undefined): number => {
  if (part === undefined) return NaN;
  if (part === '') return 0;
  return /^\d+$/.test(part) ? Number.parseInt(part, 10) : NaN;
};
const isLower = (installed: string | undefined, latest: string | undefined): boolean =>
  readPart(installed) < readPart(latest);

/** How the installed version stands against `latestVersion` (major.minor.hotfix). */
export function getAppVersionState(latestVersion: string | null | undefined): VersionState {
  try {
    if (!latestVersion) return versionState.LATEST;
    const [latestMajor, latestMinor, latestPatch] = latestVersion.split('.');
    const [major, minor, patch] = getVersion().split('.');
    if (isLower(major, latestMajor)) return versionState.MAJOR_UPDATE_REQUIRED;
    if (major === latestMajor) {
      if (isLower(minor, latestMinor)) return versionState.MINOR_UPDATE_REQUIRED;
      if (minor === latestMinor && isLower(patch, latestPatch)) return versionState.PATCH_UPDATE_REQUIRED;
    }
    return versionState.LATEST;
  } catch {
    return versionState.LATEST;
  }
}
