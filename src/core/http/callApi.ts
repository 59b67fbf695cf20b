import type { Guard } from '@/core/stores/guards';

import { AppError } from './AppError';
import { checkedAnswer } from './answers';
import { request, type RequestDescription } from './request';

export interface CallApiOptions<T> {
  /** What a 404 answer means for this call (an empty list, say) instead of a failure. */
  notFound?: T;
  /** The record description of a good answer: a body it refuses fails the call like a server error. */
  answer?: Guard<T>;
}

/** Every request function's call: the body on success, an `AppError` on failure. */
export async function callApi<T>(description: RequestDescription, options?: CallApiOptions<T>): Promise<T> {
  let body: T;
  try {
    body = (await request<T>(description)).data;
  } catch (e) {
    const error = new AppError(e);
    if (options && 'notFound' in options && error.status === 404) return options.notFound as T;
    throw error;
  }
  return options?.answer ? checkedAnswer(options.answer, body, description.url) : body;
}
