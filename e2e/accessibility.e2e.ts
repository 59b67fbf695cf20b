import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { formInput, screenshot, signInAsDemoMember, startPreview, type Preview } from './support';

let preview: Preview;
before(async () => {
  preview = await startPreview();
});
after(async () => {
  await preview?.close();
});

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

type AxeNode = { target: string[]; html: string; any: { data?: unknown }[] };
type AxeResult = { id: string; nodes: AxeNode[] };
type AxeRun = { violations: AxeResult[] };

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  // Entry animations and lazy pictures finish after the last request.
  await page.waitForTimeout(1200);
}

async function audit(page: Page, rules: string[]): Promise<AxeResult[]> {
  const ready = await page.evaluate(() => 'axe' in window);
  if (!ready) await page.addScriptTag({ path: AXE_PATH });
  const run = await page.evaluate(
    (values) =>
      (window as unknown as { axe: { run: (c: Document, o: object) => Promise<AxeRun> } }).axe.run(document, {
        runOnly: { type: 'rule', values },
        resultTypes: ['violations'],
      }),
    rules,
  );
  return run.violations.map(({ id, nodes }) => ({
    id,
    nodes: nodes.map(({ target, html, any }) => ({ target, html: html.slice(0, 160), any })),
  }));
}

const describe = (screen: string, violations: AxeResult[]): string[] =>
  violations.flatMap(({ id, nodes }) => nodes.map((n) => `${screen}: ${id} at ${n.target.join(' ')} ${n.html}`));

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };
const contrastPairs = new Map<string, Set<string>>();
function noteContrast(screen: string, violations: AxeResult[]): void {
  for (const node of violations.flatMap((v) => v.nodes)) {
    const data = node.any[0]?.data as ContrastData | undefined;
    if (!data?.fgColor || !data.bgColor) continue;
    const pair = `${data.fgColor} on ${data.bgColor} (${data.contrastRatio}:1)`;
    const screens = contrastPairs.get(pair) ?? new Set<string>();
    screens.add(screen);
    contrastPairs.set(pair, screens);
  }
}

test('every feature screen has named controls, labelled fields and pictures, a title and one main region', async () => {
  const page = await preview.newPage();
  const problems: string[] = [];
  const titles: Record<string, string> = {};

  await page.goto(`${preview.origin}/IntroEmailForm`);
  await formInput(page, 'intro-email-input').waitFor({ timeout: START_TIMEOUT });
  await settle(page);
  problems.push(...describe('IntroEmailForm', await audit(page, FAILING_RULES)));
  noteContrast('IntroEmailForm', await audit(page, ['color-contrast']));

  await signInAsDemoMember(page);
  await page.getByTestId('home-screen').first().waitFor({ timeout: START_TIMEOUT });

  for (const screen of FEATURE_SCREENS) {
    await page.goto(`${preview.origin}/${screen}`);
    // A load starts at the splash, which opens the asked route once it has gone.
    await page.getByTestId('app-root').first().waitFor({ state: 'attached', timeout: START_TIMEOUT });
    await page.getByTestId('app-root').first().waitFor({ state: 'detached', timeout: START_TIMEOUT });
    await page.waitForURL((url) => url.pathname === `/${screen}`, { timeout: START_TIMEOUT });
    await settle(page);
    titles[screen] = await page.title();
    await screenshot(page, `accessibility-${screen}`);
    problems.push(...describe(screen, await audit(page, FAILING_RULES)));
    noteContrast(screen, await audit(page, ['color-contrast']));
  }

  const report = [...contrastPairs].map(([pair, screens]) => `${pair}: ${[...screens].join(', ')}`);
  console.log(`Colour contrast below 4.5:1 (reported, not failed):\n${report.join('\n') || 'none'}`);
  assert.deepEqual(problems, []);
  // A page is titled after its screen, never by the raw route name.
  for (const [screen, title] of Object.entries(titles)) {
    assert.ok(title.trim() !== '' && title !== screen, `${screen} is titled "${title}"`);
  }
});
