import type { z } from 'zod/mini';

import type { Guard } from '@/core/stores/guards';

import { AppError } from './AppError';
import { checkedAnswer, isGuard } from './answers';
import { request, type RequestDescription } from './request';

export interface CallApiOptions<T> {
  /** What a 404 answer means for this call (an empty list, say) instead of a failure. */
  notFound?: T;
  /** The shape of a good answer: a body that does not fit fails the call like a server error. */
  answer?: z.core.$ZodType | Guard<T>;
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
  const answer = options?.answer;
  if (!answer) return body;
  return isGuard(answer)
    ? checkedAnswer(answer, body, description.url)
    : checkedAnswer<T>(answer, body, description.url);
}
