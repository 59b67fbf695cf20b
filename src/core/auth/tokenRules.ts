import type { InternalAxiosRequestConfig } from 'axios';

import { apis } from '@/core/http/apis';
import { useUserStore } from '@/core/stores/useUserStore';

import { useAuthStore } from './authStore';

// Calls to these exact paths never carry a token, whoever uses the app.
const ignoreTokenPaths: ReadonlySet<string> = new Set([
  apis.LIGHT_STICKS,
  apis.NOTICES,
  apis.AR_CONTENTS,
  apis.VERSIONS_LATEST,
  apis.VERSIONS_UPDATE_INFO,
  apis.LIGHT_STICK_BANNER,
  apis.TEXT_BANNERS,
  apis.IMAGE_BANNERS,
  apis.FLOATING_BANNERS,
  apis.VESTRAL_CLUBS,
]);

const loginRequiredExactPaths: ReadonlySet<string> = new Set([
  apis.PUSH_NOTIFICATION_TOKEN,
  apis.PUSH_NOTIFICATION_CLICKS,
  apis.BANNERS_CLICK_LOGS,
  apis.SCHEDULES,
  apis.SCHEDULES_DETAIL,
  apis.PASSPORTS_ISSUABLE_STAMPS,
  apis.PASSPORT_HOME,
  apis.PASSPORTS_RALLIES_SCHEDULE,
]);

export const isIgnoreTokenApi = (path: string): boolean => ignoreTokenPaths.has(path);

/** Paths that carry the token only while a member is signed in. */
export const isLoginRequiredTokenApi = (path: string): boolean =>
  loginRequiredExactPaths.has(path) ||
  (path.includes(apis.PICK_UP) && path.includes('/detail')) ||
  path.includes(apis.SEASONS_GREETINGS);

/** The access token a call carries, judged by the path as given to `request`. */
export function checkTokenBeforeRequest(settings: Pick<InternalAxiosRequestConfig, 'url'>): string | undefined {
  const accessToken = useAuthStore.getState().authToken?.access_token;
  const path = settings.url ?? '';
  if (isIgnoreTokenApi(path)) return undefined;
  if (isLoginRequiredTokenApi(path)) return useUserStore.getState().user ? accessToken : undefined;
  return accessToken || undefined;
}
