import { z } from 'zod/mini';

import {
  apis,
  callApi,
  checkedAnswer,
  listOf,
  pathSegment,
  type RequestDescription,
  answerText as text,
  answerNumber as count,
} from '@/core/http';

import type {
  PickUpAvailabilityResponse,
  PickUpConfirmParams,
  PickUpCongestionsResponse,
  PickUpDetailResponse,
  PickUpHoldBody,
  PickUpHoldResponse,
  PickUpListResponse,
  PickUpMyListResponse,
  PickUpReservationBody,
} from './types';

// What the screens read of each answer, each of its kind; the rest passes as it comes.
const productFields = {
  id: z.number(),
  name: text,
  price: count,
  thumbnail: text,
  stock: count,
  isSaleEnded: z.nullish(z.boolean()),
};
const optionSchema = z.looseObject({
  id: z.union([z.number(), z.string()]),
  name: text,
  reservableQuantity: count,
  stock: count,
});
const reservationSchema = z.looseObject({
  id: z.number(),
  reservationNo: z.nullish(z.union([z.string(), z.number()])),
  status: text,
  pickupScheduledAt: text,
  productName: text,
  reservedPickupProductList: listOf(
    z.looseObject({ id: z.number(), name: text, option: text, quantity: count, price: count, thumbnail: text }),
  ),
  totalQuantity: count,
  totalPrice: count,
  email: text,
  username: text,
  birthdate: text,
  nationality: text,
  cancelReason: text,
});
const listSchema = z.looseObject({ pickupProducts: listOf(z.looseObject(productFields)) });
const detailSchema = z.looseObject({
  pickupProductDetail: z.looseObject({
    ...productFields,
    status: count,
    options: listOf(optionSchema),
    purchasableQuantity: count,
    description: text,
    descriptionWidth: count,
    descriptionHeight: count,
    noticeInfo: text,
  }),
});
const congestionsSchema = z.looseObject({
  pickupTimeCongestions: listOf(z.looseObject({ pickupScheduledAt: z.string(), congestionLevel: text })),
});
const myListSchema = z.looseObject({ pickupReservationList: listOf(reservationSchema) });

const getChecked = async <T>(schema: z.ZodMiniType, what: string, description: RequestDescription): Promise<T> =>
  checkedAnswer<T>(schema, await callApi<unknown>(description), what);

// Ids go into paths: only whole numbers or plain ids may, never a text that could add segments.

export const requestFetchPickUp = (): Promise<PickUpListResponse> =>
  getChecked(listSchema, 'pick-up products', { provider: 'pelixa', method: 'get', url: apis.PICK_UP });

export const requestFetchPickUpDetail = async (id: number): Promise<PickUpDetailResponse> =>
  getChecked(detailSchema, 'pick-up product', {
    provider: 'pelixa',
    method: 'get',
    url: `${apis.PICK_UP}/${pathSegment(id)}/detail`,
  });

export const requestFetchPickUpCongestions = async (
  id: number,
  pickupDate: string,
): Promise<PickUpCongestionsResponse> =>
  getChecked(congestionsSchema, 'pick-up time slots', {
    provider: 'pelixa',
    method: 'get',
    url: `${apis.PICK_UP}/${pathSegment(id)}/congestions`,
    queryParams: { pickupDate },
  });

// Any argument (a query context, say) is ignored.
export const requestFetchPickUpMyList = (..._ignored: unknown[]): Promise<PickUpMyListResponse> =>
  getChecked(myListSchema, 'pick-up reservations', {
    provider: 'pelixa',
    method: 'get',
    url: apis.PICK_UP_RESERVATIONS_MY,
  });

export const requestCheckPickUpAvailability = (body: PickUpReservationBody): Promise<PickUpAvailabilityResponse> =>
  callApi({ provider: 'pelixa', method: 'post', url: apis.PICK_UP_CHECK_AVAILABILITY, requestBody: body });

export const requestHoldPickUp = (body: PickUpHoldBody): Promise<PickUpHoldResponse> =>
  callApi({ provider: 'pelixa', method: 'post', url: apis.PICK_UP_RESERVATIONS_HOLD, requestBody: body });

export const requestConfirmPickUp = async ({
  id,
  params,
}: {
  id: number;
  params: PickUpConfirmParams;
}): Promise<unknown> =>
  callApi({
    provider: 'pelixa',
    method: 'post',
    url: `${apis.PICK_UP_RESERVATIONS}/${pathSegment(id)}/confirm`,
    requestBody: params,
  });

/** Without a reason the body carries no `cancelReason` member at all. */
export const requestCancelPickUp = async (id: number, cancelReason?: string): Promise<unknown> =>
  callApi({
    provider: 'pelixa',
    method: 'post',
    url: `${apis.PICK_UP_RESERVATIONS}/${pathSegment(id)}/cancel`,
    requestBody: cancelReason === undefined ? {} : { cancelReason },
  });
