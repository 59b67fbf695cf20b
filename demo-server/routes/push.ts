/*
 * Serves the notification history, records click reports and keeps a table of device
 * registrations. Registering a token creates or replaces the entry for its fid, and detaching only
 * marks that entry. Bodies are checked before anything is stored, and a 400 names the field that
 * failed. The data lives in module-level variables, of which the reset clears only the click
 * reports.
 */
import { demoNow } from '../clock';
import { demoPushNotifications } from '../fixtures/notices';
import type { DemoRoute } from '../types';

// Registered devices by installation id; nothing is ever sent to them.
const devices = new Map<string, { token: string; language: string; attached: boolean }>();

/**
 * An empty string counts as missing, so callers need only one test for both.
 */
const field = (body: unknown, key: string): string | undefined => {
  const value = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

const badRequest = (key: string) => ({
  status: 400,
  body: { status: 400, code: 40000, message: 'Bad Request', detail: { [key]: `${key} is required.` } },
});

/**
 * Set by the first history request and kept for the life of the process; resetting the click
 * reports does not touch it.
 */
let historyAnchor: number | undefined;

// Every click report, kept so tests can check what the app sent.
const clickReports: unknown[] = [];

export const seenPushClickReports = (): readonly unknown[] => clickReports;

export const resetPushClickReports = (): void => {
  // Empties the array in place, so a reference handed out earlier stays the current list.
  clickReports.length = 0;
};

/**
 * Needs at least one click, and a single malformed entry refuses the whole report.
 */
const isClickList = (body: unknown): boolean => {
  const list = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).pushClicks : undefined;
  return (
    Array.isArray(list) &&
    list.length > 0 &&
    list.every((c: unknown) => {
      // An entry may be null in JSON; the optional access turns that into a failed check instead
      // of an exception.
      const click = c as Record<string, unknown> | null;
      return typeof click?.pushId === 'number' && typeof click.fid === 'string' && click.fid !== '';
    })
  );
};

export const pushRoutes: DemoRoute[] = [
  // The same history for every caller, dated from the first ask so the dates (the read marks'
  // identity) stay put; PUT "/demo/failures" with a 404 empties it.
  {
    provider: 'pelixa',
    method: 'GET',
    path: '/push-notifications',
    handle: () => ({ body: demoPushNotifications((historyAnchor ??= demoNow())) }),
  },
  {
    provider: 'pelixa',
    method: 'POST',
    path: '/push-notifications/clicks',
    handle: (req) => {
      if (!isClickList(req.body)) return badRequest('pushClicks');
      // One entry per request, not per click, so tests can also see how the app groups its clicks.
      clickReports.push(req.body);
      return { body: { code: 20000, message: 'success' } };
    },
  },
  {
    provider: 'pelixa',
    method: 'POST',
    path: '/push-notifications/token',
    handle: (req) => {
      const fid = field(req.body, 'fid');
      const token = field(req.body, 'token');
      if (!fid) return badRequest('fid');
      if (!token) return badRequest('token');
      // Registering a known fid again replaces its token and language and attaches it again, which
      // undoes an earlier detach.
      devices.set(fid, { token, language: field(req.body, 'language') ?? 'en', attached: true });
      return { body: { code: 20000, message: 'success' } };
    },
  },
  {
    provider: 'pelixa',
    method: 'PUT',
    path: '/push-notifications/token/detach',
    handle: (req) => {
      const fid = field(req.body, 'fid');
      if (!fid) return badRequest('fid');
      const device = devices.get(fid);
      // An unknown fid is answered with success as well, so detaching twice or before registering
      // does no harm. The entry and its token stay in the table.
      if (device) device.attached = false;
      return { body: { code: 20000, message: 'success' } };
    },
  },
];
