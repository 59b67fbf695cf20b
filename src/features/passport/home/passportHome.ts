import dayjs from 'dayjs';

import { localInstantMs, utcInstantMs } from '@/core/time/dateTime';
import { dateText } from '@/core/utils/format';
import { colors } from '@/design/tokens/colors';
import { strings, t } from '@/i18n';

import { byIssuedDate } from '../book/passportBook';
import { allStampAndVisaTabKeys, passportType, progressStatus, stampTypes } from '../constants';
import type { IssuableStamp, PassportSummary, Rally } from '../types';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface IssuableDerivation {
  nextStamp?: IssuableStamp;
  issuableGpsStamps: IssuableStamp[];
}

/**
 * The next stamp (earliest `issuedDate`, ties in the server's order) and the location stamps
 * whose one day is running at `at`, both ends included. Rally stamps take part in neither.
 */
export function deriveIssuable(stamps: readonly IssuableStamp[], at: number): IssuableDerivation {
  const own = stamps.filter((stamp) => stamp.passportType !== passportType.RALLY);
  const [nextStamp] = byIssuedDate(own);
  const issuableGpsStamps = own.filter((stamp) => {
    if (stamp.type !== stampTypes.LOCATION) return false;
    const opens = utcInstantMs(stamp.issuedDateInUTC);
    return !Number.isNaN(opens) && at >= opens && at <= opens + DAY_MS;
  });
  return { nextStamp, issuableGpsStamps };
}

/** The first ongoing rally of the schedule, else its first upcoming one. */
export const findShownRally = (rallies: readonly Rally[]): Rally | undefined =>
  rallies.find((rally) => rally.status === progressStatus.ONGOING) ??
  rallies.find((rally) => rally.status === progressStatus.UPCOMING);

export interface PassportLook {
  title: string;
  background: string;
  accent: string;
  hasCalendarButton: boolean;
  hasStampButton: boolean;
  infoPressable: boolean;
}

const LOOKS: Record<string, PassportLook> = {
  [passportType.META]: {
    title: 'PASSPORT',
    background: colors.META_PASSPORT,
    accent: colors.META_PASSPORT_ACCENT,
    hasCalendarButton: true,
    hasStampButton: true,
    infoPressable: true,
  },
  [passportType.PINK]: {
    title: 'PINK',
    background: colors.PINK_PASSPORT,
    accent: colors.PINK_PASSPORT_ACCENT,
    hasCalendarButton: false,
    hasStampButton: false,
    infoPressable: false,
  },
  [passportType.RALLY]: {
    title: 'RALLY',
    background: colors.RALLY_PASSPORT,
    accent: colors.RALLY_PASSPORT_ACCENT,
    hasCalendarButton: true,
    hasStampButton: false,
    infoPressable: true,
  },
};

const OTHER_LOOK: PassportLook = {
  title: '',
  background: colors.RALLY_PASSPORT,
  accent: colors.GRAY1,
  hasCalendarButton: true,
  hasStampButton: false,
  infoPressable: true,
};

export const passportLook = (type: string | undefined): PassportLook =>
  (type !== undefined && Object.hasOwn(LOOKS, type) ? LOOKS[type] : undefined) ?? OTHER_LOOK;

/** Whole local calendar days from the day of `fromMs` to the day of `toMs`; NaN when either is NaN. */
const calendarDaysBetween = (fromMs: number, toMs: number): number =>
  dayjs(toMs).startOf('day').diff(dayjs(fromMs).startOf('day'), 'day');

/** "D-n" while the day lies ahead, "D—DAY" (an em dash) on it and after it; none for a date that names no day. */
const dDayText = (dateMs: number, at: number): string => {
  const days = calendarDaysBetween(at, dateMs);
  if (Number.isNaN(days)) return '';
  return days > 0 ? `D-${days}` : 'D\u2014DAY';
};

/** The issue day itself counts as day 1; an issue date that names no day counts none. */
export const dPlusText = (issuedDate: string, at: number): string => {
  const days = calendarDaysBetween(localInstantMs(issuedDate), at);
  return Number.isNaN(days) ? '' : `D+${days + 1}`;
};

export const formatDateTime = (text: string): string => dateText(text, 'YYYY.MM.DD HH:mm');

/** The date line of a rally: start (and end) with the rally's zone label. */
export function rallyDateLine(rally: Rally): string {
  const start = formatDateTime(rally.startDate);
  if (rally.status === progressStatus.ONGOING) {
    return rally.endDate
      ? `${start} ~ ${formatDateTime(rally.endDate)} (${rally.timezone})`
      : `${start} (${rally.timezone}) ~`;
  }
  return `${start} (${rally.timezone})`;
}

export interface InfoContent {
  stateLine?: string;
  title?: string;
  subtitle?: string;
  poster?: string;
  icon?: 'CLOCK_DASH' | 'TESSORA';
}

/** What the info card under one passport says, at `at` on the device clock. */
export function infoContent(
  passport: PassportSummary,
  next: { stamp?: IssuableStamp; rally?: Rally },
  at: number,
): InfoContent {
  const comingSoon: InfoContent = { icon: 'CLOCK_DASH' };
  switch (passport.passportType) {
    case passportType.RALLY: {
      const { rally } = next;
      if (!rally || (rally.status !== progressStatus.UPCOMING && rally.status !== progressStatus.ONGOING)) {
        return comingSoon;
      }
      return {
        stateLine:
          rally.status === progressStatus.ONGOING
            ? t(strings.ONGOING_EVENT)
            : dDayText(utcInstantMs(rally.startDateInUTC), at),
        title: rally.name,
        subtitle: rally.isDateVisible ? rallyDateLine(rally) : undefined,
        poster: rally.image,
      };
    }
    case passportType.META:
      return next.stamp
        ? { stateLine: dDayText(localInstantMs(next.stamp.issuedDate), at), title: next.stamp.name }
        : comingSoon;
    case passportType.PINK:
      return {
        title: `Since ${dateText(passport.issuedDate, 'YYYY.MM.DD')}`,
        subtitle: dPlusText(passport.issuedDate, at),
        icon: 'TESSORA',
      };
    default:
      return {};
  }
}

// What a press on the home leads to; the screen's hook carries it out.
export type HomeAction =
  | { kind: 'login' }
  | { kind: 'networkCheck' }
  | { kind: 'scrollTo'; index: number }
  | { kind: 'emptyRallyAlert' }
  | { kind: 'none' }
  | { kind: 'open'; route: 'PassportRally'; params: { rallyId: number } }
  | { kind: 'open'; route: 'PassportDetail'; params: { passport: PassportSummary } }
  | { kind: 'open'; route: 'PassportRallySchedule' }
  | { kind: 'open'; route: 'PassportGetStamp'; params: { issuableGpsStamps: IssuableStamp[] } }
  | {
      kind: 'open';
      route: 'IssaubleStampList';
      params: { issuableGpsStamps: IssuableStamp[]; passportId: number };
    }
  | {
      kind: 'open';
      route: 'PassportAllStampAndVisa';
      params: { initialTabKey: string; passportType: string; passportInfos: PassportSummary[] };
    };

export interface HomeState {
  isMember: boolean;
  /** Connected and the issuable answer (or its 404) has arrived. */
  readyForStamps: boolean;
  issuableGpsStamps?: IssuableStamp[];
  firstRallyId?: number;
  shownRally?: Rally;
  passports: PassportSummary[];
}

export function cardPress(state: HomeState, index: number, progress: number): HomeAction {
  if (!state.isMember) return { kind: 'login' };
  // Only the card the carousel rests on opens; another one is brought into view.
  if (index !== progress) return { kind: 'scrollTo', index };
  const passport = state.passports[index];
  if (!passport) return { kind: 'none' };
  if (passport.passportType === passportType.RALLY) {
    return state.firstRallyId === undefined
      ? { kind: 'emptyRallyAlert' }
      : { kind: 'open', route: 'PassportRally', params: { rallyId: state.firstRallyId } };
  }
  return { kind: 'open', route: 'PassportDetail', params: { passport } };
}

const issuableList = (state: HomeState, passportId: number | undefined): HomeAction =>
  state.readyForStamps && state.issuableGpsStamps && passportId !== undefined
    ? {
        kind: 'open',
        route: 'IssaubleStampList',
        params: { issuableGpsStamps: state.issuableGpsStamps, passportId },
      }
    : { kind: 'networkCheck' };

/** The header's calendar button: open to guests too. */
export function calendarPress(state: HomeState, type: string | undefined, passportId: number | undefined): HomeAction {
  if (type === passportType.RALLY) return { kind: 'open', route: 'PassportRallySchedule' };
  if (type === passportType.META) return issuableList(state, passportId);
  if (type === passportType.PINK) return { kind: 'none' };
  return { kind: 'networkCheck' };
}

export function infoPress(state: HomeState, passport: PassportSummary | undefined): HomeAction {
  if (!state.isMember) return { kind: 'login' };
  switch (passport?.passportType) {
    case passportType.RALLY:
      return state.shownRally?.status === progressStatus.ONGOING
        ? { kind: 'open', route: 'PassportRally', params: { rallyId: state.shownRally.rallyId } }
        : { kind: 'open', route: 'PassportRallySchedule' };
    case passportType.META:
      return issuableList(state, passport.id);
    case passportType.PINK:
      return { kind: 'none' };
    default:
      return { kind: 'networkCheck' };
  }
}

export function stampPress(state: HomeState): HomeAction {
  if (!state.isMember) return { kind: 'login' };
  return state.readyForStamps && state.issuableGpsStamps
    ? { kind: 'open', route: 'PassportGetStamp', params: { issuableGpsStamps: state.issuableGpsStamps } }
    : { kind: 'networkCheck' };
}

export function countPress(state: HomeState, passport: PassportSummary): HomeAction {
  if (!state.isMember) return { kind: 'login' };
  return {
    kind: 'open',
    route: 'PassportAllStampAndVisa',
    params: {
      initialTabKey:
        passport.passportType === passportType.RALLY ? allStampAndVisaTabKeys.RALLY : allStampAndVisaTabKeys.STAMP,
      passportType: passport.passportType,
      passportInfos: state.passports,
    },
  };
}
