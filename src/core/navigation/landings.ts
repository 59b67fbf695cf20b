import type { RouteName } from './types';

/** Landing codes that pushes, reminders, banners and links carry. */
export const landings = {
  MAIN: 'MAIN',
  NOTICE: 'NOTICE',
  ALARM: 'ALARM',
  SEASON_GREETING: 'SEASON_GREETING',
  LIGHT_STICK: 'LIGHT_STICK',
  PACKAGE: 'PACKAGE',
  NFC_TAG: 'NFC_TAG',
  SCHEDULE: 'SCHEDULE',
  PASSPORT: 'PASSPORT',
  MENU: 'menu',
  URL: 'URL',
  SCHEDULE_DETAIL: 'SCHEDULE_DETAIL',
  PACKAGE_CODE: 'code',
  MY_PLAYER: 'MY_PLAYER',
} as const;

export type Landing = (typeof landings)[keyof typeof landings];

const landingValues: readonly string[] = Object.values(landings);

export const isLanding = (value: unknown): value is Landing =>
  typeof value === 'string' && landingValues.includes(value);

/**
 * Landing code to route. `HOME` and `AR_VIEWER` are no landing codes: banners and other server
 * records carry them. "menu", "URL", "SCHEDULE_DETAIL", "code" and "MY_PLAYER" have no entry.
 */
export const pageNames = {
  MAIN: 'Home',
  HOME: 'Home',
  NOTICE: 'NoticeList',
  ALARM: 'NotificationList',
  SEASON_GREETING: 'SeasonsGreetingList',
  LIGHT_STICK: 'LightStick',
  PACKAGE: 'PlayerPackageList',
  NFC_TAG: 'NFCTagList',
  SCHEDULE: 'Schedule',
  PASSPORT: 'Passport',
  AR_VIEWER: 'ARList',
} as const satisfies Record<string, RouteName>;

export type PageCode = keyof typeof pageNames;

/** The route for a code, looked up by the code itself; nothing for a code without an entry. */
export const pageNameOf = (code: string | undefined | null): RouteName | undefined =>
  code != null && Object.prototype.hasOwnProperty.call(pageNames, code) ? pageNames[code as PageCode] : undefined;

/** Routes that a landing opens only for a signed-in user. */
export const loginRequiredPages: readonly RouteName[] = [
  'PlayerPackageList',
  'LightStick',
  'NFCTagList',
  'NotificationList',
];

/** A pending push or reminder landing. */
export interface PushData {
  landing: Landing;
  externalUrl?: string;
  scheduleId?: number;
  /** Carried by NFC pushes; the navigator does not use it. */
  credential?: string;
}

/** A pending deep link: its landing and the link's other query keys. */
export interface LinkParams {
  landing?: string;
  no?: string;
  credential?: string;
  [key: string]: string | undefined;
}
