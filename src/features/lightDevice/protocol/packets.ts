// Bytes and pure rules of the two vendor protocols; the Bluetooth hooks only send what these build.
import type { MappingLocation } from '../types';

export const RIREDU = {
  LIGHT_CHARACTERISTIC_UUID: '8ec91002-f315-4f60-9fb8-838830daea50',
  MAPPING_CHARACTERISTIC_UUID: '8ec91003-f315-4f60-9fb8-838830daea50',
  EVENT_CHARACTERISTIC_UUID: '8ec91004-f315-4f60-9fb8-838830daea50',
  READ_MAPPING_DATA_CHARACTERISTIC_UUID: '8ec91006-f315-4f60-9fb8-838830daea50',
  BL_COMPANY: 15,
  BL_ARTIST: 0,
  CMD_LIGHTING_STAY: 1,
  CMD_LIGHTING_STROBE: 2,
  CMD_LIGHTING_DIMMING: 3,
  CMD_LIGHTING_FADING: 4,
  CMD_MAPPING_SAVE: 1,
} as const;

export const DAZERIVA_V2 = {
  SERVICE_UUID: '00010203-0405-0607-0809-0a0b0c0d1911',
  CHARACTERISTIC_UUID: '00010203-0405-0607-0809-0a0b0c0d2b19',
  REQ_LIGHTING: { PACKET: 1, TP: 1, CMD: 0, SCMD: 0 },
  REQ_BATTERY: { PACKET: 1, TP: 1, CMD: 0x50, SCMD: 7 },
  REQ_TURN_OFF: { PACKET: 1, TP: 1, CMD: 0x51, SCMD: 1 },
  REQ_FW_DAY: { PACKET: 1, TP: 1, CMD: 0x50, SCMD: 5 },
  REQ_MAPPING_INFO: { PACKET: 1, TP: 1, CMD_START: 0x50, CMD_CONTINUE: 0x53, SCMD: 2, PAYLOAD_TP: 4 },
  RES_CMD: { MAPPING_INFO: '0x02', FW_DAY: '0x05', BATTERY: '0x07', LIGHTING: '0x53' },
  PACKET_REQUEST_BATTERY: [1, 1, 0x50, [7]],
  PACKET_REQUEST_TURN_OFF: [1, 1, 0x51, [1]],
  PACKET_REQUEST_FIRMWARE_DAY: [1, 1, 0x50, [5]],
  PACKET_REQUEST_MAPPING_INFO: [1, 1],
  PACKET_CMD_MAPPING_INFO_FIRST: [0x50, [2]],
} as const;

export const DAZERIVA_V1 = {} as const;

/** Bluetooth SIG assigned numbers of the standard services read from Riredu devices. */
export const COMMONS = {
  DEVICE_INFORMATION_SERVICE_UUID: '180a',
  FIRMWARE_VERSION_CHARACTERISTIC_UUID: '2a26',
  BATTERY_LEVEL_SERVICE_UUID: '180f',
  BATTERY_LEVEL_CHARACTERISTIC_UUID: '2a19',
  MANUFACTURER_NAME_CHARACTERISTIC_UUID: '2a29',
  MODEL_NUMBER_CHARACTERISTIC_UUID: '2a24',
  SERIAL_NUMBER_CHARACTERISTIC_UUID: '2a25',
  HARDWARE_REVISION_CHARACTERISTIC_UUID: '2a27',
  SOFTWARE_REVISION_CHARACTERISTIC_UUID: '2a28',
} as const;

/** The `protocolCd` texts the content server sends for the two protocols. */
export const protocolCodes = {
  RIREDU_V1: 'RIREDU_V1',
  DAZERIVA_V2: 'DAZERIVA_V2',
} as const;
export type ProtocolCode = (typeof protocolCodes)[keyof typeof protocolCodes];

/** BLE names of models with special treatment. */
export const specialModels = {
  NO_FIRMWARE_UPDATE: 'ZT_OFL_V1',
  OXU_DAZERIVA: 'OXU_DAZERIVA',
  ZT_OFL_V2: 'ZT_OFL_V2',
  FLORYN_OFL_V1: 'FLORYN_OFL_V1',
} as const;

const byte = (value: number): number => value & 0xff;

const fromHex = (hex: string): number[] => (hex.match(/../g) ?? []).map((pair) => parseInt(pair, 16));

/** Fixed Riredu commands, as written. */
export const rireduCommands = {
  RAINBOW: fromHex('71000000000000000000000000006400000000C8'),
  TURN_OFF: fromHex('0F000000000000000000424C45474F4F44425945'),
  RESET_COLOR: [RIREDU.CMD_LIGHTING_STAY, RIREDU.BL_COMPANY, RIREDU.BL_ARTIST, 0, 255, 0, 0, 0],
  READ_MAPPING_PAGE_0: fromHex('0A00000000000000000000000000000000000000'),
  READ_MAPPING_PAGE_1: fromHex('0A00000100000000000000000000000000000000'),
} as const;

// Dazeriva frames

/** packet, type, length (5 + payload), command, payload, checksum of length + command + payload. */
export function getDazerivaRequestData(packet: number, type: number, command: number, payload: readonly number[]) {
  const length = 5 + payload.length;
  const sum = payload.reduce((total, value) => total + value, length + command);
  return [packet, type, length, command, ...payload, sum].map(byte);
}

export interface Rgb {
  r?: number;
  g?: number;
  b?: number;
}

export const getDazerivaLightingData = ({ r = 0, g = 0, b = 0 }: Rgb): number[] => {
  const { PACKET, TP, CMD } = DAZERIVA_V2.REQ_LIGHTING;
  return getDazerivaRequestData(PACKET, TP, CMD, [0, r, g, b, 0, 0]);
};

type SingleRequest = { PACKET: number; TP: number; CMD: number; SCMD: number };
/** A one-byte request of the table (battery, turn off, firmware day): the sub-command is the payload. */
export const getDazerivaSingleRequestData = ({ PACKET, TP, CMD, SCMD }: SingleRequest): number[] =>
  getDazerivaRequestData(PACKET, TP, CMD, [SCMD]);

/** The first mapping read, or the read of the part after `part` (1 to 3). */
export const getDazerivaMappingReadData = (part?: number): number[] => {
  const { PACKET, TP, CMD_START, CMD_CONTINUE, SCMD, PAYLOAD_TP } = DAZERIVA_V2.REQ_MAPPING_INFO;
  return part === undefined
    ? getDazerivaRequestData(PACKET, TP, CMD_START, [SCMD])
    : getDazerivaRequestData(PACKET, TP, CMD_CONTINUE, [SCMD, part, PAYLOAD_TP]);
};

const DAZERIVA_MAPPING_WRITE_TYPE = 4;
const DAZERIVA_MAPPING_WRITE_COMMAND = 0x10;

/** The write frame of mapping part `part` (1 to 4). */
export const getDazerivaMappingWriteData = (part: number, values: readonly number[]): number[] =>
  getDazerivaRequestData(part, DAZERIVA_MAPPING_WRITE_TYPE, DAZERIVA_MAPPING_WRITE_COMMAND, values);

/** A byte as the answers are compared: "0x" and two lower-case hex digits. */
export const toHexCode = (value: number): string => `0x${byte(value).toString(16).padStart(2, '0')}`;

// Seat mappings

const leadingInteger = (text: string, radix: 10 | 16): number | null => {
  const value = parseInt(text, radix);
  return Number.isNaN(value) ? null : value;
};

/** The Riredu page a key's value goes to: B01-B08 page 0, B11-B18 page 1 (as texts compare). */
const rireduPageOf = (key: string): 0 | 1 | undefined => {
  if (key >= 'B01' && key <= 'B08') return 0;
  if (key >= 'B11' && key <= 'B18') return 1;
  return undefined;
};

/** Riredu pages: keys in text order, decimal values; B01-B08 page 0, B11-B18 page 1. */
export function convertRireduMappingData(location: MappingLocation): [number[], number[]] {
  const pages: [number[], number[]] = [[], []];
  for (const key of Object.keys(location).sort()) {
    const value = leadingInteger(String(location[key]), 10);
    const page = rireduPageOf(key);
    if (value !== null && page !== undefined) pages[page].push(value);
  }
  return pages;
}

const RIREDU_VALUE_MAX = 0xffff;
// A page frame holds the eight seats of its key range.
const RIREDU_PAGE_MAX = 8;
const DAZERIVA_VALUE_MAX = 0xff;
// The frame's length byte counts five bytes besides the values.
const DAZERIVA_PART_MAX = 0xff - 5;

// Values are read from their leading digits; only what the frame cannot hold is refused, never wrapped.
const fits = (lists: readonly (readonly number[])[], maxLength: number, maxValue: number): boolean =>
  lists.every((values) => values.length <= maxLength && values.every((value) => value >= 0 && value <= maxValue));

/** Whether a Riredu mapping is written as it reads: values of 16 bits, at most eight a page. */
export const fitsRireduMapping = (location: MappingLocation): boolean =>
  fits(convertRireduMappingData(location), RIREDU_PAGE_MAX, RIREDU_VALUE_MAX);

/** Whether a Dazeriva mapping is written as it reads: one-byte values, parts its length byte can count. */
export const fitsDazerivaMapping = (location: MappingLocation): boolean =>
  fits(convertDazerivaMappingData(location), DAZERIVA_PART_MAX, DAZERIVA_VALUE_MAX);

/** Each value as two bytes, high byte first. */
export const convertToBigEndian = (values: readonly number[]): number[] =>
  values.flatMap((value) => [(value >> 8) & 0xff, value & 0xff]);

/** The Riredu mapping-save frame of one page. */
export const getRireduMappingData = (page: 0 | 1, values: readonly number[]): number[] => [
  RIREDU.CMD_MAPPING_SAVE,
  RIREDU.BL_COMPANY,
  RIREDU.BL_ARTIST,
  page,
  ...convertToBigEndian(values),
];

const DAZERIVA_PART_SIZE = 15;

const keyNumber = (key: string): number => {
  const digits = /\d+/.exec(key);
  return digits ? Number(digits[0]) : 0;
};

/** Dazeriva parts 1 to 4: keys by their number, hex values, 15 a part; part 4 takes the rest. */
export function convertDazerivaMappingData(location: MappingLocation): [number[], number[], number[], number[]] {
  const parts: [number[], number[], number[], number[]] = [[], [], [], []];
  // Array sort is stable, so keys of equal number keep their order in the object.
  const keys = Object.keys(location).sort((a, b) => keyNumber(a) - keyNumber(b));
  keys.forEach((key, position) => {
    const value = leadingInteger(String(location[key]), 16);
    if (value === null) return;
    parts[Math.min(Math.floor(position / DAZERIVA_PART_SIZE), 3)].push(value);
  });
  while (parts[3].length < DAZERIVA_PART_SIZE) parts[3].push(0);
  return parts;
}

/**
 * Bytes decoded as UTF-8 the way the WHATWG decoder does: an invalid, overlong, surrogate or cut-off
 * sequence gives one U+FFFD per broken piece, so text from a device never throws.
 */
export function convertByteArrayToString(bytes: ArrayLike<number>): string {
  // Each byte gives one UTF-16 unit at most (a four-byte point gives two), and the end one more: a
  // buffer sized once keeps long input from regrowing an array of numbers.
  const units = new Uint16Array(bytes.length + 1);
  let length = 0;
  let needed = 0;
  let seen = 0;
  let code = 0;
  let lower = 0x80;
  let upper = 0xbf;
  const push = (point: number) => {
    if (point > 0xffff) {
      const rest = point - 0x10000;
      units[length++] = 0xd800 + (rest >> 10);
      units[length++] = 0xdc00 + (rest & 0x3ff);
    } else units[length++] = point;
  };
  let i = 0;
  while (i < bytes.length) {
    const value = bytes[i] & 0xff;
    if (needed === 0) {
      i += 1;
      if (value < 0x80) push(value);
      else if (value >= 0xc2 && value <= 0xdf) {
        needed = 1;
        code = value & 0x1f;
      } else if (value >= 0xe0 && value <= 0xef) {
        // E0 would start an overlong form, ED a surrogate.
        if (value === 0xe0) lower = 0xa0;
        if (value === 0xed) upper = 0x9f;
        needed = 2;
        code = value & 0x0f;
      } else if (value >= 0xf0 && value <= 0xf4) {
        // F0 would start an overlong form, F4 a point above U+10FFFF.
        if (value === 0xf0) lower = 0x90;
        if (value === 0xf4) upper = 0x8f;
        needed = 3;
        code = value & 0x07;
      } else push(0xfffd);
      continue;
    }
    if (value < lower || value > upper) {
      // The broken piece gives one U+FFFD; this byte is read again as a fresh start.
      needed = 0;
      seen = 0;
      lower = 0x80;
      upper = 0xbf;
      push(0xfffd);
      continue;
    }
    i += 1;
    lower = 0x80;
    upper = 0xbf;
    code = (code << 6) | (value & 0x3f);
    seen += 1;
    if (seen === needed) {
      push(code);
      needed = 0;
      seen = 0;
    }
  }
  if (needed !== 0) push(0xfffd);
  let text = '';
  // Chunks keep the argument list of fromCharCode short on long input.
  for (let from = 0; from < length; from += 4096) {
    // apply takes the typed array as it is; a spread would walk it through its iterator.
    text += String.fromCharCode.apply(null, units.subarray(from, Math.min(from + 4096, length)) as unknown as number[]);
  }
  return text;
}

// Names and models

/** The base name when free, else base_n with the smallest free n. */
export function getNextAvailableName(base: string, names: readonly string[]): string {
  const numbers: number[] = [];
  for (const name of names) {
    if (name === base) numbers.push(0);
    else if (name.startsWith(`${base}_`)) {
      const digits = /^\d+/.exec(name.slice(base.length + 1));
      if (digits) numbers.push(Number(digits[0]));
    }
  }
  if (numbers.length === 0) return base;
  let candidate = 0;
  for (const n of [...numbers].sort((a, b) => a - b)) {
    if (n === candidate) candidate += 1;
    else if (n > candidate) break;
  }
  return candidate === 0 ? base : `${base}_${candidate}`;
}

export const isIgnoreFirmwareUpdateModel = (bleName: string | undefined): boolean =>
  bleName === specialModels.NO_FIRMWARE_UPDATE;

// Time bounds of reads

export const BLE_READ_TIMEOUT_MESSAGE = 'BLE Read timeout';

/** Never resolves; rejects with "BLE Read timeout" after `ms`. */
export const timeoutPromise = (ms = 2000): Promise<never> =>
  new Promise<never>((_, reject) => {
    setTimeout(() => reject(new Error(BLE_READ_TIMEOUT_MESSAGE)), ms);
  });

/** fn(a, b, c), or "BLE Read timeout" when it has not settled after `ms`. */
export function withTimeout<A, B, C, R>(fn: (a: A, b: B, c: C) => Promise<R>, a: A, b: B, c: C, ms = 2000): Promise<R> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(BLE_READ_TIMEOUT_MESSAGE)), ms);
  });
  return Promise.race([fn(a, b, c), timeout]).finally(() => clearTimeout(timer));
}
