/*
 * Runs the app's play and breakpoint requests over real HTTP against a demo server started once
 * for all tests. Before each test the app is pointed at that server and the recorded reports are
 * cleared. The tests then compare what the app sent with what the server kept.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { setBuildSettingsForTest } from '@/core/config/buildSettings';
import { requestUpdateNfcBreakpoint, requestUpdateNfcPlayCount } from '@/features/nfcTag/services';
import { requestUpdateBreakpoint, requestUpdatePlayCount } from '@/features/player/services';
import {
  requestFetchSeasonsGreetingPlayingId,
  requestUpdateSeasonsGreetingBreakpoint,
} from '@/features/seasonsGreeting/services';

import { createDemoServer } from '../app';
import { resetPlayReports, seenPlayReports } from './playReports';

// The player's report functions against the demo server: the two must speak the same shapes.
let server: Server;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests do not clash with a demo server already
  // running.
  server = createDemoServer({});
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  // The port is known only once listen has finished, which beforeAll waits for.
  const { port } = server.address() as AddressInfo;
  setBuildSettingsForTest({ BASE_URL: `http://127.0.0.1:${port}/pelixa` });
  resetPlayReports();
});

it('answers each play with a new playingId and keeps every report body', async () => {
  const first = await requestUpdatePlayCount(7);
  const nfc = await requestUpdateNfcPlayCount(31);
  const greeting = await requestFetchSeasonsGreetingPlayingId(5);
  // A set drops duplicates, so a size of 3 proves the ids differ across the three kinds.
  expect(new Set([first.playingId, nfc.playingId, greeting.playingId]).size).toBe(3);

  await requestUpdateBreakpoint({ episodeId: 7, breakpoint: 10, viewingTime: 10, isWatchEnded: false });
  await requestUpdateNfcBreakpoint({ contentId: 31, breakpoint: 4, viewingTime: 4, isWatchEnded: true });
  await requestUpdateSeasonsGreetingBreakpoint({ episodeId: 5, breakpoint: 2, viewingTime: 2 });

  expect(seenPlayReports().map(({ kind, report }) => `${kind} ${report}`)).toEqual([
    'package play',
    'nfc play',
    'season_greeting play',
    'package breakpoint',
    'nfc breakpoint',
    'season_greeting breakpoint',
  ]);
  // Index 4 is the nfc breakpoint, the second of the three resume reports.
  expect(seenPlayReports()[4].body).toEqual({ contentId: 31, breakpoint: 4, viewingTime: 4, isWatchEnded: true });
});

it('refuses a report without its id', async () => {
  // JSON has no NaN and writes it as null, so the server finds no numeric episodeId and answers
  // 400.
  await expect(
    requestUpdateSeasonsGreetingBreakpoint({ episodeId: Number.NaN, breakpoint: 1, viewingTime: 1 }),
  ).rejects.toMatchObject({ status: 400 });
  // The id is checked before a report is recorded, so a refused one leaves no trace.
  expect(seenPlayReports()).toHaveLength(0);
});
