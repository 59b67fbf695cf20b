import type { RouteName } from '@/core/navigation';

import { landingOfAddress } from './addressLanding';
import { routeTable } from './routeTable';

describe('the route an address opens', () => {
  // A guest has nothing on these pages: the member's own info, lists, tags, registrations and stamps.
  it.each<RouteName>([
    'Profile',
    'EditName',
    'Withdrawal',
    'PlayerMy',
    'NFCTagMy',
    'PickUpMyList',
    'SeasonsGreetingMyList',
    'ScheduleList',
    'RegisterPackage',
    'NFCTagVideo',
    'PassportGetStamp',
    'NotificationSetting',
    // The pages a landing opens only for a member.
    'PlayerPackageList',
    'LightStick',
    'NFCTagList',
    'NotificationList',
  ])('sends a guest on %s to the sign-in, which then goes on to it', (route) => {
    expect(landingOfAddress(route, false)).toEqual({ name: 'IntroEmailForm', params: { nextLanding: route } });
  });

  it('sends a guest on the terms re-agreement to the sign-in alone, which opens it itself when it is due', () => {
    expect(landingOfAddress('TermsUpdateConfirmation', false)).toEqual({ name: 'IntroEmailForm' });
  });

  // Pages a guest uses as a member does, though some of their ways in pass a login gate.
  it.each<RouteName>([
    'Home',
    'Menu',
    'IntroEmailForm',
    'FavoriteArtist',
    'Passport',
    'PassportRallySchedule',
    'PassportSelectRally',
    'MyLightStick',
    'NFCTagGuide',
    'KakaoThemeDownload',
    'SeasonsGreetingList',
    'PickUpList',
    'Schedule',
  ])('opens %s for a guest as it is', (route) => {
    expect(landingOfAddress(route, false)).toEqual({ name: route });
  });

  it('opens every route for a member as it is', () => {
    const names = routeTable.map(({ name }) => name);
    expect(names.map((name) => landingOfAddress(name, true))).toEqual(names.map((name) => ({ name })));
  });
});
