// Rules of the device management screen: the name field and the firmware button.
import { isUpdateOffered } from '../connection/connectionRules';
import type { MyStickInfo } from '../types';

export const NAME_MAX_LENGTH = 20;

/** What a change of the name field keeps: every "_" removed, and whether there was one. */
export const editName = (text: string): { text: string; hadUnderscore: boolean } => ({
  text: text.replace(/_/g, ''),
  hadUnderscore: text.includes('_'),
});

/** A version as a decimal number: an empty text reads 0; absent or not a number gives null. */
export function readVersionNumber(version: string | undefined): number | null {
  if (version === undefined) return null;
  if (version.trim() === '') return 0;
  return /^\s*\d+(\.\d+)?\s*$/.test(version) ? Number(version) : null;
}

/** The firmware button shows only when an update is offered and its numeric version is newer than the device's. */
export function showsFirmwareButton(
  device: Pick<MyStickInfo, 'fwUpdateYn' | 'fwDownloadUrl' | 'fwVer'>,
  currentVersion: string | undefined,
): boolean {
  if (!isUpdateOffered(device)) return false;
  const latest = readVersionNumber(device.fwVer);
  const current = readVersionNumber(currentVersion);
  return latest !== null && current !== null && current < latest;
}

/** The name to store, or null when it is empty or unchanged. */
export const nameToSave = (edited: string, startName: string): string | null =>
  edited !== '' && edited !== startName ? edited : null;
