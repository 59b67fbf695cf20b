/*
 * Opens the guide directly by its address, with no sign-in or Home before it, and moves from the
 * antenna tab to the activation tab. Texts are awaited before each screenshot, and page errors
 * collected since before the first load must be empty at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { screenshot, startPreview, type Preview } from './support';

let preview: Preview;
before(async () => {
  preview = await startPreview();
});
after(async () => {
  await preview?.close();
});

const START_TIMEOUT = 30000;

test('the NFC tag guide shows the antenna tab, then the activation tab with its screenshots', async () => {
  const page = await preview.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${preview.origin}/NFCTagGuide`);

  await page.getByText('NFC TAG GUIDE', { exact: true }).first().waitFor({ timeout: START_TIMEOUT });
  await page.getByText('Check NFC antenna position', { exact: true }).first().waitFor();
  await page.getByText('For Android, NFC Standard Mode must be activated.', { exact: true }).first().waitFor();
  await screenshot(page, 'nfc-guide-antenna');

  await page.getByRole('tab', { name: 'Activation Guide' }).first().click();
  await page.getByText('For Android devices only', { exact: true }).first().waitFor();
  await page.getByText('Turn on NFC Tag Reading/Writing.', { exact: false }).first().waitFor();
  // The pager slides over; the tab is in place once its title starts at the page's edge.
  const title = page.getByText('How to activate NFC Standard Mode', { exact: true }).first();
  // Polls up to 50 times, 100 ms apart, so about five seconds. A title without a box yet counts as
  // -1 and keeps the loop going; running out is not an error here, the assertion after it reports
  // the position reached.
  for (let i = 0; i < 50 && ((await title.boundingBox())?.x ?? -1) !== 16; i += 1) await page.waitForTimeout(100);
  assert.equal((await title.boundingBox())?.x, 16);
  await screenshot(page, 'nfc-guide-activate');
  assert.deepEqual(errors, []);
});
