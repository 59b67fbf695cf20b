// Reading the Dazeriva device's notified answers: pure rules the Dazeriva hook applies.
import { DAZERIVA_V2, convertByteArrayToString, specialModels, toHexCode } from './packets';

export type DazerivaAnswer =
  | { kind: 'mapping'; part: number; values: string[] }
  | { kind: 'firmwareDay'; version: string }
  | { kind: 'battery'; bytes: number[] }
  | { kind: 'other'; code: string };

/** The payload: from byte 4 up to the byte before the checksum. */
const payloadOf = (bytes: readonly number[]): number[] => bytes.slice(4, -1);

export function readDazerivaAnswer(bytes: readonly number[]): DazerivaAnswer {
  const code = bytes.length > 3 ? toHexCode(bytes[3]) : '';
  switch (code) {
    case DAZERIVA_V2.RES_CMD.MAPPING_INFO:
      return { kind: 'mapping', part: bytes[0], values: payloadOf(bytes).map(toHexCode) };
    case DAZERIVA_V2.RES_CMD.FW_DAY:
      return { kind: 'firmwareDay', version: toFirmwareVersion(convertByteArrayToString(payloadOf(bytes))) };
    case DAZERIVA_V2.RES_CMD.BATTERY:
      return { kind: 'battery', bytes: [...bytes] };
    default:
      return { kind: 'other', code };
  }
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The text a build date that is not "MMM DD YYYY" gives; never equal to a model's version. */
export const INVALID_FIRMWARE_DATE = 'Invalid Date';

/** "MMM DD YYYY" (English month names whatever the app language) as "YYMMDD". */
export function toFirmwareVersion(text: string): string {
  // A C build date pads a one-digit day with a space ("Oct  6 2020"); a trailing NUL may follow.
  // Trimmed by hand: a regular expression for trailing NULs goes quadratic over a long run of them.
  let end = text.length;
  while (end > 0 && text.charCodeAt(end - 1) === 0) end -= 1;
  const match = /^([A-Za-z]{3}) +(\d{1,2}) +(\d{4})$/.exec(text.slice(0, end).trim());
  if (!match) return INVALID_FIRMWARE_DATE;
  const month = MONTHS.findIndex((name) => name.toLowerCase() === match[1].toLowerCase());
  const day = Number(match[2]);
  const year = Number(match[3]);
  const daysInMonth = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  if (month < 0 || day < 1 || day > daysInMonth) return INVALID_FIRMWARE_DATE;
  const two = (n: number): string => String(n).padStart(2, '0');
  return `${two(year % 100)}${two(month + 1)}${two(day)}`;
}

const FLORYN_FIRMWARE = 201016;
const FLORYN_EMPTY = 5013;
const FLORYN_FULL = 7234;

/**
 * The battery level of a battery answer, by the device's BLE name and firmware date; undefined when
 * the answer is too short to hold it. The level byte goes on as the device sent it: the battery line
 * caps what it shows.
 */
export function dazerivaBatteryLevel(
  bytes: readonly number[],
  bleName: string | undefined,
  firmwareVersion: string,
): number | undefined {
  // The checksum is the last byte, so the level's bytes must come before it.
  const payload = payloadOf(bytes);
  if (bleName === specialModels.FLORYN_OFL_V1 && Number(firmwareVersion) === FLORYN_FIRMWARE) {
    if (payload.length < 3) return undefined;
    const raw = Math.min(FLORYN_FULL, Math.max(FLORYN_EMPTY, payload[1] * 256 + payload[2]));
    return Math.floor(99 - ((FLORYN_FULL - raw) * 89) / 2221 + 0.5);
  }
  if (payload.length < 1) return undefined;
  return payload[0];
}
