import type { BleCharacteristic, BlePeripheralInfo } from '@/platform/ble';
import {
  RIREDU,
  convertRireduMappingData,
  getRireduMappingData,
  protocolCodes,
  type MyStickInfo,
} from '@/features/lightDevice/services';

/** The seat written by MAPPING SEAT INFO. */
export const SAMPLE_SEAT_MAPPING: Record<string, string> = {
  B01: '1864',
  B02: '2048',
  B03: '1864',
  B04: '2048',
  B05: '1814',
  B06: '2048',
  B07: '2281',
  B08: '2048',
  B11: '1918',
  B12: '2048',
  B13: '65535',
  B14: '65535',
  B15: '65535',
  B16: '65535',
  B17: '65535',
  B18: '65535',
};

/** The two mapping-save frames of the sample seat, page 0 first. */
export const sampleSeatPages = (): [number[], number[]] => {
  const [page0, page1] = convertRireduMappingData(SAMPLE_SEAT_MAPPING);
  return [getRireduMappingData(0, page0), getRireduMappingData(1, page1)];
};

/** Where a Riredu command goes: only a RIREDU_V1 device with that characteristic (exact UUID text). */
export function rireduTarget(
  record: MyStickInfo | undefined,
  info: BlePeripheralInfo | undefined,
  characteristicUuid: string,
): (BleCharacteristic & { id: string }) | null {
  if (!record || !info || record.protocolCd !== protocolCodes.RIREDU_V1) return null;
  const entry = info.characteristics?.find((c) => c.characteristic === characteristicUuid);
  return entry ? { ...entry, id: info.id } : null;
}

export type ColourMode = 'random' | 'r' | 'g' | 'b';

const channel = (mode: ColourMode, name: 'r' | 'g' | 'b', random: () => number): number => {
  if (mode === name) return 255;
  return mode === 'random' ? Math.floor(random() * 256) : 0;
};

/** The 8-byte Riredu lighting packet; in "random" mode each channel is drawn anew. */
export const lightingPacket = (
  command: number,
  mode: ColourMode | 'off',
  random: () => number = Math.random,
): number[] => {
  const [r, g, b] = mode === 'off' ? [0, 0, 0] : (['r', 'g', 'b'] as const).map((name) => channel(mode, name, random));
  return [command, RIREDU.BL_COMPANY, RIREDU.BL_ARTIST, r, g, b, 0x01, 0x2c];
};
