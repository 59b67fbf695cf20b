/*
 * Wraps each pick-up endpoint in a function that builds the request and hands it to callApi. Where
 * an answer record is passed along, the answer is read through it before the caller gets it; the
 * other functions return what callApi gives them. Ids pass through pathSegment on their way into a
 * URL, and failures are left to the caller, since nothing is caught here.
 */
import { apis, callApi, pathSegment } from '@/core/http';

import { answerRecords } from './records';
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
  PickUpReservationId,
} from './types';

// Ids go into paths: only whole numbers or plain ids may, never a text that could add segments.

export const requestFetchPickUp = (): Promise<PickUpListResponse> =>
  callApi({ provider: 'pelixa', method: 'get', url: apis.PICK_UP }, { answer: answerRecords.list });

/**
 * Declared async so that an id refused by pathSegment rejects the promise instead of throwing at
 * the call site. The other functions that take an id do the same.
 */
export const requestFetchPickUpDetail = async (id: number): Promise<PickUpDetailResponse> =>
  callApi(
    { provider: 'pelixa', method: 'get', url: `${apis.PICK_UP}/${pathSegment(id)}/detail` },
    { answer: answerRecords.detail },
  );

/**
 * The date travels as a query parameter, so only the id has to pass pathSegment.
 */
export const requestFetchPickUpCongestions = async (
  id: number,
  pickupDate: string,
): Promise<PickUpCongestionsResponse> =>
  callApi(
    {
      provider: 'pelixa',
      method: 'get',
      url: `${apis.PICK_UP}/${pathSegment(id)}/congestions`,
      queryParams: { pickupDate },
    },
    { answer: answerRecords.congestions },
  );

// Any argument (a query context, say) is ignored.
export const requestFetchPickUpMyList = (..._ignored: unknown[]): Promise<PickUpMyListResponse> =>
  callApi({ provider: 'pelixa', method: 'get', url: apis.PICK_UP_RESERVATIONS_MY }, { answer: answerRecords.myList });

/**
 * Passes no answer record, so the declared response type is not backed by a check made here.
 */
export const requestCheckPickUpAvailability = (body: PickUpReservationBody): Promise<PickUpAvailabilityResponse> =>
  callApi({ provider: 'pelixa', method: 'post', url: apis.PICK_UP_CHECK_AVAILABILITY, requestBody: body });

export const requestHoldPickUp = (body: PickUpHoldBody): Promise<PickUpHoldResponse> =>
  callApi(
    { provider: 'pelixa', method: 'post', url: apis.PICK_UP_RESERVATIONS_HOLD, requestBody: body },
    { answer: answerRecords.hold },
  );

/**
 * The id goes into the path only; the body is params alone.
 */
export const requestConfirmPickUp = async ({
  id,
  params,
}: {
  id: PickUpReservationId;
  params: PickUpConfirmParams;
}): Promise<unknown> =>
  callApi({
    provider: 'pelixa',
    method: 'post',
    url: `${apis.PICK_UP_RESERVATIONS}/${pathSegment(id)}/confirm`,
    requestBody: params,
  });

/** Without a reason the body carries no `cancelReason` member at all. */
export const requestCancelPickUp = async (id: PickUpReservationId, cancelReason?: string): Promise<unknown> =>
  callApi({
    provider: 'pelixa',
    method: 'post',
    url: `${apis.PICK_UP_RESERVATIONS}/${pathSegment(id)}/cancel`,
    requestBody: cancelReason === undefined ? {} : { cancelReason },
  });
