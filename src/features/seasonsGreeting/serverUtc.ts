import { logger } from '@/core/logger';
import { requestServerTime } from '@/core/time/serverTime';

/** The server's `utc`, asked afresh; `undefined` when the request fails. */
export async function serverUtcOrNothing(): Promise<string | undefined> {
  try {
    return (await requestServerTime()).utc;
  } catch (error) {
    logger.debug('[seasons greetings] no server time', error);
    return undefined;
  }
}
