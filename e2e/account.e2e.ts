import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../demo-server/fixtures/account';
import { formInput, screenshot, signInAsDemoMember, startPreview, type Preview } from './support';

let preview: Preview;
before(async () => {
  preview = await startPreview();
});
after(async () => {
  await preview?.close();
});

const SPLASH = '[data-testid="app-root"]';

// Notes, in page time, when the splash first appears in the document and when it leaves it.
const watchSplash = async (page: Page): Promise<void> => {
  await page.addInitScript((selector) => {
    const marks: { shownAt?: number; goneAt?: number } = {};
    Object.assign(window, { splashMarks: marks });
    new MutationObserver(() => {
      const present = document.querySelector(selector) !== null;
      const at = performance.now();
      if (present && marks.shownAt === undefined) marks.shownAt = at;
      if (!present && marks.shownAt !== undefined && marks.goneAt === undefined) marks.goneAt = at;
    }).observe(document, { childList: true, subtree: true });
  }, SPLASH);
};

const splashMarks = (page: Page) =>
  page.evaluate(() => (window as unknown as { splashMarks: { shownAt?: number; goneAt?: number } }).splashMarks);

async function openApp(page: Page): Promise<void> {
  await page.goto(preview.origin);
  await page.locator(SPLASH).first().waitFor({ timeout: 20000 });
}

const input = formInput;

test('a cold start shows the splash for at least 2000 ms, then lands on Home', async () => {
  const page = await preview.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await watchSplash(page);
  await openApp(page);
  await page.getByTestId('home-screen').first().waitFor({ timeout: 20000 });
  await page.locator(SPLASH).first().waitFor({ state: 'detached', timeout: 5000 });

  const { shownAt, goneAt } = await splashMarks(page);
  assert.ok(shownAt !== undefined && goneAt !== undefined, 'the splash appeared and left');
  // The minimum runs from the splash's first render, a frame before it reaches the document.
  assert.ok(goneAt - shownAt >= 1950, `the splash stayed ${Math.round(goneAt - shownAt)} ms`);
  await screenshot(page, 'account-cold-start');
  assert.deepEqual(errors, []);
});

test('a guest signs in with the demo account and comes back to Home signed in', async () => {
  const page = await preview.newPage();
  await openApp(page);
  await page.getByTestId('home-screen').first().waitFor({ timeout: 20000 });
  assert.doesNotMatch((await page.evaluate(() => localStorage.getItem('pelixa:user-store'))) ?? '', /fan@pelixa/);

  // A guest's bell is a login gate.
  await page.getByTestId('home-header-bell').first().click();
  await signInAsDemoMember(page);

  await page.getByText('Login successful.').first().waitFor({ timeout: 10000 });
  await page.getByTestId('home-screen').first().waitFor({ timeout: 10000 });
  await page.waitForFunction(
    (userId) => (localStorage.getItem('pelixa:user-store') ?? '').includes(userId),
    DEMO_EMAIL,
    { timeout: 5000 },
  );
  await screenshot(page, 'account-signed-in');

  // Signed in, the bell no longer leads to the sign-in form.
  await page.getByTestId('home-header-bell').first().click();
  await page.waitForTimeout(500);
  assert.equal(await input(page, 'intro-email-input').count(), 0);
});

test('a sign-out leaves nothing of the member for the next one on the phone', async () => {
  const page = await preview.newPage();
  await openApp(page);
  await page.getByTestId('home-screen').first().waitFor({ timeout: 20000 });
  await page.getByTestId('home-header-bell').first().click();
  await signInAsDemoMember(page);
  await page.getByTestId('home-screen').first().waitFor({ timeout: 10000 });
  await page.waitForFunction((id) => (localStorage.getItem('pelixa:user-store') ?? '').includes(id), DEMO_EMAIL);

  await page.getByTestId('home-header-menu').first().click();
  await page.locator('[data-testid="menu-user-card"]:visible').first().click();
  await page.locator('[data-testid="profile-sign-out"]:visible').first().click();
  await page.locator('[data-testid="alert-primary"]:visible').first().click();
  await page.waitForFunction(() => !(localStorage.getItem('pelixa:user-store') ?? '').includes('@'), undefined, {
    timeout: 10000,
  });
  // The sign-out ends on the Menu; a load started before it gets there would reopen the Menu later.
  await page.waitForURL(/\/Menu$/, { timeout: 10000 });

  // Another member signs in on the same phone: a new member is asked for favourites, not shown the first one's.
  await page.goto(preview.origin);
  await page.getByTestId('home-screen').first().waitFor({ timeout: 20000 });
  await page.getByTestId('home-header-bell').first().click();
  const email = input(page, 'intro-email-input');
  await email.waitFor({ timeout: 10000 });
  await email.fill('newfan@pelixa.demo');
  await email.press('Enter');
  const password = input(page, 'sign-in-password-input');
  await password.waitFor({ timeout: 10000 });
  await password.fill(DEMO_PASSWORD);
  await password.press('Enter');
  await page.locator('[data-testid="favorite-artist-screen"]:visible').first().waitFor({ timeout: 10000 });
  const stored = await page.evaluate(() => localStorage.getItem('pelixa:user-store') ?? '');
  assert.match(stored, /newfan@pelixa\.demo/);
  assert.doesNotMatch(stored, /"fan@pelixa\.demo"/);
});

test('a 418 answer to a start-up query resets the app to the maintenance screen', async () => {
  const page = await preview.newPage();
  // The demo server's failure switch, set on the version check only.
  await page.route('**/app-versions/update-info**', (route) =>
    route.continue({ headers: { ...route.request().headers(), 'x-demo-fail': '418' } }),
  );
  await openApp(page);
  await page.getByTestId('maintenance-window').first().waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('home-screen').count(), 0);
  assert.equal(await page.locator(SPLASH).count(), 0);
  await screenshot(page, 'account-maintenance');
});
