export interface PositionFix {
  latitude: number;
  longitude: number;
  /** True when the OS reports the position as coming from a mock provider (Android only). */
  mocked: boolean;
}

export interface PositionOptions {
  /** Smallest movement in metres that counts as a new position. */
  distanceFilter?: number;
}

/** Numeric failure codes in the browser's geolocation numbering. */
export const POSITION_ERROR = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

/** A failed fix: a numeric `code` and the service's message. */
export class PositionFailure extends Error {
  readonly code: number;

  constructor(code: number, message: string) {
    super(message);
    this.name = 'PositionFailure';
    this.code = code;
  }
}

export const isPositionFailure = (value: unknown): value is PositionFailure => value instanceof PositionFailure;
