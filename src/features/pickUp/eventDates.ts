// The dates of the one pick-up event of this build, and how a demo build lays them out from its
// own day. Plain data and arithmetic, shared with the demo server.

export interface PickUpEventDates {
  reservationOpensAt: string;
  reservationClosesAt: string;
  menuBannerEndsAt: string;
  pickupDates: readonly string[];
  periodLabel: string;
}

export const EVENT_DATES: PickUpEventDates = {
  /** 15:00 KST, 22 October: reservations open and the menu banner shows. */
  reservationOpensAt: '2025-10-22T06:00:00Z',
  /** 00:00 KST, 26 October. */
  reservationClosesAt: '2025-10-25T15:00:00Z',
  /** 00:00 KST, 3 November: the end of the last pick-up day. */
  menuBannerEndsAt: '2025-11-02T15:00:00Z',
  /** KST calendar days offered for pick-up. */
  pickupDates: ['2025-10-31', '2025-11-01', '2025-11-02'],
  periodLabel: '25.10.31 ~ 25.11.02 KST',
};

const DAY_MS = 86_400_000;
const KST_MS = 9 * 3_600_000;

/** The KST calendar day of an instant, "YYYY-MM-DD". */
export const kstDayOf = (ms: number): string => new Date(ms + KST_MS).toISOString().slice(0, 10);

/** How far `eventAround` moves the event for a demo day: whole days. */
export const eventShiftMs = (day: string, dates: PickUpEventDates = EVENT_DATES): number =>
  Date.parse(day) - DAY_MS - Date.parse(kstDayOf(Date.parse(dates.reservationOpensAt)));

/** An instant of the event ("…Z") moved by `shiftMs`. */
export const shiftInstant = (instant: string, shiftMs: number): string =>
  new Date(Date.parse(instant) + shiftMs).toISOString().replace('.000Z', 'Z');

const shortDay = (day: string): string => day.slice(2).replaceAll('-', '.');

/**
 * The event moved by whole days so that its reservations opened the day before `day` (a KST day,
 * "YYYY-MM-DD"): reservations stay open three more days, pick-up starts nine days after the opening.
 */
export function eventAround(day: string, dates: PickUpEventDates = EVENT_DATES): PickUpEventDates {
  const shift = eventShiftMs(day, dates);
  const pickupDates = dates.pickupDates.map((date) => new Date(Date.parse(date) + shift).toISOString().slice(0, 10));
  return {
    reservationOpensAt: shiftInstant(dates.reservationOpensAt, shift),
    reservationClosesAt: shiftInstant(dates.reservationClosesAt, shift),
    menuBannerEndsAt: shiftInstant(dates.menuBannerEndsAt, shift),
    pickupDates,
    periodLabel: `${shortDay(pickupDates[0])} ~ ${shortDay(pickupDates[pickupDates.length - 1])} KST`,
  };
}
