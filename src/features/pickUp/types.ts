// Records exchanged with the content server's pick-up paths, and those the screens hand on.

/** One element of `pickupProducts`. */
export interface PickUpProduct {
  id: number;
  name: string;
  /** Unit price in won; every option costs this. */
  price: number;
  thumbnail: string;
  /** 0: sold out. */
  stock: number;
  isSaleEnded: boolean;
}

export type PickUpOptionId = number | string;

export interface PickUpOption {
  id: PickUpOptionId;
  /** Distinct within a product: the option sheet tells options apart by name. */
  name: string;
  /** How many more of this option the asking member may reserve; 0 at the limit. */
  reservableQuantity: number;
  stock: number;
}

export interface PickUpProductDetail extends PickUpProduct {
  /** 0: not reservable, shown as sold out. */
  status: number;
  options: PickUpOption[];
  purchasableQuantity: number;
  description: string;
  descriptionWidth: number;
  descriptionHeight: number;
  noticeInfo: string;
}

/** One chosen option, as the option sheet builds it. */
export interface PickUpSelectedOption {
  /** The product's id. */
  id: number;
  name: string;
  quantity: number;
  optionId: PickUpOptionId;
  reservableQuantity: number;
  stock: number;
}

export interface PickUpReservationItem {
  id: number;
  optionId: PickUpOptionId;
  quantity: number;
}

export interface PickUpTimeSlot {
  pickupScheduledAt: string;
  /** "CLOSED": full. */
  congestionLevel: string;
}

export const PickUpReservationStatus = {
  PENDING: 'PENDING',
  PICKED: 'PICKED',
  CANCELLED: 'CANCELLED',
  NO_SHOW: 'NO_SHOW',
} as const;

/** The wire text of one reservation status. */
export type PickUpReservationStatusText = (typeof PickUpReservationStatus)[keyof typeof PickUpReservationStatus];

export interface PickUpReservedProduct {
  id: number;
  name: string;
  option: string;
  quantity: number;
  price: number;
  thumbnail: string;
}

export interface PickUpReservation {
  id: number;
  /** Only shown. */
  reservationNo: string | number;
  /** One of `PickUpReservationStatus` as the server sends it; other texts are kept as they came. */
  status: string;
  pickupScheduledAt: string;
  productName: string;
  reservedPickupProductList: PickUpReservedProduct[];
  totalQuantity: number;
  totalPrice: number;
  email: string;
  username: string;
  birthdate: string;
  nationality: string;
  cancelReason?: string | null;
}

// Answers

export interface PickUpListResponse {
  pickupProducts: PickUpProduct[];
}

export interface PickUpDetailResponse {
  pickupProductDetail: PickUpProductDetail;
}

export interface PickUpCongestionsResponse {
  pickupTimeCongestions: PickUpTimeSlot[];
}

export interface PickUpMyListResponse {
  pickupReservationList: PickUpReservation[];
}

/** The availability answer; no screen reads it, its fields travel on as route params. */
export type PickUpAvailabilityResponse = Record<string, unknown>;

export interface PickUpHoldResponse {
  isEmailVerificationRequired: boolean;
  reservationId: number;
}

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
