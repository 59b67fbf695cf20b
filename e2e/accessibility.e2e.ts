/*
 * Opens the web preview's screens and sheets in a browser and checks them for screen reader and
 * keyboard users. The tests share one running preview, and each works on a page of its own. For
 * the scans, axe-core is injected into the page, its violations become lines of text, and a test
 * asserts at its end that there are none, so one run names the problems of several screens. Low
 * contrast takes another path: pairs are gathered in a shared map and printed by the closing hook.
 * The remaining tests press keys and read ARIA states directly.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { nfcDemoCredentials } from '../demo-server/fixtures/nfcTags';

import { formInput, screenshot, shown, shownByTestId, signInAsDemoMember, startPreview, type Preview } from './support';

/**
 * Filled by the hook below before the tests run, so it may be read inside a test but not while the
 * module loads.
 */
let preview: Preview;
before(async () => {
  preview = await startPreview();
});
after(async () => {
  // Every screen's pairs, the detail screens' and sheets' too: the palette's, so printed, not failed.
  const report = [...contrastPairs].map(([pair, screens]) => `${pair}: ${[...screens].join(', ')}`);
  console.log(`Colour contrast below 4.5:1 (reported, not failed):\n${report.join('\n') || 'none'}`);
  // The optional call covers a start that failed and left the variable unset.
  await preview?.close();
});

/**
 * Thirty seconds, for waits that take in a full page load or the way through sign-in.
 */
const START_TIMEOUT = 30000;
const AXE_PATH = require.resolve('axe-core/axe.min.js');

// What a screen reader or a keyboard user cannot get past; contrast is reported, not failed.
const FAILING_RULES = [
  'button-name',
  'image-alt',
  'label',
  'document-title',
  'aria-required-attr',
  'region',
  'scrollable-region-focusable',
  'nested-interactive',
  'aria-toggle-field-name',
  'aria-dialog-name',
  'aria-hidden-focus',
  'target-size',
  'aria-input-field-name',
  'aria-progressbar-name',
  'label-content-name-mismatch',
];

// The main screen of every feature, opened by its address once signed in.
const FEATURE_SCREENS = [
  'Home',
  'Menu',
  'LightStick',
  'Passport',
  'PassportSelectRally',
  'PlayerPackageList',
  'NFCTagList',
  'NFCTagGuide',
  'SeasonsGreetingList',
  'Schedule',
  'NoticeList',
  'NotificationList',
  'PickUpList',
  'ARList',
  'VestralClub',
  'Test',
];

/**
 * Just the parts of axe's result that are read here. A node's target is a list of selectors.
 */
type AxeNode = { target: string[]; html: string };
type AxeResult = { id: string; nodes: AxeNode[] };
type AxeRun = { violations: AxeResult[] };

/**
 * Rejects when the network does not go quiet in time. Legs that may keep a request open therefore
 * use the tolerant wait in `scanDetails`.
 */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  // Entry animations and lazy pictures finish after the last request.
  await page.waitForTimeout(1200);
}

async function audit(page: Page, rules: string[]): Promise<AxeResult[]> {
  // A page load throws the injected script away, while moving between screens inside the app keeps
  // it. Asking first avoids a second injection into the same document.
  const ready = await page.evaluate(() => 'axe' in window);
  if (!ready) await page.addScriptTag({ path: AXE_PATH });
  // The callback runs in the browser and cannot see variables from here, so the rules are handed
  // over as an argument. Limiting the run to them keeps other rules from failing a test.
  const run = await page.evaluate(
    (values) =>
      (window as unknown as { axe: { run: (c: Document, o: object) => Promise<AxeRun> } }).axe.run(document, {
        runOnly: { type: 'rule', values },
        resultTypes: ['violations'],
      }),
    rules,
  );
  // Cuts the markup to 160 characters, to keep a failure message readable.
  return run.violations.map(({ id, nodes }) => ({
    id,
    nodes: nodes.map(({ target, html }) => ({ target, html: html.slice(0, 160) })),
  }));
}

/**
 * Gives one line per element and not per rule: a rule broken by three elements and another broken
 * by one give four lines.
 */
const describe = (screen: string, violations: AxeResult[]): string[] =>
  violations.flatMap(({ id, nodes }) => nodes.map((n) => `${screen}: ${id} at ${n.target.join(' ')} ${n.html}`));

// axe leaves the preview's contrast undecided (every text sits under the stacked screens' layers),
// so the pairs are measured here: each shown text's colour over the first filled box behind it.
type ContrastPair = { fg: string; bg: string; ratio: number };
/**
 * The whole function is sent to the page as source, so its helpers have to be defined inside it.
 * It returns the pairs that fall short, not every pair measured.
 */
const measureContrast = (page: Page): Promise<ContrastPair[]> =>
  page.evaluate(() => {
    // "rgba(0, 0, 0, 0.5)" becomes [0, 0, 0, 0.5]. "rgb(...)" gives three numbers, so a missing
    // fourth is read as opaque further down.
    const parse = (c: string): number[] => (c.match(/[\d.]+/g) ?? []).map(Number);
    // Relative luminance as WCAG defines it: 0 for black and 1 for white, with green weighing the
    // most.
    const luminance = ([r, g, b]: number[]) => {
      const lin = (v: number) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const pairs: { fg: string; bg: string; ratio: number }[] = [];
    // Walks the text nodes and not the elements, so each text is judged once, by the style of the
    // element that directly holds it.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      // Leaves out blank text and elements that are hidden, see-through or not drawn, such as
      // those of a screen kept in the page behind the shown one.
      if (!el || !node.textContent?.trim() || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        continue;
      const rect = el.getBoundingClientRect();
      // Text above or below the window is not measured, so the report covers what a screen shows
      // without scrolling.
      if (rect.width === 0 || rect.bottom < 0 || rect.top > window.innerHeight) continue;
      const style = getComputedStyle(el);
      let box: Element | null = el;
      // White stands in when no element up to the root has a fill.
      let bg = [255, 255, 255, 1];
      let overPicture = false;
      while (box) {
        // Text over a gradient or picture has no one colour behind it: left out.
        if (getComputedStyle(box).backgroundImage !== 'none' || box.querySelector(':scope > img')) {
          overPicture = true;
          break;
        }
        const fill = parse(getComputedStyle(box).backgroundColor);
        // An element without a background computes to "rgba(0, 0, 0, 0)". Without the alpha test
        // that would be taken for black and end the search at the first element.
        if (fill.length >= 3 && (fill[3] ?? 1) > 0) {
          bg = fill;
          break;
        }
        box = box.parentElement;
      }
      // The break above leaves just the inner loop, so the flag is needed to skip the text itself.
      if (overPicture) continue;
      const fg = parse(style.color);
      const alpha = fg[3] ?? 1;
      // A see-through text colour is mixed with its background first: black at 0.5 over white
      // gives 0 * 0.5 + 255 * 0.5 = 127.5 per channel.
      const shown = [0, 1, 2].map((i) => fg[i] * alpha + bg[i] * (1 - alpha));
      // The lighter one goes on top of the fraction, so light text on dark and dark text on light
      // are measured alike.
      const [hi, lo] = [luminance(shown), luminance(bg)].sort((a, b) => b - a);
      // Rounded to two decimals. Black on white gives 1.05 / 0.05 = 21; the 127.5 grey on white
      // gives about 3.98.
      const ratio = Math.round(((hi + 0.05) / (lo + 0.05)) * 100) / 100;
      const size = parseFloat(style.fontSize);
      // Large text may have less contrast. A ratio of 3.98 passes at 24px, or at 20px in weight
      // 700, but is noted at 20px in weight 400, where 4.5 is needed.
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      if (ratio < (large ? 3 : 4.5)) pairs.push({ fg: style.color, bg: `rgb(${bg.slice(0, 3).join(', ')})`, ratio });
    }
    return pairs;
  });

/**
 * From a pair's text to the screens it was seen on. It is filled by every scan in the run and read
 * once by the closing hook, so a pair found on five screens prints as one line.
 */
const contrastPairs = new Map<string, Set<string>>();
async function noteContrast(page: Page, screen: string): Promise<void> {
  for (const { fg, bg, ratio } of await measureContrast(page)) {
    const pair = `${fg} on ${bg} (${ratio}:1)`;
    // Takes the pair's set or starts one, adds the screen and stores it again. The set drops
    // repeats when a screen shows the same pair in many places.
    contrastPairs.set(pair, (contrastPairs.get(pair) ?? new Set<string>()).add(screen));
  }
}

test('every feature screen has named controls, labelled fields and pictures, a title and one main region', async () => {
  const page = await preview.newPage();
  // The test runner's compiler names inner functions through a helper the page does not have.
  await page.addInitScript('globalThis.__name = (fn) => fn;');
  const problems: string[] = [];
  const titles: Record<string, string> = {};

  // The sign-in form is scanned before signing in, while the page still belongs to a guest.
  await page.goto(`${preview.origin}/IntroEmailForm`);
  await formInput(page, 'intro-email-input').waitFor({ timeout: START_TIMEOUT });
  await settle(page);
  problems.push(...describe('IntroEmailForm', await audit(page, FAILING_RULES)));
  await noteContrast(page, 'IntroEmailForm');

  await signInAsDemoMember(page);
  await page.getByTestId('home-screen').first().waitFor({ timeout: START_TIMEOUT });

  for (const screen of FEATURE_SCREENS) {
    // A full page load for each screen: what the app held in memory is gone, and the sign-in above
    // has to outlast the load for the member's screens to open.
    await page.goto(`${preview.origin}/${screen}`);
    // A load starts at the splash, which opens the asked route once it has gone.
    await page.getByTestId('app-root').first().waitFor({ state: 'attached', timeout: START_TIMEOUT });
    // The order of the two waits matters. Waiting just for the splash to be gone would succeed at
    // once, before it had appeared.
    await page.getByTestId('app-root').first().waitFor({ state: 'detached', timeout: START_TIMEOUT });
    // If the app led to a different screen, this would time out instead of letting the scan pass
    // under the wrong name.
    await page.waitForURL((url) => url.pathname === `/${screen}`, { timeout: START_TIMEOUT });
    await settle(page);
    titles[screen] = await page.title();
    await screenshot(page, `accessibility-${screen}`);
    problems.push(...describe(screen, await audit(page, FAILING_RULES)));
    await noteContrast(page, screen);
  }

  // Compared with an empty list and not merely counted, so the failure message shows the lines
  // themselves. The titles are judged after it.
  assert.deepEqual(problems, []);
  // A page is titled after its screen, never by the raw route name.
  for (const [screen, title] of Object.entries(titles)) {
    // The comparison is exact: the Home route titled "Home" would fail, as would a blank title.
    assert.ok(title.trim() !== '' && title !== screen, `${screen} is titled "${title}"`);
  }
});

// Detail screens and sheets, reached as a member would reach them.
async function openFromAddress(page: Page, route: string): Promise<void> {
  // Loads the route from scratch and returns once the splash has gone. It does not check which
  // screen opened, so callers wait for something of their own afterwards.
  await page.goto(`${preview.origin}/${route}`);
  await page.getByTestId('app-root').first().waitFor({ state: 'attached', timeout: START_TIMEOUT });
  await page.getByTestId('app-root').first().waitFor({ state: 'detached', timeout: START_TIMEOUT });
}

/**
 * Runs the legs in order on one page, each bringing the page to a screen that is then scanned. A
 * leg may go on from where the one before it stopped, so moving or removing one can break those
 * after it.
 */
async function scanDetails(legs: [string, (page: Page) => Promise<void>][], { asGuest = false } = {}): Promise<void> {
  const page = await preview.newPage();
  // Has to be registered before the first load; the browser then runs it again for each new
  // document.
  await page.addInitScript('globalThis.__name = (fn) => fn;');
  const problems: string[] = [];
  if (!asGuest) {
    await page.goto(`${preview.origin}/IntroEmailForm`);
    await signInAsDemoMember(page);
    await page.getByTestId('home-screen').first().waitFor({ timeout: START_TIMEOUT });
  }
  for (const [name, reach] of legs) {
    await reach(page);
    // A playing video or a framed page may keep a request open: the leg has shown its screen already.
    await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
    await page.waitForTimeout(1200);
    await screenshot(page, `accessibility-${name}`);
    problems.push(...describe(name, await audit(page, FAILING_RULES)));
    await noteContrast(page, name);
  }
  // Closed before the assertion, so a list of problems does not leave the page open for the tests
  // that follow.
  await page.context().close();
  assert.deepEqual(problems, []);
}

const byId = shownByTestId;

// Just the first leg loads an address. The episode is opened from the package, full screen from
// the episode, and the settings sheet from full screen.
test('the player screens and their settings sheet', async () => {
  await scanDetails([
    [
      'PlayerPackageDetail',
      async (page) => {
        await openFromAddress(page, 'PlayerPackageList');
        await byId(page, 'package-item-1').click();
        await byId(page, 'player-package-detail-screen').waitFor({ timeout: 10000 });
        // The next leg presses this episode, so this one ends when it is there.
        await byId(page, 'player-episode-101').waitFor();
      },
    ],
    [
      'PlayerEpisode',
      async (page) => {
        await byId(page, 'player-episode-101').click();
        await byId(page, 'player-episode-screen').waitFor({ timeout: 10000 });
      },
    ],
    [
      'PlayerFullScreen',
      async (page) => {
        await byId(page, 'fullscreen-enter').click();
        await byId(page, 'fullscreen-exit').waitFor({ timeout: 10000 });
      },
    ],
    [
      'PlayerSettingSheet',
      async (page) => {
        await byId(page, 'setting-gear').click();
        await byId(page, 'setting-sheet').waitFor({ timeout: 10000 });
      },
    ],
  ]);
});

// The first schedule of the 10th of this month, which has a local time and its tip.
async function openScheduleDetail(page: Page): Promise<void> {
  await openFromAddress(page, 'Schedule');
  await byId(page, 'schedule-calendar').waitFor({ timeout: 10000 });
  // Asked of the page and not of the test process, so the month is that of the browser's time
  // zone. Months count from 0, so May gives 4 + 1, padded to "05", and a day such as "2026-05-10".
  const day = await page.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-10`;
  });
  await byId(page, `schedule-calendar.day_${day}`).click();
  await shown(page.locator('[data-testid^="schedule-item-"]')).click();
}

// Both legs begin with a page load, so neither depends on the other.
test('schedule and notice details', async () => {
  await scanDetails([
    [
      'ScheduleDetail',
      async (page) => {
        await openScheduleDetail(page);
        await byId(page, 'schedule-detail').waitFor({ timeout: 10000 });
      },
    ],
    [
      'NoticeDetail',
      async (page) => {
        await openFromAddress(page, 'NoticeList');
        await byId(page, 'notice-item-12').click();
        await byId(page, 'notice-detail').waitFor({ timeout: 10000 });
      },
    ],
  ]);
});

/**
 * For items whose number is not known beforehand: "book-stamp-" finds "book-stamp-7" as well as
 * any other stamp.
 */
const byPrefix = (page: Page, prefix: string) => shown(page.locator(`[data-testid^="${prefix}"]`));

test('passport, stamp and rally details', async () => {
  await scanDetails([
    [
      'PassportDetail',
      async (page) => {
        await openFromAddress(page, 'Passport');
        await byId(page, 'passport-card-1').click({ timeout: 10000 });
        await byId(page, 'passport-detail-screen').waitFor({ timeout: 10000 });
        await byPrefix(page, 'book-stamp-').waitFor({ timeout: 10000 });
      },
    ],
    [
      'PassportStampDetail',
      async (page) => {
        // Continues in the passport opened by the leg before, which waited for a stamp to be
        // there.
        await byPrefix(page, 'book-stamp-').click();
        await byPrefix(page, 'stamp-page-').waitFor({ timeout: 10000 });
      },
    ],
    [
      'PassportRally',
      async (page) => {
        await openFromAddress(page, 'PassportSelectRally');
        await byPrefix(page, 'select-rally-').click({ timeout: START_TIMEOUT });
        await byId(page, 'rally-detail').waitFor({ timeout: 10000 });
      },
    ],
  ]);
});

// Up to the country sheet the legs are one reservation in progress, each starting from what the
// one before left open. The two reservation legs at the end start anew from their own address.
test('pick-up product, option and time sheets, reserver with the country sheet, reservations', async () => {
  await scanDetails([
    [
      'PickUpProductDetail',
      async (page) => {
        await openFromAddress(page, 'PickUpList');
        await byPrefix(page, 'pick-up-tile-').waitFor({ timeout: 10000 });
        await byId(page, 'pick-up-tile-101').click();
        await byId(page, 'pick-up-detail-action').waitFor({ timeout: 10000 });
      },
    ],
    [
      'PickUpOptionSheet',
      async (page) => {
        await byId(page, 'pick-up-detail-action').click();
        await byId(page, 'pick-up-option-sheet').waitFor({ timeout: 10000 });
      },
    ],
    [
      'PickUpReservation',
      async (page) => {
        await byId(page, 'pick-up-option-reserve').click();
        await byId(page, 'pick-up-reservation-screen').waitFor({ timeout: 10000 });
      },
    ],
    [
      'PickUpTimeSheet',
      async (page) => {
        // The date is chosen first and the time field opened after it. The leg ends with the time
        // sheet still open, because the next one picks a row from it.
        await byId(page, 'pick-up-date-field').click();
        await byPrefix(page, 'pick-up-date-row-').click();
        await byId(page, 'pick-up-time-field').click();
        await byPrefix(page, 'pick-up-time-row-').waitFor({ timeout: 10000 });
      },
    ],
    [
      'PickUpReservationUserInfo',
      async (page) => {
        // Rows marked as disabled are passed over, since the step to the next screen needs a time
        // that can be chosen. The other waits look for a row of either kind.
        await page
          .locator('[data-testid^="pick-up-time-row-"]:not([aria-disabled="true"])')
          .filter({ visible: true })
          .first()
          .click();
        await byId(page, 'pick-up-reservation-next').click();
        await byId(page, 'pick-up-user-info-screen').waitFor({ timeout: 10000 });
      },
    ],
    [
      'PickUpCountrySheet',
      async (page) => {
        await byId(page, 'pick-up-country-field').click();
        await byPrefix(page, 'pick-up-country-row-').waitFor({ timeout: 10000 });
      },
    ],
    [
      'PickUpMyList',
      async (page) => {
        await openFromAddress(page, 'PickUpMyList');
        await byId(page, 'pick-up-my-list-screen').waitFor({ timeout: 10000 });
        await byId(page, 'pick-up-reserved-9001-details').waitFor({ timeout: 10000 });
      },
    ],
    [
      'PickUpMyDetail',
      async (page) => {
        await byId(page, 'pick-up-reserved-9001-details').click();
        // Asks just that the button is in the page, not that it is visible.
        await byId(page, 'pick-up-detail-cancel').waitFor({ state: 'attached', timeout: 10000 });
      },
    ],
  ]);
});

test('greetings detail with the wallpaper sheet, a tag video and a club post', async () => {
  await scanDetails([
    [
      'SeasonsGreetingDetail',
      async (page) => {
        await openFromAddress(page, 'SeasonsGreetingList');
        await byId(page, 'seasons-greeting-card-1').click({ timeout: 10000 });
        await byId(page, 'seasons-greeting-detail-header').waitFor({ timeout: 10000 });
        await byId(page, 'wallpaper-1001').waitFor({ timeout: 10000 });
      },
    ],
    [
      'LiveWallpaperSheet',
      async (page) => {
        await byId(page, 'wallpaper-1001').click();
        await byId(page, 'live-wallpaper-sheet').waitFor({ timeout: 10000 });
      },
    ],
    [
      'NFCTagVideo',
      async (page) => {
        // The credential is encoded for the inner link, and the whole link once more as a query
        // value. A "+" becomes "%2B" and then "%252B", so reading the outer address gives back an
        // inner link that is still properly encoded.
        const link = `pelixa://reredu.link/NFC_TAG?credential=${encodeURIComponent(nfcDemoCredentials.VIDEO)}`;
        // Loads the root with the link as a parameter and waits for the video's own thumbnail, so
        // the screen has to be reached by way of the link and not by a route name.
        await page.goto(`${preview.origin}/?link=${encodeURIComponent(link)}`);
        await byId(page, 'nfc-video-thumbnail').waitFor({ timeout: START_TIMEOUT });
      },
    ],
    [
      'VestralClubFeed',
      async (page) => {
        await openFromAddress(page, 'VestralClub');
        await byPrefix(page, 'feed-item-').waitFor({ timeout: 10000 });
        await byPrefix(page, 'feed-item-open').click();
        await byId(page, 'vestral-club-feed-screen').waitFor({ timeout: 10000 });
      },
    ],
  ]);
});

/**
 * For screens that need no further step: the test id shows that the asked screen has opened.
 */
const openShowing = async (page: Page, route: string, testId: string) => {
  await openFromAddress(page, route);
  await byId(page, testId).waitFor({ timeout: 10000 });
};

/**
 * The refresh button belongs to the sheet, so its appearance means the sheet is open.
 */
const openFilterSheet = async (page: Page, route: string) => {
  await openFromAddress(page, route);
  await byId(page, 'search-tag-filter-open').click({ timeout: 15000 });
  await byId(page, 'search-tag-refresh').waitFor({ timeout: 10000 });
};

test('filter, month and package sheets, the tips, the stamp lists and the settings a keyboard reaches', async () => {
  await scanDetails([
    ['PlayerFilterSheet', (page) => openFilterSheet(page, 'PlayerPackageList')],
    ['NFCTagFilterSheet', (page) => openFilterSheet(page, 'NFCTagList')],
    ['ARFilterSheet', (page) => openFilterSheet(page, 'ARList')],
    [
      'ScheduleMonthSheet',
      async (page) => {
        await openFromAddress(page, 'Schedule');
        await byId(page, 'schedule-calendar-month').click({ timeout: 10000 });
        await byId(page, 'year-wheel').waitFor({ timeout: 10000 });
      },
    ],
    [
      'ScheduleDetailTip',
      async (page) => {
        await openScheduleDetail(page);
        await byId(page, 'schedule-detail-question').click({ timeout: 10000 });
        await shown(page.getByRole('dialog')).waitFor({ timeout: 10000 });
      },
    ],
    [
      'RegisterPackageSheet',
      async (page) => {
        await openFromAddress(page, 'RegisterPackage');
        // The sheet opens from the look-up, and the leg stops there without pressing anything in
        // it.
        await formInput(page, 'register-package-code').fill('PX-ORBIT-0001');
        await byId(page, 'register-package-lookup').click();
        await byId(page, 'register-package-sheet').waitFor({ timeout: 10000 });
      },
    ],
    [
      'PassportAllStampAndVisa',
      async (page) => {
        await openFromAddress(page, 'Passport');
        await byId(page, 'passport-info-count-passport-1').click({ timeout: 10000 });
        await byId(page, 'stamp-list').waitFor({ timeout: 10000 });
      },
    ],
    ...[1, 2].map((tab): [string, (page: Page) => Promise<void>] => [
      `PassportAllStampAndVisaTab${tab}`,
      async (page) => {
        // Counted from 0, so 1 and 2 are the second and third tabs; the leg before has scanned the
        // screen as it opens. Both depend on that leg having run.
        await page.getByRole('tab').filter({ visible: true }).nth(tab).click();
        // No element marks the end of the change, so a fixed pause stands in for one.
        await page.waitForTimeout(600);
      },
    ]),
    ['KakaoThemeDownload', (page) => openShowing(page, 'KakaoThemeDownload', 'kakao-theme-download')],
    ['NotificationSetting', (page) => openShowing(page, 'NotificationSetting', 'notification-setting-switch')],
    ['FavoriteArtist', (page) => openShowing(page, 'FavoriteArtist', 'artist-item-1')],
  ]);
});

// The tip leg needs the bubble left open by the first. The episode sheet starts again from an
// address, and the locked player goes on from that sheet.
test('the stamp map bubble with its tip, the locked full-screen player and its episode sheet', async () => {
  await scanDetails([
    [
      'StampInfoBubble',
      async (page) => {
        await openFromAddress(page, 'Passport');
        await byId(page, 'passport-header-calendar').click({ timeout: 10000 });
        await byId(page, 'schedule-tip-confirm').click({ timeout: 10000 });
        await byId(page, 'issuable-stamp-111').click({ timeout: 10000 });
        await byId(page, 'stamp-info-bubble').waitFor({ timeout: 10000 });
      },
    ],
    [
      'StampInfoTip',
      async (page) => {
        await byId(page, 'stamp-info-question').click();
        await shown(page.getByRole('dialog')).waitFor({ timeout: 10000 });
      },
    ],
    [
      'EpisodeSheet',
      async (page) => {
        await openFromAddress(page, 'PlayerPackageList');
        await byId(page, 'package-item-1').click({ timeout: 10000 });
        await byId(page, 'player-episode-101').click({ timeout: 10000 });
        await byId(page, 'fullscreen-enter').click({ timeout: 10000 });
        await byId(page, 'episode-list').click({ timeout: 10000 });
        await byId(page, 'episode-sheet-close').waitFor({ timeout: 10000 });
      },
    ],
    [
      'PlayerScreenLocked',
      async (page) => {
        await byId(page, 'episode-sheet-close').click();
        // The sheet has to be gone before the lock button is pressed, so the press meets the
        // player and not a sheet that is still closing.
        await byId(page, 'episode-sheet-close').waitFor({ state: 'hidden', timeout: 10000 });
        await byId(page, 'lock-button').click({ timeout: 10000 });
        await byId(page, 'unlock-pill').waitFor({ timeout: 10000 });
      },
    ],
  ]);
});

// A guest has no favourite artist: the schedule and the AR list point at the artist choice with a tooltip.
const ARTIST_TOOLTIP = 'Check out your artist schedule.';
/**
 * Takes the route and gives back the function that a leg needs, so the two screens share one way
 * of waiting for the tooltip.
 */
const withArtistTooltip =
  (route: string) =>
  async (page: Page): Promise<void> => {
    await openFromAddress(page, route);
    await shown(page.getByText(ARTIST_TOOLTIP, { exact: true })).waitFor({ timeout: 10000 });
  };

test('the schedule and the AR list with the artist tooltip showing', async () => {
  // Signing in is skipped, because the tooltip is meant for someone without a chosen artist.
  await scanDetails(
    [
      ['ScheduleArtistTooltip', withArtistTooltip('Schedule')],
      ['ARListArtistTooltip', withArtistTooltip('ARList')],
    ],
    { asGuest: true },
  );
});

test('the greetings code scan names its shutter', async () => {
  await scanDetails([
    [
      'SeasonsGreetingCodeScan',
      async (page) => {
        // Granted before the screen loads, so the camera is available without a prompt that nobody
        // would answer.
        await page.context().grantPermissions(['camera']);
        await openFromAddress(page, 'SeasonsGreetingCodeScan');
        await byId(page, 'code-scan-shutter').waitFor({ timeout: 10000 });
      },
    ],
  ]);
});

// The developer test screens of a non-production build, opened by their addresses: most have no button.
const TEST_SCREENS = [
  'ScanDevicesTest',
  'LottieTest',
  'WebViewTest',
  'OCRTest',
  'ButtonTest',
  'SvgConvertTest',
  'ColorTest',
  'InputTest',
  'TypoTest',
  'AlertTest',
  'ViewPagerTest',
  'DeviceInfoTest',
  'LightStickTest',
  'ARViewerTest',
  'ImageTest',
  'LocalNotificationTest',
  'DazerivaTest',
  'RireduTest',
  'VideoTest',
  'AuthTest',
  'NFCTest',
  'ShareTest',
  'UITest',
];

test('the developer test screens, and the input test with all its fields shown', async () => {
  await scanDetails([
    ...TEST_SCREENS.map((route): [string, (page: Page) => Promise<void>] => [
      route,
      async (page) => {
        await openFromAddress(page, route);
        // These screens share no test id to wait for, so the path is what shows that the asked one
        // has opened.
        await page.waitForURL((url) => url.pathname === `/${route}`, { timeout: START_TIMEOUT });
      },
    ]),
    [
      'InputTestAllFields',
      async (page) => {
        await openFromAddress(page, 'InputTest');
        const email = formInput(page, 'input-test-email');
        // The fields come up one after another: Enter on the email is followed by the phone, and
        // the typed phone number by the password, with no Enter in between.
        await email.fill('fan@pelixa.demo');
        await email.press('Enter');
        // Typed key by key, 20 ms apart, so the field goes through each partial number; `fill`
        // would set the whole value at once.
        await formInput(page, 'input-test-phone').pressSequentially('01012345678', { delay: 20 });
        await formInput(page, 'input-test-password').waitFor({ timeout: 3000 });
      },
    ],
  ]);
});

test('a sheet opened from the keyboard holds Tab, closes on Escape and gives the focus back to its opener', async () => {
  const page = await preview.newPage();
  await page.goto(`${preview.origin}/IntroEmailForm`);
  await signInAsDemoMember(page);
  await page.getByTestId('home-screen').first().waitFor({ timeout: START_TIMEOUT });
  await openFromAddress(page, 'NFCTagList');
  const opener = byId(page, 'search-tag-filter-open');
  await opener.waitFor({ timeout: 15000 });
  // Focus and Enter take the place of a click, so the opener holds the focus when the sheet opens
  // and can be expected to get it back.
  await opener.focus();
  await page.keyboard.press('Enter');
  const refresh = byId(page, 'search-tag-refresh');
  await refresh.waitFor({ timeout: 10000 });
  // The sheet takes the focus, and Tab goes round its own controls only.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'search-tag-refresh');
  const card = shown(page.getByTestId('sheet-card'));
  const reached = [];
  // Notes after each of twelve presses whether the focus is inside the card. The list is compared
  // as a whole below, so a failure shows at which press it got out.
  for (let i = 0; i < 12; i += 1) {
    await page.keyboard.press('Tab');
    reached.push(await card.evaluate((el) => el.contains(document.activeElement)));
  }
  assert.deepEqual(
    reached,
    reached.map(() => true),
  );
  // Going backwards has to stay inside as well.
  await page.keyboard.press('Shift+Tab');
  assert.equal(await card.evaluate((el) => el.contains(document.activeElement)), true);
  await page.keyboard.press('Escape');
  // The sheet is waited out first; the focus may return a little later, so the check after it
  // polls for up to five seconds.
  await refresh.waitFor({ state: 'hidden', timeout: 10000 });
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'search-tag-filter-open',
    undefined,
    {
      timeout: 5000,
    },
  );
  await page.context().close();
});

test('the seat sheet of a concert connection', async () => {
  await scanDetails([
    [
      'SelectSeatInfo',
      async (page) => {
        await openFromAddress(page, 'LightStick');
        await byId(page, 'concert-banner').click({ timeout: 10000 });
        await byId(page, 'concert-poster-0').waitFor({ timeout: 10000 });
        const box = await byId(page, 'concert-carousel').boundingBox();
        // The box is null when the element is not visible. The assertion stops there and also
        // narrows the type for the sums below.
        assert.ok(box);
        // Drags left from 80% to 10% of the width: on a carousel 400px wide from x = 0 that is
        // from 320 to 40. The twelve steps send moves in between, as a finger would, instead of
        // one jump.
        await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
        await page.mouse.down();
        await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 12 });
        await page.mouse.up();
        // Waits for the title of the concert swiped to, so the connection is not started while the
        // carousel still shows another.
        await byId(page, 'concert-title-block').getByText('ORBIT LIVE', { exact: true }).waitFor({ timeout: 10000 });
        await byId(page, 'connect-light-device').click();
        await byId(page, 'confirm-device').click({ timeout: 15000 });
        await byId(page, 'select-seat-info-screen').waitFor({ timeout: 10000 });
        await page.waitForTimeout(1000);
      },
    ],
  ]);
});

test('the sign-up terms of a newcomer', async () => {
  const page = await preview.newPage();
  await page.addInitScript('globalThis.__name = (fn) => fn;');
  await page.goto(`${preview.origin}/IntroEmailForm`);
  // The time in the address makes it a new one for each run, as a newcomer's has to be.
  await formInput(page, 'intro-email-input').fill(`fan-${Date.now()}@example.com`);
  await shownByTestId(page, 'intro-email-sign-up').click();
  await shownByTestId(page, 'all-terms-checkbox').waitFor({ timeout: 10000 });
  await settle(page);
  await screenshot(page, 'accessibility-SignUpTerms');
  const problems = describe('SignUpTerms', await audit(page, FAILING_RULES));
  // Noted before the assertion, so the pairs reach the report even when the scan finds problems.
  await noteContrast(page, 'SignUpTerms');
  assert.deepEqual(problems, []);

  // The states as the page exposes them, not as the phone's test library reads the props.
  const all = shown(page.getByRole('checkbox', { name: 'Consent to all Terms and Conditions' }));
  const next = shownByTestId(page, 'sign-up-terms-next');
  const rows = page.locator('[role="checkbox"]').filter({ visible: true });
  // With a single checkbox the loop below would prove nothing about the separate terms.
  assert.ok((await rows.count()) > 1);
  assert.equal(await all.getAttribute('aria-checked'), 'false');
  assert.equal(await next.getAttribute('aria-disabled'), 'true');
  await all.click();
  assert.equal(await all.getAttribute('aria-checked'), 'true');
  // A locator is looked up anew on each use, so the states read here are those after the press.
  for (let i = 0; i < (await rows.count()); i += 1) {
    assert.equal(await rows.nth(i).getAttribute('aria-checked'), 'true', `row ${i}`);
  }
  // Accepts "false" as well as a missing attribute, since both mean the button is enabled.
  assert.notEqual(await next.getAttribute('aria-disabled'), 'true');
  // One press on a row's own box turns only that row off again.
  await rows.nth(1).click();
  assert.equal(await rows.nth(1).getAttribute('aria-checked'), 'false');
  // The box for all terms has to follow the rows: one row turned off is enough to clear it.
  assert.equal(await all.getAttribute('aria-checked'), 'false');
  await page.context().close();
});

test('the page exposes a radio choice and a tab selection as they are', async () => {
  const page = await preview.newPage();
  await openFromAddress(page, 'LanguageSetting');
  const english = shown(page.getByRole('radio', { name: 'English' }));
  await english.waitFor({ timeout: 10000 });
  // Nothing has been chosen on this new page, so English has to be the language it starts in.
  assert.equal(await english.getAttribute('aria-checked'), 'true');
  assert.equal(await shown(page.getByRole('radio', { name: '한국어' })).getAttribute('aria-checked'), 'false');

  await openFromAddress(page, 'PickUpList');
  await byId(page, 'pick-up-tile-101').click({ timeout: 10000 });
  const tabs = page.getByRole('tab').filter({ visible: true });
  await tabs.first().waitFor({ timeout: 10000 });
  // The state before the press is checked too; otherwise a second tab that was selected from the
  // start would pass.
  assert.equal(await tabs.first().getAttribute('aria-selected'), 'true');
  assert.equal(await tabs.nth(1).getAttribute('aria-selected'), 'false');
  await tabs.nth(1).click();
  assert.equal(await tabs.nth(1).getAttribute('aria-selected'), 'true');
  await page.context().close();
});

/**
 * Presses Tab the given number of times and names what holds the focus after each press. It goes
 * on from the present focus, so the caller decides where the count begins.
 */
async function tabOrder(page: Page, presses: number): Promise<string[]> {
  const reached: string[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    reached.push(
      await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        // Prefers the test id, then the label, then the tag name, so an element without either
        // attribute still shows up in a failure.
        return el?.getAttribute('data-testid') ?? el?.getAttribute('aria-label') ?? el?.tagName ?? '';
      }),
    );
  }
  return reached;
}

test("on Home, Tab reaches the header's bell and menu before the content, for a guest and a member", async () => {
  const page = await preview.newPage();
  await page.goto(preview.origin);
  await page.getByTestId('home-screen').first().waitFor({ timeout: START_TIMEOUT });
  await settle(page);
  const guest = await tabOrder(page, 3);
  await page.goto(`${preview.origin}/IntroEmailForm`);
  await signInAsDemoMember(page);
  await page.getByTestId('home-screen').first().waitFor({ timeout: START_TIMEOUT });
  await settle(page);
  // Taken without a page load in between, so it covers the focus as signing in leaves it.
  const landed = await tabOrder(page, 3);
  await page.goto(preview.origin);
  await page.getByTestId('home-screen').first().waitFor({ timeout: START_TIMEOUT });
  await settle(page);
  const member = await tabOrder(page, 3);
  // A guest, a member just signed in, and a member loading the page.
  for (const order of [guest, landed, member]) {
    // Two of the three names are compared. The third appears just in the message, to show what
    // came next.
    assert.deepEqual(order.slice(0, 2), ['home-header-bell', 'home-header-menu'], order.join(', '));
  }
  await page.context().close();
});

test("Home's banner pages off screen are hidden from readers and out of the Tab order", async () => {
  const page = await preview.newPage();
  await page.goto(preview.origin);
  await page.getByTestId('home-screen').first().waitFor({ timeout: START_TIMEOUT });
  await settle(page);
  const pages = page.locator('[data-testid^="image-banner-"]:not([data-testid="image-banner"])');
  // With a single page nothing would be off screen, and the check below would pass without testing
  // anything.
  assert.ok((await pages.count()) > 1, 'more than one banner page drawn');
  // What a reader does not see, a keyboard must not reach either.
  const hiddenYetTabbable = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[aria-hidden="true"] *')]
      .filter((el) => el.tabIndex >= 0 && !el.hasAttribute('disabled'))
      .map((el) => el.getAttribute('data-testid') ?? el.tagName),
  );
  // The list holds names, so a failure tells which elements can still be reached.
  assert.deepEqual(hiddenYetTabbable, []);
  await page.context().close();
});

test('a keyboard reaches the menu rows and Space opens one, as Enter does', async () => {
  const page = await preview.newPage();
  await page.goto(preview.origin);
  await page.getByTestId('home-screen').first().waitFor({ timeout: START_TIMEOUT });
  await page.getByRole('button', { name: 'Menu' }).first().press('Enter');
  const row = page.getByTestId('menu-row-language').first();
  await row.waitFor();
  await row.scrollIntoViewIfNeeded();
  await row.focus();
  // Focusing an element that cannot take the focus does nothing and raises no error, so this is
  // what proves that the row can be reached.
  assert.equal(await row.evaluate((el) => el === document.activeElement), true);
  await page.keyboard.press('Space');
  await page.getByText('LANGUAGE SETTINGS', { exact: true }).first().waitFor();
  // The header's back arrow is a named button a keyboard can use too.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().press('Enter');
  // The row being visible again shows that the press went back to the menu.
  await row.waitFor();
});
