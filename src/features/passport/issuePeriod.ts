import { requestServerTime } from '@/core/time/serverTime';
import { utcInstantMs } from '@/core/time/dateTime';

export type IssuePeriodResult = { ok: true } | { ok: false; kind: 'server_time_unavailable' | 'ended' };

/** Whether a rally stamp or reward may still be issued, by the server's clock. Never throws. */
export async function checkRallyIssuePeriodByServerTime(
  endDateInUTC: string | null | undefined,
): Promise<IssuePeriodResult> {
  if (!endDateInUTC) return { ok: true };
  let utc: string | undefined;
  try {
    ({ utc } = await requestServerTime());
  } catch {
    utc = undefined;
  }
  const serverNow = utcInstantMs(utc);
  if (Number.isNaN(serverNow)) return { ok: false, kind: 'server_time_unavailable' };
  // The end instant itself still belongs to the period.
  if (serverNow > utcInstantMs(endDateInUTC)) return { ok: false, kind: 'ended' };
  return { ok: true };
}
