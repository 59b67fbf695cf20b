import { versionState, type VersionState } from '@/core/utils/appVersion';
import { strings, t } from '@/i18n';

/** The store version always wins; an over-the-air update counts only while the store version is current. */
export const isUpdateAvailable = (appVersionState: VersionState, hasOtaUpdate: boolean): boolean =>
  appVersionState !== versionState.LATEST || hasOtaUpdate;

/** "Currently Ver 2.3.1_R7 (Recent)": the installed version, the running update's label, the up-to-date mark. */
export function buildVersionLine(version: string, updateLabel: string | undefined, updateAvailable: boolean): string {
  const current = t(strings.TEMPLATE_CURRENT_VERSION, { version });
  const label = updateLabel ? `_${updateLabel}` : '';
  const latest = updateAvailable ? '' : ` (${t(strings.LATEST)})`;
  return `${current}${label}${latest}`;
}

/** Whether a download is under way: both byte counts reported and above 0. */
export const isDownloading = (totalBytes: number, receivedBytes: number): boolean =>
  totalBytes > 0 && receivedBytes > 0;

/** The downloaded share as text, two decimals at most, no trailing zeros: "33.33%", "45.5%", "100%". */
export function formatDownloadPercent(receivedBytes: number, totalBytes: number): string {
  const percent = Math.round((receivedBytes / totalBytes) * 100 * 100) / 100;
  return `${percent}%`;
}

/** The bar's fill, kept inside the track whatever the service reports. */
export const downloadFraction = (receivedBytes: number, totalBytes: number): number =>
  totalBytes > 0 ? Math.min(1, Math.max(0, receivedBytes / totalBytes)) : 0;
