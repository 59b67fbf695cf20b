// Records exchanged with the content server's pick-up paths, and those the screens hand on. The
// server's records are described once, with their checks, in the records module.
import type { PickUpOptionId, PickUpProductDetail, PickUpReservation } from './records';

export type {
  PickUpCongestionsResponse,
  PickUpDetailResponse,
  PickUpHoldResponse,
  PickUpListResponse,
  PickUpMyListResponse,
  PickUpOption,
  PickUpOptionId,
  PickUpProduct,
  PickUpProductDetail,
  PickUpReservation,
  PickUpReservationId,
  PickUpReservedProduct,
  PickUpTimeSlot,
} from './records';

/** One chosen option, as the option sheet builds it. */
export interface PickUpSelectedOption {
  /** The product's id. */
  id: number;
  name: string;
  quantity: number;
  optionId: PickUpOptionId;
  reservableQuantity: number;
  /** Carried along, never a limit of its own. */
  stock?: number;
}

export interface PickUpReservationItem {
  id: number;
  optionId: PickUpOptionId;
  quantity: number;
}

export const PickUpReservationStatus = {
  PENDING: 'PENDING',
  PICKED: 'PICKED',
  CANCELLED: 'CANCELLED',
  NO_SHOW: 'NO_SHOW',
} as const;

/** The wire text of one reservation status. */
export type PickUpReservationStatusText = (typeof PickUpReservationStatus)[keyof typeof PickUpReservationStatus];

// Answers

/** The availability answer; no screen reads it, its fields travel on as route params. */
export type PickUpAvailabilityResponse = Record<string, unknown>;

export interface PickUpReservationBody {
  reservationProductList: PickUpReservationItem[];
}

export interface PickUpHoldBody extends PickUpReservationBody {
  pickupScheduledAt: string;
}

export interface PickUpConfirmParams {
  username: string;
  email: string;
  birthdate: string;
  nationality: string;
}

/** A sold-out answer's entry (in `details` of a 422 body). */
export interface PickUpSoldOutEntry {
  id: number | string;
  name: string;
}

declare module '@/core/navigation/featureRecords' {
  interface FeatureRecords {
    PickUpProductDetail: PickUpProductDetail;
    PickUpSelectedOption: PickUpSelectedOption;
    PickUpReservation: PickUpReservation;
  }
}
