import type { Dispatch, SetStateAction } from 'react';

import { withBookmark } from '../calendarMarks';
import type { ArtistSchedule, ArtistScheduleDay } from '../types';
import { useBookmarkListener } from './useBookmarkListener';
import { useBookmarkMutation } from './useBookmarkMutation';

/**
 * The bookmark heart of a screen's local copy: a press bookmarks or un-bookmarks; the copy follows
 * the call's success and the bookmark events of other screens. Gives the press handler.
 */
export function useLocalBookmarks(
  setSchedules: Dispatch<SetStateAction<ArtistScheduleDay[] | undefined>>,
): (schedule: ArtistSchedule) => void {
  const setBookmark = (id: number, isBookmarked: boolean) =>
    setSchedules((days) => withBookmark(days, id, isBookmarked));
  useBookmarkListener(
    ({ id }) => setBookmark(id, true),
    ({ id }) => setBookmark(id, false),
    [],
  );
  const { registerBookmark, removeBookmark } = useBookmarkMutation({
    onSuccess: (result, { scheduleId }) => setBookmark(scheduleId, result.isBookmarked),
  });

  return (schedule: ArtistSchedule) => {
    if (schedule.isBookmarked) removeBookmark({ scheduleId: schedule.id });
    else registerBookmark({ scheduleId: schedule.id, title: schedule.title, startDate: schedule.startDate });
  };
}
