// Test support: the local HTTP fake standing for the content server, with the member's token stored.
import { useAuthStore } from '@/core/auth';
import { useUserStore, type UserInfo } from '@/core/stores';
import { setUpHttpFake } from '@/test/httpTest';

export const serveContentApis = () => setUpHttpFake((url) => ({ BASE_URL: `${url}/api`, AUTH_URL: `${url}/auth` }));

export const MEMBER_TOKEN = { access_token: 'member-access', refresh_token: 'member-refresh', expires_at: 4102444800 };

/** Signs `user` in as far as the request layer can tell, or leaves a guest with an app token. */
export function signIn(user: UserInfo | undefined): void {
  useAuthStore.getState().saveAuthToken(user ? MEMBER_TOKEN : { ...MEMBER_TOKEN, access_token: 'guest-access' });
  useUserStore.getState().saveUser(user);
}
