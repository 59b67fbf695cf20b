/*
 * Walks the club archive in a browser, first as a guest and then as a signed-in member, against
 * one preview that starts before the tests and closes after them. Both tests take a new page from
 * that preview and reach the archive through openArchive, which needs Home to be showing or on its
 * way. The guest has to choose a club in a sheet, while the member's favourite artist settles it
 * without one. Page errors are gathered during the guest's walk and must be none at its end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../demo-server/fixtures/account';
import { screenshot, startPreview, type Preview } from './support';

let preview: Preview;
before(async () => {
  preview = await startPreview();
});
after(async () => {
  // When startPreview rejects, `preview` is still undefined here; the optional call keeps a
  // TypeError from piling onto that first failure.
  await preview?.close();
});

const START_TIMEOUT = 30000;
/**
 * first() avoids Playwright's strict mode error when an id matches several elements; it takes the
 * first in document order, shown or not.
 */
const byTestId = (page: Page, id: string) => page.getByTestId(id).first();

async function openArchive(page: Page): Promise<void> {
  await byTestId(page, 'home-screen').waitFor({ timeout: START_TIMEOUT });
  await byTestId(page, 'home-header-menu').click();
  const row = byTestId(page, 'menu-row-club');
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await byTestId(page, 'vestral-club-screen').waitFor();
}

test('a guest picks a club, a member and a period, opens a post and its picture, and searches', async () => {
  const page = await preview.newPage();
  const errors: string[] = [];
  // Registered before goto, so errors thrown while the app loads are caught too.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(preview.origin);
  // The archive notice is checked by the screen's unit test: in the browser its snackbar showed in one
  // full run and not in the next, which is still to be explained.
  await openArchive(page);

  // No stored club and no favourites: the club sheet comes by itself and a backdrop tap leaves it.
  const sheet = byTestId(page, 'club-sheet');
  await sheet.waitFor({ timeout: 3000 });
  await page.mouse.click(195, 80);
  await page.waitForTimeout(500);
  // isVisible() answers at once without waiting, so the pause above gives a closing sheet the time
  // to go before it is read.
  assert.ok(await sheet.isVisible(), 'the sheet stays until a club is picked');
  await byTestId(page, 'club-item-11').click();

  await byTestId(page, 'feed-item-1101').waitFor();
  await byTestId(page, 'club-member-102').click();
  await byTestId(page, 'feed-item-1102').waitFor();
  // count() does not retry, so the wait for post 1102 comes first. It counts hidden elements as
  // well: 1101 has to be out of the page, not just out of sight.
  assert.equal(await page.getByTestId('feed-item-1101').count(), 0);
  await screenshot(page, 'club-member');

  // A period: start in 2022 (the member's Christmas post stays), shown on the bar.
  await byTestId(page, 'club-period-open').click();
  await byTestId(page, 'club-period-all').click();
  await byTestId(page, 'club-period-select').click();
  // Polls until the label reads exactly "All"; while the label is absent the comparison is with
  // undefined and the wait goes on.
  await page.waitForFunction(() => document.querySelector('[data-testid="club-period-label"]')?.textContent === 'All');

  // The post titled with the club's name; its second picture opens the viewer there.
  await byTestId(page, 'feed-item-1102').click();
  await byTestId(page, 'vestral-club-feed-screen').waitFor();
  await page.getByText('LUMEN CLUB', { exact: true }).filter({ visible: true }).first().waitFor();
  await byTestId(page, 'feed-contents-still').waitFor();
  await screenshot(page, 'club-post');
  await byTestId(page, 'feed-file-1').click();
  await page.waitForURL((url) => url.pathname === '/Image');
  await page.goBack();
  // The first step back leaves the picture for the post, this one the post for the club screen.
  await page.goBack();
  await byTestId(page, 'vestral-club-screen').waitFor();

  await byTestId(page, 'club-header-right').click();
  await byTestId(page, 'vestral-club-search-screen').waitFor();
  // The test id may sit on the input or on a box around it; fill() needs the input itself, so both
  // shapes are matched.
  await page
    .locator('[data-testid="club-search-input"] input, input[data-testid="club-search-input"]')
    .first()
    .fill('rehearsal');
  await byTestId(page, 'feed-item-1103').waitFor({ timeout: 5000 });
  assert.equal(await byTestId(page, 'club-search-count').textContent(), '1');
  await screenshot(page, 'club-search');
  assert.deepEqual(errors, []);
});

test("a member with a favourite artist gets that artist's club and no sheet", async () => {
  const page = await preview.newPage();
  await page.goto(preview.origin);
  await byTestId(page, 'home-screen').waitFor({ timeout: START_TIMEOUT });
  await byTestId(page, 'home-header-bell').click();
  const email = page.locator('[data-testid="intro-email-input"] input, input[data-testid="intro-email-input"]').first();
  await email.fill(DEMO_EMAIL);
  await email.press('Enter');
  const password = page
    .locator('[data-testid="sign-in-password-input"] input, input[data-testid="sign-in-password-input"]')
    .first();
  await password.fill(DEMO_PASSWORD);
  await password.press('Enter');
  await page.getByText('Login successful.').first().waitFor({ timeout: 10000 });
  await openArchive(page);
  await byTestId(page, 'feed-item-1101').waitFor();
  // The sheet opens by itself, so a count of 0 right after the feed appears could be read too
  // early; the pause gives it time to come.
  await page.waitForTimeout(800);
  assert.equal(await page.getByTestId('club-sheet').count(), 0);
  assert.match((await byTestId(page, 'club-selector').textContent()) ?? '', /LUMEN CLUB/);
  await screenshot(page, 'club-default');
});
