import {
  fieldCount,
  isListOf,
  isNumber,
  isOptionalText,
  isRecord,
  isText,
  listOrEmpty,
  looseRecord,
  nullable,
  bool,
  num,
  numberOrText,
  optional,
  orElse,
  record,
  text,
  withFastPath,
  type Infer,
  shownText,
  shownCount,
  offFlag,
} from '@/core/stores/guards';

// Every pick-up record read from the server, described once: the answer checks, the stored
// reservations and the record types come from here. A null the server sends for a field it leaves
// out is read once into the app's own form: a text the screens show reads as empty, a number as
// absent, a list as empty.

/** A number whose 0 means something (sold out, not reservable): absent stays absent. */
const shownNumber = optional(num);

const productFields = {
  id: num,
  name: shownText,
  /** Unit price in won; every option costs this. */
  price: shownCount,
  thumbnail: shownText,
  /** 0: sold out; absent: not known to be. */
  stock: shownNumber,
  isSaleEnded: offFlag,
};

/** One element of `pickupProducts`. */
const pickUpProductRecord = looseRecord(productFields);

const pickUpOptionRecord = looseRecord({
  id: numberOrText,
  /** Distinct within a product: the option sheet tells options apart by name. */
  name: shownText,
  /** How many more of this option the asking member may reserve; 0 (or not told) at the limit. */
  reservableQuantity: shownCount,
  stock: shownNumber,
});

export const pickUpProductDetailRecord = looseRecord({
  ...productFields,
  /** 0: not reservable, shown as sold out. */
  status: shownNumber,
  options: listOrEmpty(pickUpOptionRecord),
  purchasableQuantity: shownCount,
  description: shownText,
  descriptionWidth: shownCount,
  descriptionHeight: shownCount,
  noticeInfo: shownText,
});

const pickUpTimeSlotRecord = looseRecord({
  pickupScheduledAt: text,
  /** "CLOSED": full. */
  congestionLevel: shownText,
});

// Reservations are kept exactly as the list shows them, in the store too.
const reservedProductRecord = record({
  id: num,
  name: shownText,
  option: shownText,
  quantity: shownCount,
  /** Shown as sent: a number is grouped, a text ("12,000") stands as it came. */
  price: orElse(numberOrText, () => 0),
  thumbnail: shownText,
});

const fullReservationRecord = record({
  /** The path segment of confirm and cancel: a number or a plain id text. */
  id: numberOrText,
  /** Only shown. */
  reservationNo: optional(numberOrText),
  /** One of `PickUpReservationStatus` as the server sends it; other texts are kept as they came. */
  status: shownText,
  pickupScheduledAt: shownText,
  productName: shownText,
  reservedPickupProductList: listOrEmpty(reservedProductRecord),
  totalQuantity: shownCount,
  totalPrice: shownCount,
  email: shownText,
  username: shownText,
  birthdate: shownText,
  nationality: shownText,
  // The reservation's own type holds null here (no reason given), so a null stays.
  cancelReason: nullable(text),
});

// The quick test of a reservation just as it was stored; anything else goes through the checks.
const isStoredProduct = (value: unknown): boolean =>
  isRecord(value) &&
  isNumber(value.id) &&
  isText(value.name) &&
  isText(value.option) &&
  isNumber(value.quantity) &&
  (isNumber(value.price) || isText(value.price)) &&
  isText(value.thumbnail) &&
  fieldCount(value) === 6;

const present = (value: unknown): number => (value === undefined ? 0 : 1);

const isStoredReservation = (value: unknown): boolean =>
  isRecord(value) &&
  (isNumber(value.id) || isText(value.id)) &&
  (value.reservationNo === undefined || isText(value.reservationNo) || isNumber(value.reservationNo)) &&
  isText(value.status) &&
  isText(value.pickupScheduledAt) &&
  isText(value.productName) &&
  isListOf(value.reservedPickupProductList, isStoredProduct) &&
  isNumber(value.totalQuantity) &&
  isNumber(value.totalPrice) &&
  isText(value.email) &&
  isText(value.username) &&
  isText(value.birthdate) &&
  isText(value.nationality) &&
  (value.cancelReason === null || isOptionalText(value.cancelReason)) &&
  fieldCount(value) === 11 + present(value.reservationNo) + present(value.cancelReason);

/** One element of `pickupReservationList`. */
export const reservationSchema = withFastPath(isStoredReservation, fullReservationRecord);

export const answerRecords = {
  list: looseRecord({ pickupProducts: listOrEmpty(pickUpProductRecord) }),
  detail: looseRecord({ pickupProductDetail: pickUpProductDetailRecord }),
  congestions: looseRecord({ pickupTimeCongestions: listOrEmpty(pickUpTimeSlotRecord) }),
  myList: looseRecord({ pickupReservationList: listOrEmpty(reservationSchema) }),
  /** Without the held reservation's id the reserver step could neither confirm nor let it go. */
  hold: looseRecord({
    // Only an explicit false skips the e-mail check; an answer that does not say asks for it.
    isEmailVerificationRequired: orElse(bool, () => true),
    reservationId: numberOrText,
  }),
};

export type PickUpProduct = Infer<typeof pickUpProductRecord>;
export type PickUpOption = Infer<typeof pickUpOptionRecord>;
export type PickUpOptionId = PickUpOption['id'];
export type PickUpProductDetail = Infer<typeof pickUpProductDetailRecord>;
export type PickUpTimeSlot = Infer<typeof pickUpTimeSlotRecord>;
export type PickUpReservedProduct = Infer<typeof reservedProductRecord>;
export type PickUpReservation = Infer<typeof reservationSchema>;
export type PickUpReservationId = PickUpReservation['id'];
export type PickUpListResponse = Infer<typeof answerRecords.list>;
export type PickUpDetailResponse = Infer<typeof answerRecords.detail>;
export type PickUpCongestionsResponse = Infer<typeof answerRecords.congestions>;
export type PickUpMyListResponse = Infer<typeof answerRecords.myList>;
export type PickUpHoldResponse = Infer<typeof answerRecords.hold>;
