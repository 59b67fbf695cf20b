import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_AUTH_CODE } from '../demo-server/fixtures/account';
import { screenshot, startPreview, type Preview } from './support';

let preview: Preview;
before(async () => {
  preview = await startPreview();
});
after(async () => {
  await preview?.close();
});

const START_TIMEOUT = 30000;

// React Native Web draws a text field as an <input> inside the element that carries the test id.
const field = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"] input, input[data-testid="${testId}"]`).first();

async function typeAndSubmit(page: Page, testId: string, text: string): Promise<void> {
  const input = field(page, testId);
  await input.waitFor();
  await input.fill(text);
  // The return key submits or advances the form (the footer button is drawn on phones only).
  await input.press('Enter');
}

test('a new member signs up with e-mail verification, picks an artist and sees the name on the profile', async () => {
  const page = await preview.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const email = `nova.${Date.now()}@pelixa.demo`;
  const name = 'Nova Lee';

  await page.goto(preview.origin);
  await page.getByTestId('home-screen').first().waitFor({ timeout: START_TIMEOUT });
  await page.getByTestId('home-header-menu').first().click();
  await page.getByTestId('menu-user-card').first().click();

  // E-mail entry of sign-in, then its sign-up link with the typed address.
  await field(page, 'intro-email-input').fill(email);
  await page.getByTestId('intro-email-sign-up').first().click();

  // Terms: nothing to pass until the list is there and its essentials are ticked.
  await page.getByTestId('all-terms-checkbox').first().waitFor();
  await page.getByTestId('terms-summary').first().waitFor();
  await screenshot(page, 'signup-terms');
  await page.getByTestId('all-terms-checkbox').first().click();
  await page.getByTestId('sign-up-terms-next').first().click();

  // E-mail verification: the address arrives filled in; the demo server accepts its fixed code.
  const emailInput = field(page, 'email-auth-email');
  await emailInput.waitFor();
  assert.equal(await emailInput.inputValue(), email);
  await emailInput.press('Enter');
  await field(page, 'email-auth-code').waitFor();
  await page.getByText('10:00').first().waitFor();
  await screenshot(page, 'signup-code');
  await typeAndSubmit(page, 'email-auth-code', DEMO_AUTH_CODE);

  // Name, password and its repetition, one field at a time.
  await typeAndSubmit(page, 'sign-up-name', name);
  await typeAndSubmit(page, 'sign-up-password', 'pelixa123!');
  await typeAndSubmit(page, 'sign-up-re-password', 'pelixa123!');

  await page.getByTestId('favorite-artist-screen').first().waitFor();
  await page.getByText('Sign-up complete').first().waitFor();
  // The completion bar, once it has come in, stays clear of SAVE.
  await page.waitForTimeout(600);
  const bar = await page.getByTestId('snackbar').first().boundingBox();
  const save = await page.getByTestId('favorite-artist-save').first().boundingBox();
  assert.ok(bar && save);
  assert.ok(bar.y + bar.height <= save.y, `the snackbar ends at ${bar.y + bar.height}, SAVE starts at ${save.y}`);
  await screenshot(page, 'signup-favorite-artist');

  // Pick the first artist; saving returns to Home below.
  await page
    .locator('[data-testid^="artist-item-"]:not([data-testid$="-cover"]):not([data-testid$="-logo"])')
    .first()
    .click();
  await page.getByTestId('favorite-artist-save').first().click();
  await page.getByTestId('home-screen').first().waitFor();

  await page.getByTestId('home-header-menu').first().click();
  await page.getByTestId('menu-user-card').first().click();
  await page.getByTestId('profile-name').first().waitFor();
  assert.match((await page.getByTestId('profile-name').first().textContent()) ?? '', new RegExp(name));
  assert.match(
    (await page.getByTestId('profile-email').first().textContent()) ?? '',
    new RegExp(email.replace(/\./g, '\\.')),
  );
  await screenshot(page, 'signup-profile');
  assert.deepEqual(errors, []);
});
