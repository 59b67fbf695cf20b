// The one pick-up event of this build. Another event needs new values here and in the string tables.
export const PICK_UP_EVENT = {
  /** 15:00 KST, 22 October: reservations open and the menu banner shows. */
  reservationOpensAt: '2025-10-22T06:00:00Z',
  /** 00:00 KST, 26 October. */
  reservationClosesAt: '2025-10-25T15:00:00Z',
  /** 00:00 KST, 3 November: the end of the last pick-up day. */
  menuBannerEndsAt: '2025-11-02T15:00:00Z',
  /** KST calendar days offered for pick-up. */
  pickupDates: ['2025-10-31', '2025-11-01', '2025-11-02'],
  periodLabel: '25.10.31 ~ 25.11.02 KST',
  eventTitle: 'LUMEN WORLD TOUR [AFTERGLOW]',
} as const;
