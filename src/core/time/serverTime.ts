import { AppError } from '@/core/http/AppError';
import { apis } from '@/core/http/apis';
import { callApi } from '@/core/http/callApi';

export interface ServerTime {
  /** The server's `currentTime` as sent, an ISO 8601 instant; one without an offset gains "Z". */
  utc: string;
  /** The same instant moved 9 hours on, written in UTC, so its digits read as KST wall-clock time. */
  kst: string;
}

const KST_OFFSET_MS = 9 * 60 * 60 * 1000;
// A date and time of day without an offset.
const WITHOUT_OFFSET = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)$/;

/** The server sends UTC instants: a time without an offset is UTC too, never the phone's wall clock. */
const asUtcInstant = (text: string): string => {
  const m = typeof text === 'string' ? WITHOUT_OFFSET.exec(text) : null;
  return m ? `${m[1]}T${m[2]}Z` : text;
};

export async function requestServerTime(): Promise<ServerTime> {
  const data = await callApi<{ currentTime: string }>({ provider: 'pelixa', method: 'get', url: apis.SERVER_TIME });
  try {
    const utc = asUtcInstant(data.currentTime);
    const instant = Date.parse(utc);
    // toISOString throws on an unreadable time, which the catch turns into an AppError.
    return { utc, kst: new Date(instant + KST_OFFSET_MS).toISOString() };
  } catch (e) {
    throw new AppError(e);
  }
}
