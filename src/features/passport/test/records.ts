// Small passport records for tests; each call takes the fields that matter to it.
import type { IssuableStamp, PassportSummary, Rally, Stamp, Visa } from '../types';

/**
 * The name and image follow from the arguments: passport(1, 'passport') is called "passport book"
 * and has passport-1.png. Fields are spread last, so they override even these.
 */
export const passport = (
  id: number,
  passportType: PassportSummary['passportType'],
  fields: Partial<PassportSummary> = {},
): PassportSummary => ({
  id,
  passportType,
  name: `${passportType} book`,
  image: `https://img/passport-${id}.png`,
  count: 3,
  issuedDate: '2026-01-10T00:00:00Z',
  ...fields,
});

/**
 * Both issue dates and localDateString describe 2027-05-01; a test that changes one must pass the
 * others as well to keep the record consistent.
 */
export const issuable = (id: number, fields: Partial<IssuableStamp> = {}): IssuableStamp => ({
  id,
  name: `Stamp ${id}`,
  image: `https://img/stamp-${id}.png`,
  passportType: 'passport',
  type: 'location',
  passportId: 1,
  issuedDate: '2027-05-01T00:00:00Z',
  issuedDateInUTC: '2027-05-01T00:00:00Z',
  localDateString: '2027.05.01',
  isRandomStamp: false,
  searchTagId: 1,
  searchTagName: 'ORBIT',
  ...fields,
});

/**
 * issuedYear is a constant and is not derived from issuedDate, so an override of the date needs
 * its year beside it.
 */
export const stamp = (id: number, fields: Partial<Stamp> = {}): Stamp => ({
  id,
  name: `Stamp ${id}`,
  image: `https://img/stamp-${id}.png`,
  passportType: 'passport',
  issuedDate: '2027-01-01T10:00:00',
  issuedYear: 2027,
  searchTagId: 1,
  searchTagName: 'ORBIT',
  ...fields,
});

/**
 * The start is 10:00 local time in KST, nine hours ahead of UTC, hence 01:00Z in startDateInUTC.
 * Overriding startDate alone leaves the two apart.
 */
export const rally = (rallyId: number, fields: Partial<Rally> = {}): Rally => ({
  rallyId,
  name: `Rally ${rallyId}`,
  image: `https://img/rally-${rallyId}.png`,
  artistName: 'ORBIT',
  status: 'ongoing',
  startDate: '2027-05-01T10:00:00',
  endDate: '2027-05-10T18:00:00',
  startDateInUTC: '2027-05-01T01:00:00Z',
  timezone: 'KST',
  isDateVisible: true,
  searchTagId: 1,
  eventCategoryId: 1,
  issuedYear: [2027],
  ...fields,
});

/**
 * Takes no id, so visas built without fields are equal to each other.
 */
export const visa = (fields: Partial<Visa> = {}): Visa => ({
  artistName: 'ORBIT',
  image: 'https://img/visa.png',
  fanClubIcon: 'https://img/club.png',
  fanClubName: 'ORBITERS',
  gradeCode: 'gold',
  cardColorHex: '#3355FF',
  issuedDate: '2024-05-05T09:00:00',
  ...fields,
});
