import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../demo-server/fixtures/account';
import {
  formInput,
  newTouchPage,
  screenshot,
  shown,
  shownByTestId,
  signInAsDemoMember,
  startPreview,
  type Preview,
} from './support';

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

/** Waits out the splash of a load, after which the route of the address opens. */
async function pastSplash(page: Page): Promise<void> {
  await page.locator(SPLASH).first().waitFor({ state: 'attached', timeout: 20000 });
  await page.locator(SPLASH).first().waitFor({ state: 'detached', timeout: 20000 });
}

async function openByAddress(page: Page, route: string): Promise<void> {
  await page.goto(`${preview.origin}/${route}`);
  await pastSplash(page);
}

const onPath = (page: Page, route: string) =>
  page.waitForURL((url) => url.pathname === `/${route}`, { timeout: 10000 });

/** The sign-in entry is what shows, at its own address. */
async function atSignIn(page: Page): Promise<void> {
  await shown(input(page, 'intro-email-input')).waitFor({ timeout: 10000 });
  await onPath(page, 'IntroEmailForm');
}

/** From the sign-in entry, the demo member's e-mail and password, each step sent with a tap. */
async function signInByTaps(page: Page): Promise<void> {
  await input(page, 'intro-email-input').fill(DEMO_EMAIL);
  await shownByTestId(page, 'intro-email-next').tap();
  const password = input(page, 'sign-in-password-input');
  await password.waitFor({ timeout: 10000 });
  await password.fill(DEMO_PASSWORD);
  await shownByTestId(page, 'sign-in-submit').tap();
}

/**
 * A guest is on the sign-in entry and not on the member's page; signed in by taps, the member is on
 * that page at its address.
 */
async function signsInOnTheWayTo(page: Page, route: string, memberView: string): Promise<void> {
  await atSignIn(page);
  assert.equal(await page.locator(`[data-testid="${memberView}"]:visible`).count(), 0, `${route} shows to a guest`);
  await signInByTaps(page);
  await onPath(page, route);
  await shownByTestId(page, memberView).waitFor({ timeout: 10000 });
}

/** The demo member signs in from the sign-in entry's own address and comes to Home. */
async function signInAtHome(page: Page): Promise<void> {
  await openByAddress(page, 'IntroEmailForm');
  await signInByTaps(page);
  await shownByTestId(page, 'home-screen').waitFor({ timeout: 10000 });
}

/** Another tab of the same browser signs the member out; the tabs share their storage. */
async function signOutInAnotherTab(context: BrowserContext): Promise<void> {
  const other = await context.newPage();
  await other.goto(preview.origin);
  await shownByTestId(other, 'home-screen').waitFor({ timeout: 20000 });
  await shownByTestId(other, 'home-header-menu').tap();
  await shownByTestId(other, 'menu-user-card').tap();
  await shownByTestId(other, 'profile-sign-out').tap();
  await shownByTestId(other, 'alert-primary').tap();
  await other.waitForFunction(() => !(localStorage.getItem('pelixa:user-store') ?? '').includes('@'), undefined, {
    timeout: 10000,
  });
  await other.close();
}

// The members-only pages named by their own screens, and what only a member's page shows.
const MEMBER_PAGES: [string, string][] = [
  ['Profile', 'profile-sign-out'],
  ['PlayerMy', 'player-my-screen'],
  ['NFCTagMy', 'nfc-tag-my'],
  ['PickUpMyList', 'pick-up-my-list-screen'],
];

test('a guest who opens a members-only page by its address signs in first, then lands on it over Home', async () => {
  for (const [route, memberView] of MEMBER_PAGES) {
    const { context, page, errors } = await newTouchPage(preview);
    await openByAddress(page, route);
    await signsInOnTheWayTo(page, route, memberView);
    // The sign-in left Home beneath the page.
    await shown(page.getByRole('button', { name: 'Back' })).tap();
    await shownByTestId(page, 'home-screen').waitFor({ timeout: 10000 });
    await onPath(page, 'Home');
    assert.deepEqual(errors, [], route);
    await context.close();
  }
});

test('a members-only page reloaded after the member signed out in another tab asks for the sign-in again', async () => {
  const { context, page, errors } = await newTouchPage(preview);
  await openByAddress(page, 'PlayerMy');
  await signsInOnTheWayTo(page, 'PlayerMy', 'player-my-screen');

  await signOutInAnotherTab(context);
  await page.reload();
  await pastSplash(page);
  await signsInOnTheWayTo(page, 'PlayerMy', 'player-my-screen');
  assert.deepEqual(errors, []);
  await context.close();
});

test('Back onto a members-only page visited before a reload asks a guest to sign in first', async () => {
  const { context, page, errors } = await newTouchPage(preview);
  await signInAtHome(page);
  await shownByTestId(page, 'home-header-menu').tap();
  await shownByTestId(page, 'menu-user-card').tap();
  await onPath(page, 'Profile');
  await shownByTestId(page, 'profile-name').tap();
  await onPath(page, 'EditName');

  // Signed out elsewhere, the reloaded tab is a guest's; My Info stays behind it in its history.
  await signOutInAnotherTab(context);
  await page.reload();
  await pastSplash(page);
  await atSignIn(page);
  await page.goBack();
  await onPath(page, 'Home');
  await page.goBack();
  await signsInOnTheWayTo(page, 'Profile', 'profile-sign-out');
  assert.deepEqual(errors, []);
  await context.close();
});

test('every other page of a member opened by its address sends a guest to the sign-in', async () => {
  const { context, page, errors } = await newTouchPage(preview);
  const routes = [
    'EditEmail',
    'EditName',
    'EditPassword',
    'Withdrawal',
    'RegisterPackage',
    'NFCTagLoading',
    'NFCTagVideo',
    'NFCTagVerticalVideo',
    'NFCTagImage',
    'SeasonsGreetingMyList',
    'SeasonsGreetingRegister',
    'SeasonsGreetingCodeScan',
    'NotificationSetting',
    'ScheduleList',
    'PassportGetStamp',
    'PlayerPackageList',
    'LightStick',
    'NFCTagList',
    'NotificationList',
    'TermsUpdateConfirmation',
  ];
  const opened: string[] = [];
  for (const route of routes) {
    await openByAddress(page, route);
    await shown(input(page, 'intro-email-input'))
      .waitFor({ timeout: 10000 })
      .catch(() => opened.push(`${route} at ${new URL(page.url()).pathname}`));
  }
  assert.deepEqual(opened, []);

  // The terms re-agreement is not a page to go on to: signed in, the member is on Home.
  await signInByTaps(page);
  await shownByTestId(page, 'home-screen').waitFor({ timeout: 10000 });
  await onPath(page, 'Home');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a member opens the members-only pages by their addresses as before', async () => {
  const { context, page, errors } = await newTouchPage(preview);
  await signInAtHome(page);
  for (const [route, memberView] of MEMBER_PAGES) {
    await openByAddress(page, route);
    await onPath(page, route);
    await shownByTestId(page, memberView).waitFor({ timeout: 10000 });
  }
  assert.deepEqual(errors, []);
  await context.close();
});
