// Pure rules of the connection hook: which peripherals are candidates, and whether firmware is updated.
import { isIgnoreFirmwareUpdateModel } from '../protocol/packets';
import type { LightStickModel } from '../types';

/** What the rules need of a discovered peripheral. */
export interface ScannedPeripheral {
  id: string;
  name?: string;
  rssi?: number;
  advertising?: { localName?: string };
}

export interface ScanTarget {
  scanTargetId?: string;
  scanTargetNames?: string[];
}

/** The version a Riredu read gives when the firmware revision could not be read. */
export const FORCE_UPDATE_VERSION = 'forceUpdate';

const namesOf = (p: ScannedPeripheral): (string | undefined)[] => [p.name, p.advertising?.localName];

/**
 * The peripheral with the target id; else those named in the target names; else those named like a
 * model. Strongest signal first; equal strengths keep the central's order.
 */
export function pickCandidates<P extends ScannedPeripheral>(
  peripherals: readonly P[],
  { scanTargetId, scanTargetNames }: ScanTarget,
  modelNames: readonly string[],
): P[] {
  const names = scanTargetNames ?? modelNames;
  const matching = scanTargetId
    ? peripherals.filter((p) => p.id === scanTargetId)
    : peripherals.filter((p) => namesOf(p).some((name) => name !== undefined && names.includes(name)));
  // Array sort is stable.
  return [...matching].sort((a, b) => (b.rssi ?? -Infinity) - (a.rssi ?? -Infinity));
}

const isHttps = (url: string): boolean => /^https:\/\/[^/\s]+/i.test(url.trim());

/** The model offers an update: "Y" and a firmware address. Only an https address counts. */
export const isUpdateOffered = (model: Pick<LightStickModel, 'fwUpdateYn' | 'fwDownloadUrl'>): boolean =>
  model.fwUpdateYn === 'Y' && isHttps(model.fwDownloadUrl ?? '');

export interface RireduFirmwareFacts {
  model: LightStickModel;
  peripheralId: string;
  /** The version read, or "forceUpdate" when the read failed or timed out. */
  version: string;
  /** Model version recorded per peripheral after a forced update succeeded. */
  forceUpdateHistory: Record<string, string>;
}

/** A forced update (read failed) to the model's version already succeeded on this device. */
export const wasForceUpdated = ({ model, peripheralId, version, forceUpdateHistory }: RireduFirmwareFacts): boolean =>
  version === FORCE_UPDATE_VERSION &&
  forceUpdateHistory[peripheralId] !== undefined &&
  forceUpdateHistory[peripheralId] === model.fwVer;

export const needsRireduUpdate = (facts: RireduFirmwareFacts): boolean =>
  !isIgnoreFirmwareUpdateModel(facts.model.stickBleNm) &&
  isUpdateOffered(facts.model) &&
  facts.model.fwVer !== facts.version &&
  !wasForceUpdated(facts);

/** Dazeriva: a known version that differs from the model's, when the model offers an update. */
export const needsDazerivaUpdate = (model: LightStickModel, version: string | undefined): boolean =>
  version !== undefined && version !== model.fwVer && isUpdateOffered(model);

/** The service of a characteristic among the retrieved ones (UUIDs compared without case). */
export function serviceOf(
  characteristics: readonly { service: string; characteristic: string }[] | undefined,
  characteristic: string,
): string | undefined {
  const wanted = characteristic.toLowerCase();
  return characteristics?.find((c) => c.characteristic.toLowerCase() === wanted)?.service;
}
