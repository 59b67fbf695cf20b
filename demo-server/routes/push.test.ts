/*
 * Sends click reports through the app's own request and reads back what the server kept: 5, 5, 7
 * arrives as one click each for 5 and 7.
 */
import { requestReportCurrentPushClicks } from '@/features/notification/api';

import { setUpDemoServer } from './demoTest';
import { resetPushClickReports, seenPushClickReports } from './push';

setUpDemoServer(resetPushClickReports);

it('records the click reports the app sends', async () => {
  await expect(requestReportCurrentPushClicks([5, 5, 7])).resolves.toMatchObject({ code: 20000 });
  expect(seenPushClickReports()).toEqual([
    {
      pushClicks: [
        { pushId: 5, fid: 'fid-1' },
        { pushId: 7, fid: 'fid-1' },
      ],
    },
  ]);
});
