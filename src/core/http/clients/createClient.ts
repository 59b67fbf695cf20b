import { AxiosError, create, isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { checkTokenBeforeRequest } from '@/core/auth/tokenRules';
import { logger } from '@/core/logger';
import { toString } from '@/core/utils';

import { baseConfig } from '../baseConfig';
import { loggingError, loggingRequest, loggingResponse } from '../logging';
import { startMetric, stopErrorMetric, stopMetric } from '../metrics';
import { checkErrorAfterResponse } from '../session';
import type { Provider } from '../types';

export interface ClientOptions {
  provider: Provider;
  /** Read at each call, so the base URL always comes from the current build settings. */
  baseURL: () => string;
  tokenHeader: 'X-ApiAuthToken' | 'token';
  formatToken: (accessToken: string) => string;
  /** "Content-Type" and "Accept-Language"; the firmware server gets neither. */
  languageTag?: () => string;
  /** The firmware server wraps every answer in a result envelope. */
  requireEnvelope?: boolean;
}

export const ENVELOPE_SUCCESS = '20000000';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function checkEnvelope(response: AxiosResponse): void {
  const result = isRecord(response.data) ? response.data.result : undefined;
  // The text, not the number: a numeric code of the same value is not a success.
  if (isRecord(result) && result.code === ENVELOPE_SUCCESS) return;
  // The server's message as text, whatever it holds: building the failure must not fail itself.
  const message = isRecord(result) && result.message != null ? toString(result.message) : 'UnexpectedError';
  throw new AxiosError(message, AxiosError.ERR_BAD_RESPONSE, response.config, response.request, response);
}

export function createClient(options: ClientOptions): AxiosInstance {
  const { provider, tokenHeader, formatToken, languageTag, requireEnvelope } = options;
  const client = create(baseConfig);

  client.interceptors.request.use(async (settings) => {
    settings.baseURL = options.baseURL();
    settings.metric = await startMetric(settings);
    if (languageTag) {
      settings.headers.set('Content-Type', 'application/json');
      settings.headers.set('Accept-Language', languageTag());
    }
    const token = checkTokenBeforeRequest(settings);
    if (token) settings.headers.set(tokenHeader, formatToken(token));
    loggingRequest(provider, settings);
    return settings;
  });

  client.interceptors.response.use(
    (response) => {
      loggingResponse(provider, response);
      // Not awaited: the answer need not wait for the measurement to be sent off.
      void stopMetric(response);
      // Thrown here, an envelope failure skips the error step: no recovery, no second metric stop.
      if (requireEnvelope) checkEnvelope(response);
      return response;
    },
    async (failure: unknown) => {
      const settings = isAxiosError(failure) ? failure.config : undefined;
      if (settings) loggingError(provider, failure as AxiosError);
      await stopErrorMetric(failure);
      if (settings) {
        try {
          const answer = await checkErrorAfterResponse(failure as AxiosError);
          if (answer.retry) {
            if (answer.token) settings.headers.set(tokenHeader, formatToken(answer.token));
            settings.isReissued = true;
            return await client.request(settings);
          }
        } catch (e) {
          // The caller sees the call's own failure, never the recovery's. Only the message is
          // logged: a failed re-issue carries its settings, token header included.
          logger.debug('interceptor: ', e instanceof Error ? e.message : String(e));
        }
      }
      throw failure;
    },
  );

  return client;
}
