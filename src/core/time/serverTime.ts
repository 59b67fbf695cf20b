import { AppError } from '@/core/http/AppError';
import { apis } from '@/core/http/apis';
import { callApi } from '@/core/http/callApi';
import { looseRecord, text } from '@/core/stores/guards';

import { asUtcInstant, utcInstantMs } from './dateTime';

export interface ServerTime {
  /** The server's `currentTime` as sent, an ISO 8601 instant; one without an offset gains "Z". */
  utc: string;
  /** The same instant moved 9 hours on, written in UTC, so its digits read as KST wall-clock time. */
  kst: string;
}

/** Korea Standard Time is UTC + 9 hours, all year. */
export const KST_OFFSET_MS = 9 * 60 * 60 * 1000;

const serverTimeAnswer = looseRecord({ currentTime: text });

export async function requestServerTime(): Promise<ServerTime> {
  const data = await callApi(
    { provider: 'pelixa', method: 'get', url: apis.SERVER_TIME },
    { answer: serverTimeAnswer },
  );
  try {
    const utc = asUtcInstant(data.currentTime);
    const instant = utcInstantMs(utc);
    // toISOString throws on an unreadable time, which the catch turns into an AppError.
    return { utc, kst: new Date(instant + KST_OFFSET_MS).toISOString() };
  } catch (e) {
    throw new AppError(e);
  }
}
