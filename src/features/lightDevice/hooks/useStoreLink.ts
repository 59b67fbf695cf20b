import { URL_LIGHT_DEVICE_STORE } from '@/core/config/constants';
import { openLink } from '@/core/utils';
import { showConfirmAlert } from '@/design';
import { strings, t } from '@/i18n';

/** Asks first, then opens the light-device shop; a page that cannot open is ignored. */
export function confirmOpenDeviceStore(): void {
  showConfirmAlert({
    title: t(strings.TITLE_LINK_TO_DEVICE_STORE),
    message: t(strings.MESSAGE_LINK_TO_DEVICE_STORE),
    onConfirm: () => {
      openLink(URL_LIGHT_DEVICE_STORE).catch(() => undefined);
    },
  });
}
