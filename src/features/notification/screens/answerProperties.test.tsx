// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { cleanup, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { useAppStore } from '@/core/stores';
import { untilQueriesSettled } from '@/test/answerChecks';
import { resetDesignStores } from '@/test/designProviders';
import { setUpHttpFake } from '@/test/httpTest';
import { wireOf } from '@/test/records';
import { createTestQueryClient } from '@/test/render';
import { renderStack } from '@/test/stackHarness';

import { noticeDetailAnswer, noticesAnswer, pushNotificationsAnswer } from '../records';
import { useNotificationStore } from '../stores/useNotificationStore';
import { NoticeListScreen } from './NoticeListScreen';
import { NoticeScreen } from './NoticeScreen';
import { NotificationListScreen } from './NotificationListScreen';

// Every answer the checks take is one the notice and history screens can draw.
const fake = setUpHttpFake((url) => ({ BASE_URL: url }));
const bodies = (description: Parameters<typeof wireOf>[0]) => wireOf(description).filter((body) => body !== undefined);

beforeEach(() => {
  resetDesignStores();
  useAppStore.setState({ languageCode: 'en' });
  useNotificationStore.setState({ readIdInfo: {} });
});

it.each([
  ['notice list', noticesAnswer, '/notices', 'NoticeList', NoticeListScreen, 'notice-list', undefined],
  ['notice', noticeDetailAnswer, '/notices/4', 'Notice', NoticeScreen, undefined, { noticeId: 4 }],
  [
    'history',
    pushNotificationsAnswer,
    '/push-notifications',
    'NotificationList',
    NotificationListScreen,
    'notification-list',
    undefined,
  ],
] as const)(
  'the %s screen draws every answer it takes',
  async (_case, description, path, route, Screen, shownId, params) => {
    await fc.assert(
      fc.asyncProperty(bodies(description), async (body) => {
        fake.on('GET', path, { body });
        const client = createTestQueryClient();
        await renderStack({ [route]: Screen }, [{ name: 'Home' }, { name: route, params }], client, [
          'Home',
          'NoticeList',
          'Notice',
          'PlayerPackageList',
        ]);
        await untilQueriesSettled(client);
        if (shownId) expect(screen.getByTestId(shownId)).toBeOnTheScreen();
        await cleanup();
      }),
      { numRuns: 15, endOnFailure: true },
    );
  },
);
