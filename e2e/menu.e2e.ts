/*
 * Drives the preview in a browser along two paths: from Home through the menu to the language
 * setting, and into the maintenance screen. One preview is started before the tests and shared by
 * them, while each test opens its own page. The second test changes the requests on their way out,
 * so the maintenance answer comes back through the app's normal calls.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { screenshot, startPreview, type Preview } from './support';

let preview: Preview;
before(async () => {
  preview = await startPreview();
});
after(async () => {
  // The hook also runs when the start failed; preview is then still undefined and there is nothing
  // to close.
  await preview?.close();
});

const START_TIMEOUT = 30000;

test('the menu opens from Home and its language row leads to the language setting', async () => {
  const page = await preview.newPage();
  const errors: string[] = [];
  // Attached before the first load, so errors thrown during start-up count too.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(preview.origin);

  await page.getByTestId('home-screen').first().waitFor({ timeout: START_TIMEOUT });
  await page.getByTestId('home-header-menu').first().click();

  const menu = page.getByTestId('menu-scroll').first();
  await menu.waitFor();
  await page.getByTestId('menu-user-card').first().waitFor();
  // A demo build is not a production one: the developer row is there.
  await page.getByTestId('menu-row-test').first().waitFor({ state: 'attached' });
  await screenshot(page, 'menu');

  const languageRow = page.getByTestId('menu-row-language').first();
  await languageRow.scrollIntoViewIfNeeded();
  assert.match((await languageRow.textContent()) ?? '', /Language settings/);
  await languageRow.click();
  await page.getByText('LANGUAGE SETTINGS', { exact: true }).first().waitFor();
  assert.deepEqual(errors, []);
});

test('a 418 answer leaves only the maintenance screen with its window', async () => {
  const page = await preview.newPage();
  // Every content-server call asks the demo server's failure switch for a maintenance answer.
  await page.route(/\/pelixa\//, async (route) => {
    // Preflights go on unchanged. For the rest, headers replaces the whole set, so the request's
    // own are spread in first.
    if (route.request().method() === 'OPTIONS') return route.continue();
    return route.continue({ headers: { ...route.request().headers(), 'x-demo-fail': '418' } });
  });
  await page.goto(preview.origin);

  const box = page.getByTestId('maintenance-window').first();
  await box.waitFor({ timeout: START_TIMEOUT });
  await page.getByText('System Maintenance', { exact: false }).first().waitFor();
  await screenshot(page, 'maintenance');
  const window = (await box.textContent()) ?? '';
  // The demo window runs 00:00 to 06:00 UTC on 1 January; Chromium runs in the machine's zone.
  const offsetMinutes = await page.evaluate(() => new Date('2027-01-01T00:00:00Z').getTimezoneOffset());
  // The offset is UTC minus local time, so subtracting it gives local wall-clock time, which the
  // UTC getters then read whatever zone Node runs in. At UTC+9 the offset is -540: hour 0 becomes
  // 01.01 09:00 and hour 6 becomes 15:00.
  const at = (utcHour: number) => {
    const d = new Date(Date.UTC(2027, 0, 1, utcHour) - offsetMinutes * 60000);
    const two = (n: number) => String(n).padStart(2, '0');
    return { date: `${two(d.getUTCMonth() + 1)}.${two(d.getUTCDate())}`, time: `${two(d.getUTCHours())}:00` };
  };
  const start = at(0);
  const end = at(6);
  assert.ok(window.includes(`Date : ${start.date} ${start.time} ~${end.time}`), window);
  assert.ok(window.includes('Purpose : Server upgrade'), window);
});
