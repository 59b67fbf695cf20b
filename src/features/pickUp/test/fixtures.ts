// Small records for the pick-up tests.
import type { PickUpProductDetail, PickUpReservation, PickUpSelectedOption } from '../types';

/**
 * `userNo` is 7 and `membershipNo` 7007, so a test that mixes the two up gets a visibly different
 * number.
 */
export const member = { userId: 'fan@pelixa.demo', userName: 'Fan', userNo: 7, membershipNo: 7007, issuedAt: 1 };
/**
 * Differs from `member` in `userId` and `userNo` only; the name and `membershipNo` stay the same,
 * so they cannot tell the two apart.
 */
export const otherMember = { ...member, userId: 'other@pelixa.demo', userNo: 8 };

/**
 * `fields` is spread last and wins, but nothing is recalculated: overriding the product list
 * leaves `totalQuantity` at 1 and `totalPrice` at 12000 unless they are passed too.
 */
export const reservation = (id: number, fields: Partial<PickUpReservation> = {}): PickUpReservation => ({
  id,
  reservationNo: `R-${id}`,
  status: 'PENDING',
  pickupScheduledAt: '2025-10-31T02:00:00Z',
  productName: 'Light stick pouch',
  reservedPickupProductList: [
    { id: 11, name: 'Light stick pouch', option: 'Pink', quantity: 1, price: 12000, thumbnail: 'https://img/11.png' },
  ],
  totalQuantity: 1,
  totalPrice: 12000,
  email: 'fan@pelixa.demo',
  username: 'Fan',
  birthdate: '2000.01.01',
  nationality: 'Korea',
  cancelReason: '',
  ...fields,
});

/**
 * The three options cover different limits: S allows 2, M allows 3, and L allows none although it
 * has stock. Passing `options` replaces all three.
 */
export const productDetail = (fields: Partial<PickUpProductDetail> = {}): PickUpProductDetail => ({
  id: 21,
  name: 'Tour hoodie',
  price: 10000,
  thumbnail: 'https://img/21.png',
  stock: 30,
  isSaleEnded: false,
  status: 1,
  options: [
    { id: 211, name: 'S', reservableQuantity: 2, stock: 10 },
    { id: 212, name: 'M', reservableQuantity: 3, stock: 10 },
    { id: 213, name: 'L', reservableQuantity: 0, stock: 10 },
  ],
  purchasableQuantity: 3,
  description: 'https://img/21-description.png',
  descriptionWidth: 1000,
  descriptionHeight: 3000,
  noticeInfo: 'https://img/21-notice.png',
  ...fields,
});

/** One chosen option of the tour hoodie, as the option sheet hands it on. */
export const selectedOption = (optionId: number, name: string, quantity: number): PickUpSelectedOption => ({
  id: 21,
  name,
  optionId,
  quantity,
  reservableQuantity: 3,
  stock: 10,
});
