import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { delimiter, join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { createDemoServer } from '../demo-server/app';
import { eventAround, eventShiftMs, kstDayOf } from '../src/features/pickUp/eventDates';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../demo-server/fixtures/account';

export const ROOT = join(__dirname, '..');
export const WEB_ROOT = join(ROOT, 'dist-web');
export const ARTIFACTS = join(ROOT, 'artifacts');
// The web export is built against the demo server on this port (see scripts/check.sh).
export const PORT = Number(process.env.E2E_PORT ?? 8765);

// The export lays the pick-up event out from its build day (scripts/check.sh passes the day on).
const DEMO_EVENT_DAY = process.env.DEMO_EVENT_DAY || kstDayOf(Date.now());
export const demoPickUpEvent = eventAround(DEMO_EVENT_DAY);
/** An instant of the build's own event, moved as the export moved it. */
export const onDemoEvent = (instant: string): Date => new Date(Date.parse(instant) + eventShiftMs(DEMO_EVENT_DAY));

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error(
    'No Chromium found. Set CHROMIUM_PATH to a Chromium or Chrome binary, or install one: ' +
      '`apt-get install -y chromium` on Debian and Ubuntu, `brew install --cask chromium` on macOS.',
  );
}

/** Headless Chromium without the background traffic that a closed network refuses. */
export const launchChromium = (): Promise<Browser> =>
  chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

export interface Preview {
  origin: string;
  browser: Browser;
  newPage(): Promise<Page>;
  close(): Promise<void>;
}

export async function startPreview(): Promise<Preview> {
  if (!existsSync(join(WEB_ROOT, 'index.html'))) {
    throw new Error('dist-web is missing: run `npm run export:web` first');
  }
  const server: Server = createDemoServer({ webRoot: WEB_ROOT });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(PORT, '127.0.0.1', resolve);
  });
  const { port } = server.address() as AddressInfo;
  const browser = await launchChromium();
  await mkdir(ARTIFACTS, { recursive: true });
  // The browser has no native animation driver: an animation that asks for it is a fault of ours.
  const driverWarnings: string[] = [];
  const watch = (page: Page): void => {
    page.on('console', (message) => {
      if (message.text().includes('useNativeDriver')) driverWarnings.push(`${page.url()}: ${message.text()}`);
    });
  };
  return {
    origin: `http://localhost:${port}`,
    browser,
    newPage: async () => {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
      context.on('page', watch);
      return context.newPage();
    },
    close: async () => {
      await browser.close();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      if (driverWarnings.length > 0) {
        throw new Error(`Animations asked for the native driver:\n${driverWarnings.slice(0, 5).join('\n')}`);
      }
    },
  };
}

/** A phone-like page in a context of its own: the preview's viewport, touch, and the page's uncaught errors. */
export async function newTouchPage(
  preview: Preview,
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await preview.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return { context, page, errors };
}

/** Tab `presses` times and Shift+Tab once: every press leaves the keyboard focus inside `dialog`. */
export async function assertTabStaysIn(page: Page, dialog: Locator, presses: number): Promise<void> {
  const reached: boolean[] = [];
  for (const key of [...Array<string>(presses).fill('Tab'), 'Shift+Tab']) {
    await page.keyboard.press(key);
    reached.push(await dialog.evaluate((el) => el.contains(document.activeElement)));
  }
  assert.deepEqual(
    reached,
    reached.map(() => true),
  );
}

/** Waits until the keyboard focus is inside `dialog`. */
export async function untilFocusIn(dialog: Locator): Promise<void> {
  const element = await dialog.elementHandle();
  await dialog.page().waitForFunction((el) => !!el?.contains(document.activeElement), element, { timeout: 5000 });
}

/** Waits until the shown control of this test id has the keyboard focus. */
export const untilFocused = (page: Page, testId: string) =>
  page.waitForFunction(
    (id) =>
      document.activeElement?.getAttribute('data-testid') === id &&
      (document.activeElement as HTMLElement).checkVisibility(),
    testId,
    { timeout: 5000 },
  );

export const screenshot = (page: Page, name: string): Promise<Buffer> =>
  page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });

/** The text field inside a form input of the app (by its testID). */
export const formInput = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"] input, input[data-testid="${testId}"]`).first();

/** From the e-mail sign-in entry: signs the demo member in with the e-mail and password steps. */
export async function signInAsDemoMember(page: Page, password: string = DEMO_PASSWORD): Promise<void> {
  const email = formInput(page, 'intro-email-input');
  await email.waitFor({ timeout: 10000 });
  await email.fill(DEMO_EMAIL);
  await email.press('Enter');
  const field = formInput(page, 'sign-in-password-input');
  await field.waitFor({ timeout: 10000 });
  await field.fill(password);
  await field.press('Enter');
}

// The web stack keeps the screens below the top one in the page, hidden: only the shown ones count.
export const shown = (locator: Locator): Locator => locator.filter({ visible: true }).first();
export const shownByTestId = (page: Page, id: string): Locator => shown(page.getByTestId(id));

/** Brings the passport of the card into view on the passport home, until the header names its kind. */
export async function showPassport(page: Page, cardId: string, title: string): Promise<void> {
  // A passport home that went out of view leaves a picture and its address, which tell what showed instead.
  await shownByTestId(page, 'passport-header-title')
    .waitFor()
    .catch(async (error: unknown) => {
      await screenshot(page, 'passport-home-gone');
      throw new Error(`no passport home at ${page.url()}: ${String(error)}`);
    });
  for (let tries = 0; tries < 5; tries += 1) {
    if ((await shownByTestId(page, 'passport-header-title').textContent()) === title) return;
    await shownByTestId(page, cardId).click();
    await page.waitForTimeout(700);
  }
  const shownTitle = await shownByTestId(page, 'passport-header-title').textContent();
  if (shownTitle !== title) throw new Error(`the passport home shows ${shownTitle}, not ${title}`);
}

/** Leaves a schedule for the passport home; a back press that landed while the screen was still arriving is pressed again. */
export async function backToPassport(page: Page): Promise<void> {
  for (let tries = 0; tries < 3; tries += 1) {
    const back = shownByTestId(page, 'schedule-back');
    if (await back.isVisible()) await back.click();
    try {
      await shownByTestId(page, 'passport-header-title').waitFor({ timeout: 5000 });
      return;
    } catch {
      await screenshot(page, `passport-back-${tries}`);
    }
  }
  await shownByTestId(page, 'passport-header-title').waitFor();
}
