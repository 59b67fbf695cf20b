export { progressStatus, rewardVariants, type ProgressStatus, type RewardVariant } from '@/core/utils/rally';
export { stampOrderBy, type StampOrderBy } from '@/core/stores/useFilterStore';

/**
 * Union of an object's values. The objects below need as const, or their values would widen to
 * string and the union with them.
 */
type ValueOf<T> = T[keyof T];

/**
 * The META key carries the value 'passport', so compare with the constant and not with the key's
 * name.
 */
export const passportType = {
  META: 'passport',
  PINK: 'pink',
  RALLY: 'rally',
} as const;
export type PassportType = ValueOf<typeof passportType>;

export const stampTypes = {
  LOCATION: 'location',
  QR: 'qr',
} as const;
export type StampType = ValueOf<typeof stampTypes>;

/**
 * Builds on the plain stamp types, so each StampType is also a RallyStampType, but not the other
 * way round.
 */
export const rallyStampTypes = {
  ...stampTypes,
  PHYSICAL: 'physical',
} as const;
export type RallyStampType = ValueOf<typeof rallyStampTypes>;

export const allStampAndVisaTabKeys = {
  STAMP: 'stamp',
  RALLY: 'rally',
  VISA: 'visa',
} as const;
export type AllStampAndVisaTabKey = ValueOf<typeof allStampAndVisaTabKeys>;

export const rallyTextColors = {
  WHITE: '#FFFFFF',
  BLACK: '#000000',
} as const;
export type RallyTextColor = ValueOf<typeof rallyTextColors>;

// Status codes of failed stamp attempts, beside the HTTP ones.
export const STAMP_ERR_NOT_AVAILABLE = 400;
export const STAMP_ERR_TIMEOUT = 408;
/**
 * 900 and 901 lie above the HTTP range, which ends at 599, so they cannot be mistaken for a
 * server's status.
 */
export const STAMP_ERR_NETWORK = 900;
export const STAMP_ERR_FAKE_GPS = 901;

/** Metres; a stamp is in reach strictly below it. */
export const STAMP_DISTANCE_THRESHOLD = 1000;
