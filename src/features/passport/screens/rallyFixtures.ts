/*
 * Builds complete rally, event and stamp records with fixed defaults, nested by passing stamps to
 * an event and events to a rally. Overrides are spread last and shallowly, so a given list
 * replaces the default whole, and a key passed as undefined blanks its default.
 */
import type { Rally, RallyEvent, Stamp } from '../types';

// Small rally records for the rally screens' tests; dates carry no zone, so they read the same everywhere.
export const rallyStamp = (id: number, extra: Partial<Stamp> = {}): Stamp => ({
  id,
  name: `STAMP ${id}`,
  image: `https://pictures.test/stamp-${id}.png`,
  passportType: 'rally',
  status: 'ongoing',
  isIssued: false,
  isRandomStamp: false,
  ...extra,
});

/**
 * The two end dates name one moment: 18:00 in KST, nine hours ahead of UTC, is 09:00Z. Change them
 * together.
 */
export const rallyEvent = (eventId: number, extra: Partial<RallyEvent> = {}): RallyEvent => ({
  eventId,
  name: `EVENT ${eventId}`,
  status: 'ongoing',
  isCompleted: false,
  startDate: '2027-01-01T10:00:00',
  endDate: '2027-01-10T18:00:00',
  endDateInUTC: '2027-01-10T09:00:00Z',
  timezone: 'KST',
  isDateVisible: true,
  stamps: [],
  ...extra,
});

export const rallyDetail = (rallyId: number, extra: Partial<Rally> = {}): Rally => ({
  rallyId,
  name: `RALLY ${rallyId}`,
  image: `https://pictures.test/rally-${rallyId}.png`,
  artistName: 'LUMEN',
  status: 'ongoing',
  startDate: '2027-01-01T10:00:00',
  endDate: '2027-01-20T18:00:00',
  startDateInUTC: '2027-01-01T01:00:00Z',
  timezone: 'KST',
  isDateVisible: true,
  searchTagId: 11,
  eventCategoryId: 1,
  issuedYear: [2027],
  defaultStampImage: 'https://pictures.test/default.png',
  backgroundColor: '#1E1B3A',
  textColor: '#FFFFFF',
  events: [],
  ...extra,
});
