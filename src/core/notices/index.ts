import { logger } from '@/core/logger';

/** A message core has for the user; how it is shown is the app's choice. */
export interface Notice {
  message: string;
}

export type NoticeHandler = (notice: Notice) => void;

// core shows nothing itself: the app hands in the dialog at start-up.
let handler: NoticeHandler | null = null;

/** Sets the one handler of core's notices; the returned function takes it away again. */
export function setNoticeHandler(next: NoticeHandler): () => void {
  handler = next;
  return () => {
    if (handler === next) handler = null;
  };
}

export function showNotice(notice: Notice): void {
  if (handler) handler(notice);
  else logger.debug('[notice] no handler set', notice.message);
}
