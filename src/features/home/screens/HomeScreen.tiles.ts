import type { RootStackParamList, RouteName } from '@/core/navigation';
import type { IconKey } from '@/design/assets/icons';
import { strings, type StringKey } from '@/i18n';

export type HomeTileKey = 'SCHEDULE' | 'SEASONS_GREETINGS' | 'LIGHT_DEVICE' | 'PASSPORT' | 'PLAYER' | 'TAG';

export interface HomeTile {
  key: HomeTileKey;
  title: StringKey;
  subtitle: StringKey;
  icon: IconKey;
}

/** Three rows of two tiles, start then end. */
export const homeTileRows: readonly (readonly [HomeTile, HomeTile])[] = [
  [
    { key: 'SCHEDULE', title: strings.SCHEDULE, subtitle: strings.SCHEDULE_DESCRIPTION, icon: 'ILLUST_CALENDAR' },
    {
      key: 'SEASONS_GREETINGS',
      title: strings.SEASONS_GREETINGS_2026,
      subtitle: strings.VIEW_CONTENT,
      icon: 'ILLUST_GIFT',
    },
  ],
  [
    {
      key: 'LIGHT_DEVICE',
      title: strings.LIGHT_DEVICE,
      subtitle: strings.LIGHT_DEVICE_DESCRIPTION,
      icon: 'ILLUST_LIGHT_DEVICE',
    },
    { key: 'PASSPORT', title: strings.PASSPORT, subtitle: strings.PASSPORT_DESCRIPTION, icon: 'ILLUST_PASSPORT_STAMP' },
  ],
  [
    { key: 'PLAYER', title: strings.APP_PLAYER, subtitle: strings.APP_PLAYER_DESCRIPTION, icon: 'ILLUST_PLAYER' },
    { key: 'TAG', title: strings.TAG, subtitle: strings.TAG_NFC_ROSA, icon: 'ILLUST_NFC' },
  ],
];

export interface HomeTileTarget {
  route: RouteName;
  params?: RootStackParamList['IntroEmailForm'];
  /** Every stored light device is marked not connected before the route opens. */
  clearConnect?: boolean;
}

const SIGN_IN: HomeTileTarget = { route: 'IntroEmailForm' };

/**
 * Where a tile leads. Only TAG sends a guest to the sign-in with a next landing; LIGHT DEVICE and
 * PLAYER bring the guest back to Home after signing in.
 */
export function homeTileTarget(key: HomeTileKey, isSignedIn: boolean): HomeTileTarget {
  switch (key) {
    case 'SCHEDULE':
      return { route: 'Schedule' };
    case 'SEASONS_GREETINGS':
      return { route: 'SeasonsGreetingList' };
    case 'LIGHT_DEVICE':
      return isSignedIn ? { route: 'LightStick', clearConnect: true } : SIGN_IN;
    case 'PASSPORT':
      return { route: 'Passport' };
    case 'PLAYER':
      return isSignedIn ? { route: 'PlayerPackageList' } : SIGN_IN;
    case 'TAG':
      return isSignedIn ? { route: 'NFCTagList' } : { route: 'IntroEmailForm', params: { nextLanding: 'NFCTagList' } };
  }
}
