import { navigateRoot } from '@/core/navigation';
import { showConfirmAlert } from '@/design';
import { strings, t } from '@/i18n';

/** A guest's bookmark or list press: sign in first. */
export const showBookmarkSignInAlert = (): void =>
  showConfirmAlert({
    title: t(strings.ACTION_SIGN_IN),
    message: t(strings.SCHEDULE_BOOKMART_REQUIRE_SIGN_IN_DESCRIPTION),
    onConfirm: () => navigateRoot('IntroEmailForm'),
  });
