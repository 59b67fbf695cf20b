import type { CDPSession, Page } from 'playwright-core';

import { launchChromium, signInAsDemoMember } from '../../e2e/support';
import { serve } from './startup';

/** One visit from Home: how to open the feature's main screen, and what shows that it is open. */
interface Visit {
  name: string;
  /** Test ids pressed in turn, starting on Home. */
  press: string[];
  /** Test id that is visible once the screen has drawn. */
  shows: string;
}

// Every feature's main screen a member reaches from Home, its tiles and its header menu.
export const VISITS: readonly Visit[] = [
  { name: 'Schedule', press: ['home-tile-SCHEDULE'], shows: 'schedule-list' },
  { name: 'SeasonsGreetingList', press: ['home-tile-SEASONS_GREETINGS'], shows: 'seasons-greeting-list-screen' },
  { name: 'LightStick', press: ['home-tile-LIGHT_DEVICE'], shows: 'light-stick-screen' },
  { name: 'Passport', press: ['home-tile-PASSPORT'], shows: 'passport-screen' },
  { name: 'PlayerPackageList', press: ['home-tile-PLAYER'], shows: 'player-package-list-screen' },
  { name: 'NFCTagList', press: ['home-tile-TAG'], shows: 'nfc-tag-list' },
  { name: 'NotificationList', press: ['home-header-bell'], shows: 'notification-list' },
  { name: 'ARList', press: ['home-header-menu', 'menu-row-ar'], shows: 'ar-list-screen' },
  { name: 'VestralClub', press: ['home-header-menu', 'menu-row-club'], shows: 'vestral-club-screen' },
  { name: 'NoticeList', press: ['home-header-menu', 'menu-row-notice'], shows: 'notice-list' },
];

export interface HeapResult {
  /** JS heap in use after a forced collection at the end of each round, in bytes. */
  rounds: number[];
  /** The round the growth is measured from (1-based); the first fills the caches a start needs. */
  fromRound: number;
  /**
   * What the page keeps, in bytes: the heap's objects and the browser's own, without the engine's
   * compiled code and the DevTools copies of responses, at the end of `fromRound` and of the last
   * round. Compiled code grows for as long as more of the app's functions get hot enough to be
   * optimised, which no object of the app's holds on to.
   */
  kept: { from: number; last: number };
}

// Node kinds of a heap snapshot that are not the page's objects: the engine's compiled code and
// feedback, and the snapshot's synthetic roots. The browser's own (native) objects count, so a
// screen that leaves its DOM behind shows, except the copies of each response that the DevTools
// network agent keeps for the harness (Playwright drives the page with it switched on).
const NOT_KEPT_BY_CODE = new Set(['code', 'synthetic']);
const DEVTOOLS_COPIES = /^blink::(NetworkResourcesData|XHRReplayData)\b/;

/** Bytes of the page's objects in a heap snapshot taken after a forced collection. */
async function keptBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const kinds = snapshot.snapshot.meta.node_types[0];
  const kindAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const kind = kinds[snapshot.nodes[i + kindAt]];
    if (NOT_KEPT_BY_CODE.has(kind)) continue;
    if (kind === 'native' && DEVTOOLS_COPIES.test(snapshot.strings[snapshot.nodes[i + nameAt]])) continue;
    bytes += snapshot.nodes[i + sizeAt];
  }
  return bytes;
}

const TIMEOUT_MS = 30000;

const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

async function clearOverlays(page: Page): Promise<void> {
  for (const id of ['floating-banner-close', 'popup-banner-close']) {
    while ((await page.locator(`[data-testid="${id}"]:visible`).count()) > 0) {
      await shown(page, id).click();
    }
  }
}

async function visit(page: Page, step: Visit): Promise<void> {
  for (const id of step.press) await shown(page, id).click({ timeout: TIMEOUT_MS });
  await shown(page, step.shows).waitFor({ timeout: TIMEOUT_MS });
  for (let i = 0; i < step.press.length; i += 1) await page.goBack();
  await shown(page, 'home-screen').waitFor({ timeout: TIMEOUT_MS });
}

/**
 * Signs the demo member in, then walks Home → each feature's main screen → back `rounds` times,
 * reading the JS heap after a forced garbage collection at the end of every round.
 */
export async function measureHeapGrowth(options: {
  webRoot: string;
  port: number;
  rounds: number;
  fromRound: number;
}): Promise<HeapResult> {
  const server = await serve(options.webRoot, options.port);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    await page.goto(server.origin);
    await shown(page, 'home-screen').waitFor({ timeout: TIMEOUT_MS });
    await clearOverlays(page);
    // A guest's TAG tile leads to the sign-in and, once signed in, on to the tag list.
    await shown(page, 'home-tile-TAG').click();
    await signInAsDemoMember(page);
    await shown(page, 'nfc-tag-list').waitFor({ timeout: TIMEOUT_MS });
    await page.goBack();
    await shown(page, 'home-screen').waitFor({ timeout: TIMEOUT_MS });
    await clearOverlays(page);

    const cdp = await context.newCDPSession(page);
    const heapAfterCollection = async (): Promise<number> => {
      // Twice: objects freed by the first collection's finalisers go in the second.
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return usedSize;
    };
    const rounds: number[] = [];
    const kept = { from: 0, last: 0 };
    for (let round = 1; round <= options.rounds; round += 1) {
      for (const step of VISITS) {
        await visit(page, step);
        await clearOverlays(page);
      }
      rounds.push(await heapAfterCollection());
      if (round === options.fromRound) kept.from = await keptBytes(cdp);
      if (round === options.rounds) kept.last = await keptBytes(cdp);
    }
    return { rounds, fromRound: options.fromRound, kept };
  } finally {
    await browser.close();
    await server.close();
  }
}
