import { apis, callApi } from '@/core/http';

import type { DetachPushTokenRequest, RegisterPushTokenRequest } from './types';

export const requestRegisterPushToken = (body: RegisterPushTokenRequest): Promise<unknown> =>
  callApi({ provider: 'pelixa', method: 'post', url: apis.PUSH_NOTIFICATION_TOKEN, requestBody: body });

export const requestDetachPushToken = (body: DetachPushTokenRequest): Promise<unknown> =>
  callApi({ provider: 'pelixa', method: 'put', url: apis.PUSH_NOTIFICATION_TOKEN_DETACH, requestBody: body });
