import { AppError } from './AppError';
import { request, type RequestDescription } from './request';

export interface CallApiOptions<T> {
  /** What a 404 answer means for this call (an empty list, say) instead of a failure. */
  notFound?: T;
}

/** Every request function's call: the body on success, an `AppError` on failure. */
export async function callApi<T>(description: RequestDescription, options?: CallApiOptions<T>): Promise<T> {
  try {
    const response = await request<T>(description);
    return response.data;
  } catch (e) {
    const error = new AppError(e);
    if (options && 'notFound' in options && error.status === 404) return options.notFound as T;
    throw error;
  }
}
