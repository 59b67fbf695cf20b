import { AppError, apis, request } from '@/core/http';

import type { DetachPushTokenRequest, RegisterPushTokenRequest } from './types';

export async function requestRegisterPushToken(body: RegisterPushTokenRequest): Promise<unknown> {
  try {
    const response = await request({
      provider: 'pelixa',
      method: 'post',
      url: apis.PUSH_NOTIFICATION_TOKEN,
      requestBody: body,
    });
    return response.data;
  } catch (e) {
    throw new AppError(e);
  }
}

export async function requestDetachPushToken(body: DetachPushTokenRequest): Promise<unknown> {
  try {
    const response = await request({
      provider: 'pelixa',
      method: 'put',
      url: apis.PUSH_NOTIFICATION_TOKEN_DETACH,
      requestBody: body,
    });
    return response.data;
  } catch (e) {
    throw new AppError(e);
  }
}
