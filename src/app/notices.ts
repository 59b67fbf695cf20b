import { setNoticeHandler } from '@/core/notices';
import { showOkAlert } from '@/design';

/** core's notices show as the app's failure dialog. */
export const wireNotices = (): (() => void) => setNoticeHandler(({ message }) => showOkAlert({ message }));
