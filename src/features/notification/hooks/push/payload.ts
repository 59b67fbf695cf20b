import { isLanding as isLandingCode, type Landing, type PushData } from '@/core/navigation';

/** Push data as it comes from the server: a flat record of unchecked values. */
export type PushDataRecord = Record<string, unknown>;

/** The remote message fields the app reads. */
export interface RemoteMessage {
  messageId?: string;
  data?: PushDataRecord;
  notification?: { title?: string; body?: string; android?: { imageUrl?: string } };
}

/** Numeric landing codes of push data, keyed by their exact decimal text. */
export const pushLandingCodes: Readonly<Record<string, Landing>> = {
  '1': 'MAIN',
  '2': 'NOTICE',
  '3': 'ALARM',
  '4': 'URL',
  '6': 'SEASON_GREETING',
  '7': 'LIGHT_STICK',
  '8': 'PACKAGE',
  '9': 'NFC_TAG',
  '10': 'SCHEDULE',
  '11': 'PASSPORT',
};

/** A non-blank text as it stands, or a finite number as its decimal text. */
export function getStringValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() !== '' ? value : undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The whole text read as a number (0x, 0o and 0b literals too); finite numbers only. */
export function getNumberValue(value: unknown): number | undefined {
  const text = getStringValue(value);
  if (text === undefined) return undefined;
  // Number() reads the whole text or gives NaN, so "12abc" is no number.
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

// Unsigned whole-number literals, blanks around them allowed as for any number of a payload.
const WHOLE_NUMBER_TEXT = /^\s*(?:\d+|0[xX][\da-fA-F]+|0[oO][0-7]+|0[bB][01]+)\s*$/;

/**
 * The schedule id of a pressed reminder, which the app planned itself: a positive safe integer, as
 * a number or as a whole-number text; anything else is no id.
 */
export function getIdValue(value: unknown): number | undefined {
  if (typeof value === 'string' && !WHOLE_NUMBER_TEXT.test(value)) return undefined;
  const id = typeof value === 'string' || typeof value === 'number' ? getNumberValue(value) : undefined;
  return id !== undefined && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

export const isLanding = (value: unknown): value is Landing => value !== '' && isLandingCode(value);

/** A landing by name (exact case), else by its numeric code written exactly as in the table. */
export function getLandingValue(value: unknown): Landing | undefined {
  const text = getStringValue(value);
  if (text === undefined) return undefined;
  if (isLanding(text)) return text;
  return Object.prototype.hasOwnProperty.call(pushLandingCodes, text) ? pushLandingCodes[text] : undefined;
}

export const getPushId = (data: PushDataRecord | undefined): number | undefined =>
  getNumberValue(data?.pushId) ?? getNumberValue(data?.push_id);

const IMAGE_KEYS = ['imageUrl', 'image_url', 'image'] as const;

export function getPushImageUrlFromData(data: PushDataRecord | undefined): string | undefined {
  if (!data) return undefined;
  for (const key of IMAGE_KEYS) {
    const url = getStringValue(data[key]);
    if (url !== undefined) return url;
  }
  return undefined;
}

export const getRemoteMessageImageUrl = (message: RemoteMessage): string | undefined =>
  getPushImageUrlFromData(message.data) ?? getStringValue(message.notification?.android?.imageUrl);

/** The landing of push data; without a landing there is nothing to open, whatever else it holds. */
export function mapNotificationDataToPushData(data: PushDataRecord | undefined): PushData | undefined {
  const landing = getLandingValue(data?.landing);
  if (landing === undefined || !data) return undefined;
  const pushData: PushData = { landing };
  const externalUrl = getStringValue(data.externalUrl);
  const scheduleId = getNumberValue(data.scheduleId);
  const credential = getStringValue(data.credential);
  if (externalUrl !== undefined) pushData.externalUrl = externalUrl;
  if (scheduleId !== undefined) pushData.scheduleId = scheduleId;
  if (credential !== undefined) pushData.credential = credential;
  return pushData;
}

export const mapRemoteMessageToPushData = (message: RemoteMessage): PushData | undefined =>
  mapNotificationDataToPushData(message.data);

const isCopyable = (value: unknown): boolean =>
  typeof value === 'string' || typeof value === 'number' || (typeof value === 'object' && value !== null);

/** The data of a displayed notification: texts, numbers and nested values only, plus the picture. */
export function toLocalNotificationData(
  data: PushDataRecord | undefined,
  imageUrl: string | undefined,
): PushDataRecord | undefined {
  // Built as entries, so that a key named "__proto__" stays a key of its own and sets no prototype.
  const out: PushDataRecord = Object.fromEntries(Object.entries(data ?? {}).filter(([, value]) => isCopyable(value)));
  if (imageUrl !== undefined) out.imageUrl = imageUrl;
  return Object.keys(out).length > 0 ? out : undefined;
}
