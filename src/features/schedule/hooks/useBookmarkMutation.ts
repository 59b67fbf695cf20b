/*
 * Sends bookmark and un-bookmark requests and spreads each success. A successful answer first
 * starts the reminder work, then notifies the other screens, then calls the caller's onSuccess.
 * Reminder failures are only logged, so they never turn a stored bookmark into an error.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { logger } from '@/core/logger';
import { addBookmarkNotifier, removeBookmarkNotifier } from '@/core/notifiers';

import { requestRegisterScheduleBookmark, requestRemoveScheduleBookmark } from '../api';
import type { BookmarkParams, BookmarkResult, RegisterBookmarkParams } from '../types';
import { useScheduleReminder } from './useScheduleReminder';

/**
 * One onSuccess serves both calls, so after a removal the params need not hold a title or start
 * date.
 */
export interface BookmarkMutationOptions {
  onSuccess?: (result: BookmarkResult, params: RegisterBookmarkParams) => void;
  onError?: (error: unknown) => void;
}

export interface BookmarkMutation {
  registerBookmark(params: RegisterBookmarkParams): void;
  removeBookmark(params: BookmarkParams): void;
}

/** Bookmarks and un-bookmarks a schedule, planning or cancelling its reminder without waiting for it. */
export function useBookmarkMutation(options?: BookmarkMutationOptions): BookmarkMutation {
  const { addScheduleReminder, cancelScheduleReminder } = useScheduleReminder();
  // The ref lets callers pass fresh inline callbacks on each render without changing the identity
  // of the two functions below; an answer arriving late calls the callbacks of the latest
  // committed render.
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  }, [options]);

  const registerBookmark = useCallback(
    (params: RegisterBookmarkParams): void => {
      const { scheduleId, title, startDate } = params;
      // The two-argument then keeps onError for failed requests: a throw inside the success
      // handler skips it and is logged by the last catch.
      requestRegisterScheduleBookmark({ scheduleId })
        .then(
          (result) => {
            // An empty startDate, which the record check gives for an absent one, bookmarks
            // without planning a reminder.
            if (title && startDate) {
              addScheduleReminder(scheduleId, title, startDate).catch((error: unknown) =>
                logger.error('addReminder error: ', error),
              );
            }
            addBookmarkNotifier.notify({ id: scheduleId });
            optionsRef.current?.onSuccess?.(result, params);
          },
          (error: unknown) => optionsRef.current?.onError?.(error),
        )
        .catch((error: unknown) => logger.error('[schedule] bookmark result handling failed', error));
    },
    [addScheduleReminder],
  );

  const removeBookmark = useCallback(
    (params: BookmarkParams): void => {
      const { scheduleId } = params;
      requestRemoveScheduleBookmark({ scheduleId })
        .then(
          (result) => {
            cancelScheduleReminder(scheduleId).catch((error: unknown) => logger.error('cancelReminder: ', error));
            removeBookmarkNotifier.notify({ id: scheduleId });
            optionsRef.current?.onSuccess?.(result, params);
          },
          (error: unknown) => optionsRef.current?.onError?.(error),
        )
        .catch((error: unknown) => logger.error('[schedule] bookmark result handling failed', error));
    },
    [cancelScheduleReminder],
  );

  return useMemo(() => ({ registerBookmark, removeBookmark }), [registerBookmark, removeBookmark]);
}
