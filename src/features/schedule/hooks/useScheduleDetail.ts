/*
 * Serves a handed-over schedule without fetching, or fetches it by id when none was given. A
 * status of 410 is reported as deleted instead of raising an alert.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { showErrorAlert } from '@/design';

import { artistScheduleDetailQuery } from '../queries';
import type { ArtistSchedule } from '../types';

const statusOf = (error: unknown): number | undefined =>
  typeof error === 'object' && error !== null ? (error as { status?: number }).status : undefined;

/** The shown schedule: the handed-over record as it is, else the fetched detail. */
export function useScheduleDetail(scheduleId: number, scheduleInfo: ArtistSchedule | undefined) {
  const detail = useQuery(artistScheduleDetailQuery(scheduleId, !scheduleInfo));
  const fetched = detail.data?.schedule;
  const deleted = statusOf(detail.error) === 410;
  // Undefined means no override yet, so the record's own flag shows; once set, even false wins,
  // because ?? passes over only null and undefined.
  const [bookmarked, setBookmarked] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    if (detail.error && !deleted) showErrorAlert(detail.error, { dismissable: true });
  }, [detail.error, deleted]);

  const schedule = scheduleInfo ?? fetched;
  return {
    schedule,
    isBookmarked: bookmarked ?? schedule?.isBookmarked ?? false,
    setBookmarked,
    isLoading: !scheduleInfo && detail.isLoading,
    deleted,
  };
}
