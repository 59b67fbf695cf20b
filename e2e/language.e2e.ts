/*
 * Switches the interface from English to Korean and back in one running app, and compares what is
 * shown with the app's own text tables. The expect functions take the table that should be in
 * force and check one screen each: the language setting, the menu and Home. The page is loaded
 * once, so every later check shows texts that changed in place. The order follows the screens as
 * they lie on each other: setting, back to the menu, close to Home.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { en } from '../src/i18n/tables/en';
import { ko } from '../src/i18n/tables/ko';

import { screenshot, startPreview, type Preview } from './support';

let preview: Preview;
before(async () => {
  preview = await startPreview();
});
after(async () => {
  await preview?.close();
});

const START_TIMEOUT = 30000;
// "At once": the new texts are there right after the tap, with no reload or restart.
const SWITCH_TIMEOUT = 2000;
// The language names never follow the interface language.
const LANGUAGE_LABELS = ['ENGLISH', '한국어', '日本語', '中文'];

// The web stack keeps the screens below the top one in the page, hidden: only the shown ones count.
const shown = (locator: Locator): Locator => locator.filter({ visible: true }).first();
const byTestId = (page: Page, id: string) => shown(page.getByTestId(id));
/**
 * exact asks for the element's whole text in the same case, so a longer sentence that happens to
 * contain the words does not count.
 */
const byText = (page: Page, text: string) => shown(page.getByText(text, { exact: true }));

/**
 * The Korean table is passed as this type too, so a key read by the checks has to exist in both
 * tables.
 */
type Table = typeof en;

/**
 * `selected` is a language's own name as listed in LANGUAGE_LABELS. Waiting for the title comes
 * first: the reads after it do not retry.
 */
async function expectLanguageScreen(page: Page, table: Table, selected: string) {
  // The header upper-cases its title.
  await byText(page, table.LANGUAGE_SETTING.toUpperCase()).waitFor({ timeout: SWITCH_TIMEOUT });
  const rows = page.getByRole('radio').filter({ visible: true });
  // Compares the full list, so a missing, extra or reordered row fails.
  assert.deepEqual(await rows.allTextContents(), LANGUAGE_LABELS);
  for (const label of LANGUAGE_LABELS) {
    const row = shown(page.getByRole('radio', { name: label }));
    // The check icon ends the selected row only.
    assert.equal(await row.getByTestId('language-check').count(), label === selected ? 1 : 0, `${label} checked`);
  }
  // The loop looks inside the rows; this also rules out a second check shown anywhere else.
  assert.equal(await page.getByTestId('language-check').filter({ visible: true }).count(), 1);
}

async function expectMenu(page: Page, table: Table, languageName: string) {
  await byTestId(page, 'menu-scroll').waitFor();
  for (const text of [
    table.SIGN_IN,
    table.SIGN_IN_DESCRIPTION,
    table.ACTION_CONFIGURE_FAVORITE_ARTIST,
    table.TOTAL_SERVICE,
    table.SETTING,
  ]) {
    await byText(page, text).waitFor({ state: 'attached', timeout: 5000 });
  }
  const languageRow = byTestId(page, 'menu-row-language');
  const row = (await languageRow.textContent()) ?? '';
  assert.ok(row.includes(table.LANGUAGE_SETTING), row);
  // The row shows the current language under its own name next to the title, so it must hold both.
  assert.ok(row.includes(languageName), row);
  for (const [id, text] of [
    ['menu-row-app-version', table.APP_VERSION_INFO],
    ['menu-row-notice', table.NOTICE],
    ['menu-row-terms', table.TERMS],
    ['menu-row-privacy', table.PRIVACY_POLICY],
    ['menu-row-license', table.OPEN_SOURCE_LICENSE],
  ] as const) {
    const content = (await byTestId(page, id).textContent()) ?? '';
    // A row can hold more than its title, such as a value beside it, hence includes() and not
    // equality.
    assert.ok(content.includes(text), `${id}: ${content}`);
  }
}

async function expectHome(page: Page, table: Table) {
  await byTestId(page, 'home-screen').waitFor();
  for (const [tile, subtitle] of [
    ['SCHEDULE', table.SCHEDULE_DESCRIPTION],
    ['SEASONS_GREETINGS', table.VIEW_CONTENT],
    ['LIGHT_DEVICE', table.LIGHT_DEVICE_DESCRIPTION],
    ['PASSPORT', table.PASSPORT_DESCRIPTION],
    ['PLAYER', table.APP_PLAYER_DESCRIPTION],
    ['TAG', table.TAG_NFC_ROSA],
  ] as const) {
    const content = (await byTestId(page, `home-tile-${tile}`).textContent()) ?? '';
    // Line breaks of a text may come out as spaces or not at all in the page's text.
    const flat = (s: string) => s.replace(/\s+/g, '');
    // Both sides lose all white space before the comparison: "View\ncontent" and "View content"
    // both become "Viewcontent".
    assert.ok(flat(content).includes(flat(subtitle)), `${tile}: ${content}`);
  }
  const shop = (await byTestId(page, 'shop-button-menu').textContent()) ?? '';
  assert.ok(shop.includes(table.SHOP_DESCRIPTION), shop);
}

/**
 * Needs Home to be the shown screen, as the menu is opened from its header.
 */
async function openLanguageSetting(page: Page) {
  await byTestId(page, 'home-header-menu').click();
  await byTestId(page, 'menu-scroll').waitFor();
  const languageRow = byTestId(page, 'menu-row-language');
  await languageRow.scrollIntoViewIfNeeded();
  await languageRow.click();
}

async function pickLanguage(page: Page, label: string) {
  // A name given as a string matches any part of the radio's name, in either case. That is enough
  // here because none of the four labels contains another.
  await shown(page.getByRole('radio', { name: label })).click();
}

test('choosing Korean switches the texts of the screen, the menu and Home at once, and English switches them back', async () => {
  // The test makes its own context because the locale is fixed when a context is created; it
  // closes it at the end.
  const context = await preview.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    // The first language comes from the device locale: start from English whatever the machine says.
    locale: 'en-US',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(preview.origin);

  await byTestId(page, 'home-screen').waitFor({ timeout: START_TIMEOUT });
  await expectHome(page, en);
  const pageLanguage = () => page.evaluate(() => document.documentElement.lang);
  // Read only after the texts have been waited for, as this single read does not retry.
  assert.equal(await pageLanguage(), 'en');

  await openLanguageSetting(page);
  await expectLanguageScreen(page, en, 'ENGLISH');
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'language-en');

  await pickLanguage(page, '한국어');
  // The screen stays open and its own title changes with the check; the page's language follows.
  await expectLanguageScreen(page, ko, '한국어');
  assert.equal(await pageLanguage(), 'ko');
  // The old title must be gone from the shown elements, not merely joined by the new one.
  assert.equal(
    await page.getByText(en.LANGUAGE_SETTING.toUpperCase(), { exact: true }).filter({ visible: true }).count(),
    0,
  );
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'language-ko');

  // Goes back to the menu from which the setting was opened; its texts must have changed although
  // nothing was reloaded.
  await byTestId(page, 'header-back').click();
  await expectMenu(page, ko, '한국어');
  await screenshot(page, 'language-ko-menu');
  await byTestId(page, 'menu-user-card').scrollIntoViewIfNeeded();
  await screenshot(page, 'language-ko-menu-top');

  await byTestId(page, 'close-header-close').click();
  await expectHome(page, ko);
  await screenshot(page, 'language-ko-home');

  // And back to English the same way.
  await openLanguageSetting(page);
  // Opening the setting again finds Korean still selected, so the choice outlasts the closing of
  // the screen.
  await expectLanguageScreen(page, ko, '한국어');
  await pickLanguage(page, 'ENGLISH');
  await expectLanguageScreen(page, en, 'ENGLISH');
  assert.equal(await pageLanguage(), 'en');
  await byTestId(page, 'header-back').click();
  await expectMenu(page, en, 'ENGLISH');
  await byTestId(page, 'close-header-close').click();
  // Closes the circle: Home must match the same English table it was checked against at the start.
  await expectHome(page, en);
  await screenshot(page, 'language-en-home');

  assert.deepEqual(errors, []);
  await context.close();
});
