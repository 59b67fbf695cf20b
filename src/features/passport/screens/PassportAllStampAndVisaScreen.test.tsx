/*
 * Checks the three-tab history screen at two levels. The pure helpers that pick the first tab and
 * the passport ids run on tables of cases; then the whole screen is mounted against a fake HTTP
 * server to see which requests it sends and what its lists count.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { setUpHttpFake } from '@/test/httpTest';
import { renderStack } from '@/test/stackHarness';

import { passport, stamp } from '../test/records';
import { PassportAllStampAndVisaScreen, initialTabIndex, stampPassportIds } from './PassportAllStampAndVisaScreen';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

it.each([
  ['stamp', 0],
  ['rally', 1],
  ['visa', 2],
  [undefined, 0],
  ['other', 0],
])('opens on the tab of %s: index %s', (key, index) => {
  expect(initialTabIndex(key)).toBe(index);
});

it.each([
  ['rally, META, PINK', [passport(3, 'rally'), passport(1, 'passport'), passport(2, 'pink')], [1, 2]],
  ['only RALLY', [passport(3, 'rally')], []],
  ['none', undefined, []],
])('the stamp tab covers the META and PINK ids in order (%s)', (_, infos, ids) => {
  expect(stampPassportIds(infos)).toEqual(ids);
});

it('mounts the three lists at once with fixed titles; from a RALLY card the stamp tab holds both kinds', async () => {
  // One stamp of each kind, so that the expected count of 2 shows the tab drops neither.
  fake.on('GET', '/stamps', {
    body: { stamps: [stamp(1), stamp(2, { passportType: 'pink' })], searchYears: [], searchTags: [] },
  });
  fake.on('GET', '/rallies/received', { body: { rallies: [], searchYears: [], searchTags: [] } });
  fake.on('GET', '/visas', { body: { visas: [] } });
  const infos = [passport(3, 'rally'), passport(1, 'passport'), passport(2, 'pink')];
  await renderStack({ PassportAllStampAndVisa: PassportAllStampAndVisaScreen }, [
    { name: 'PassportAllStampAndVisa', params: { initialTabKey: 'visa', passportType: 'rally', passportInfos: infos } },
  ]);
  // The paths are sorted because the order in which the three lists send their requests does not
  // matter here.
  await waitFor(() =>
    expect(fake.requests.map((r) => r.path).sort()).toEqual(['/rallies/received', '/stamps', '/visas']),
  );
  // The RALLY passport has id 3 and comes first in the parameters, yet only ids 1 and 2 may reach
  // the query.
  expect(decodeURIComponent(String(fake.requestsTo('GET', '/stamps')[0].query))).toBe(
    'passportIds[]=1&passportIds[]=2',
  );
  expect(screen.getAllByLabelText(/^(STAMP|COLLECT|VISA)$/).map((tab) => tab.props.accessibilityLabel)).toEqual([
    'STAMP',
    'COLLECT',
    'VISA',
  ]);
  // Counts of the STAMP, COLLECT and VISA lists.
  await waitFor(() =>
    expect(screen.getAllByTestId('list-count', { includeHiddenElements: true }).map((c) => c.props.children)).toEqual([
      '2',
      '0',
      '0',
    ]),
  );
});
