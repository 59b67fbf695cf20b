import { useAuthStore } from '@/core/auth';
import { useUserStore } from '@/core/stores';

import { useStampLogStore } from '../stores/useStampLogStore';

/** The routes a passport screen may open, drawn as stand-ins in the screens' tests. */
export const PASSPORT_STAND_INS = [
  'Home',
  'IntroEmailForm',
  'PassportDetail',
  'PassportAllStampAndVisa',
  'PassportGetStamp',
  'PassportRallySchedule',
  'PassportSelectRally',
  'PassportStampDetail',
  'PassportRally',
  'PassportRallyGetStamp',
  'PassportRallyGetReward',
  'IssaubleStampList',
] as const;

/** A signed-in member with no stamp log of earlier visits. */
export function signInPassportMember(): void {
  useAuthStore.getState().saveAuthToken({ access_token: 'member', refresh_token: 'r', expires_at: 1 });
  useUserStore.setState({ user: { userId: 'fan@pelixa.demo', userName: 'Fan', userNo: 1, membershipNo: 1 } });
  useStampLogStore.getState().clear();
}
