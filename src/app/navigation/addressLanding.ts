import { loginRequiredPages, type RootStackParamList, type RouteName } from '@/core/navigation';

/** A route to open on the root stack, with its params. */
export type AddressLanding = { name: RouteName; params?: RootStackParamList[RouteName] };

/**
 * Pages a guest has nothing on: the member's own account, lists, tags, registrations and stamps. The
 * app's own buttons lead a guest to sign in before them, and so does their address.
 */
export const memberPages: readonly RouteName[] = [
  ...loginRequiredPages,
  'Profile',
  'EditEmail',
  'EditName',
  'EditPassword',
  'Withdrawal',
  'PlayerMy',
  'RegisterPackage',
  'NFCTagMy',
  'NFCTagLoading',
  'NFCTagVideo',
  'NFCTagVerticalVideo',
  'NFCTagImage',
  'SeasonsGreetingMyList',
  'SeasonsGreetingRegister',
  'SeasonsGreetingCodeScan',
  'NotificationSetting',
  'ScheduleList',
  'PickUpMyList',
  'PassportGetStamp',
];

// The sign-in opens the terms re-agreement by itself for a member who still has to agree; sent
// there afterwards, a member who has agreed would stand on a page without a way back.
const openedBySignIn: readonly RouteName[] = ['TermsUpdateConfirmation'];

/**
 * Where the route of an address leads: a guest goes to the sign-in before a member's page, and from
 * there on to that page; everything else opens as it is.
 */
export function landingOfAddress(route: RouteName, isSignedIn: boolean): AddressLanding {
  if (isSignedIn) return { name: route };
  if (openedBySignIn.includes(route)) return { name: 'IntroEmailForm' };
  if (memberPages.includes(route)) return { name: 'IntroEmailForm', params: { nextLanding: route } };
  return { name: route };
}
