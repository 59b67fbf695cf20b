import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_EMAIL } from '../demo-server/fixtures/account';
import { formInput, screenshot, shownByTestId, signInAsDemoMember, startPreview, type Preview } from './support';

// What a newcomer meets in the preview beyond the first start: a second tab, Back over an alert.
let preview: Preview;
before(async () => {
  preview = await startPreview();
});
after(async () => {
  await preview?.close();
});

test('a second tab of a signed-in browser opens signed in, with no alert', async () => {
  const page = await preview.newPage();
  await page.goto(preview.origin);
  await page.getByTestId('home-screen').first().waitFor({ timeout: 20000 });
  await page.getByTestId('home-header-bell').first().click();
  await signInAsDemoMember(page);
  await page.getByTestId('home-screen').first().waitFor({ timeout: 10000 });
  await page.waitForFunction((id) => (localStorage.getItem('pelixa:user-store') ?? '').includes(id), DEMO_EMAIL);

  const second = await page.context().newPage();
  await second.goto(preview.origin);
  await second.getByTestId('home-screen').first().waitFor({ timeout: 20000 });
  assert.equal(await second.locator('[data-testid="alert"]:visible').count(), 0);
  // Signed in: the bell opens the notifications, not the sign-in form.
  await second.getByTestId('home-header-bell').first().click();
  await second.waitForTimeout(500);
  assert.equal(await formInput(second, 'intro-email-input').count(), 0);
  await screenshot(second, 'newcomer-second-tab');
});

test("browser Back over a screen's alert closes the alert with the screen", async () => {
  const page = await preview.newPage();
  await page.goto(preview.origin);
  await page.getByTestId('home-screen').first().waitFor({ timeout: 20000 });
  await page.getByTestId('home-header-bell').first().click();
  const email = formInput(page, 'intro-email-input');
  await email.waitFor({ timeout: 10000 });
  await email.fill(DEMO_EMAIL);
  await email.press('Enter');
  const password = formInput(page, 'sign-in-password-input');
  await password.waitFor({ timeout: 10000 });
  await password.fill('Wrong!2027pw');
  await password.press('Enter');
  await page.locator('[data-testid="alert"]:visible').first().waitFor({ timeout: 10000 });

  await page.goBack();
  await page.locator('[data-testid="alert"]:visible').first().waitFor({ state: 'hidden', timeout: 5000 });
  await screenshot(page, 'newcomer-back-over-alert');
  // The screen below takes presses again.
  await shownByTestId(page, 'home-screen').waitFor({ timeout: 5000 });
  await page.getByTestId('home-header-menu').first().click();
  await page.waitForURL(/\/Menu$/, { timeout: 5000 });
});
