import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_STICK_ID, DEMO_ZUB_ID, demoLightStickModels } from '../demo-server/fixtures/lightDevices';
import { formInput, screenshot, signInAsDemoMember, startPreview, type Preview } from './support';

let preview: Preview;
before(async () => {
  preview = await startPreview();
});
after(async () => {
  await preview?.close();
});

const START_TIMEOUT = 30000;
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

// The demo member's two devices as the phone would have stored them: a stick whose model has a
// concert and a seat mapping on the server, and a card device without either.
const seededStore = (origin: string): string => {
  const picture = (name: string) => `${origin}/demo-public/lightDevices/${name}.png`;
  const [stick, zub] = demoLightStickModels(picture, []);
  const connection = (peripheralId: string) => ({ peripheralId, isConnected: false, connectedAt: 1767225600 });
  return JSON.stringify({
    myLightSticks: [
      { ...stick, connectionInfo: { ...connection(DEMO_STICK_ID), batteryLevel: 80 } },
      { ...zub, connectionInfo: connection(DEMO_ZUB_ID) },
    ],
    allLightStickModels: [],
    mappingInfos: [],
    updatedAt: '',
    stickNameInfo: { [DEMO_STICK_ID]: stick.stickName, [DEMO_ZUB_ID]: zub.stickName },
    firmwareForceUpdateHistory: {},
    __version: 1,
  });
};

async function openLightDevices(page: Page): Promise<void> {
  await visible(page, 'home-screen').waitFor({ timeout: START_TIMEOUT });
  await visible(page, 'home-tile-LIGHT_DEVICE').click();
  await visible(page, 'light-stick-screen').waitFor({ timeout: 10000 });
  // The cards come up after the home's short loading pause.
  await visible(page, 'light-stick-carousel').waitFor({ timeout: 10000 });
}

/** From Home as a guest: the light-device tile, the sign-in, then the light devices. */
async function signInToLightDevices(page: Page): Promise<void> {
  await visible(page, 'home-screen').waitFor({ timeout: START_TIMEOUT });
  await visible(page, 'home-tile-LIGHT_DEVICE').click();
  await signInAsDemoMember(page);
  await openLightDevices(page);
}

test('the demo member opens the light devices, filters, removes one, renames the other and opens the concerts', async () => {
  const page = await preview.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(preview.origin);

  // A guest is sent to sign in first and comes back to Home.
  await signInToLightDevices(page);
  await visible(page, 'register-light-device').waitFor();
  await visible(page, 'sliding-dot-plus').waitFor();
  assert.equal(await page.locator('[data-testid^="device-name-"]:visible').count(), 0);

  // The register card opens the scan screen in register wording; its close leads back.
  await visible(page, 'register-light-device').click();
  await visible(page, 'scanning-view').waitFor({ timeout: 10000 });
  await page.getByText('REGISTER THE LIGHT DEVICE', { exact: true }).first().waitFor();
  await screenshot(page, 'scan-light-device-web');
  await visible(page, 'close-header-close').click();
  await visible(page, 'light-stick-screen').waitFor({ timeout: 10000 });
  assert.equal(await page.locator('[data-testid="scanning-view"]:visible').count(), 0);

  // Two devices in web storage; a reload restores them with the signed-in member.
  await page.evaluate(
    (text) => window.localStorage.setItem('pelixa:light-stick-store', text),
    seededStore(preview.origin),
  );
  await page.reload();
  await openLightDevices(page);
  await visible(page, 'card-header-label').waitFor({ timeout: 10000 });
  const footer = visible(page, `device-concert-footer-${DEMO_STICK_ID}`);
  assert.match((await footer.textContent()) ?? '', /1 Floor A Zone 1 Block 12 Row 7 Col/);
  assert.match((await footer.textContent()) ?? '', /2027\.02\.14 \(Sun\) \d\d:\d\d/);
  await screenshot(page, 'light-device-home');

  // The filter: Light Zub applies at once; CANCEL keeps it.
  await visible(page, 'device-filter-button').click();
  const sheet = visible(page, 'device-filter-sheet');
  await sheet.waitFor();
  await sheet.getByText('Light Zub', { exact: true }).click();
  await sheet.getByText('CANCEL', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  await visible(page, `device-name-${DEMO_ZUB_ID}`).waitFor();
  assert.equal(await page.locator(`[data-testid="device-name-${DEMO_STICK_ID}"]:visible`).count(), 0);

  // My devices lists both; removing the card device calls the server first.
  await visible(page, 'header-button-1').click();
  await visible(page, 'my-light-stick-screen').waitFor();
  await visible(page, `my-light-stick-${DEMO_STICK_ID}`).waitFor();
  await visible(page, `my-light-stick-${DEMO_ZUB_ID}`).waitFor();
  await visible(page, `remove-light-stick-${DEMO_ZUB_ID}`).click();
  const deleted = page.waitForRequest(
    (r) => r.method() === 'DELETE' && r.url().endsWith('/light-sticks/mapping-seat-infos'),
  );
  await visible(page, 'alert-primary').click();
  const request = await deleted;
  assert.deepEqual(request.postDataJSON(), { stickMacAddr: '' });
  assert.equal((await request.response())?.status(), 200);
  await page.locator(`[data-testid="my-light-stick-${DEMO_ZUB_ID}"]`).first().waitFor({ state: 'detached' });
  await page.goBack();

  // Back on the home with every device; rename the stick.
  await visible(page, 'device-filter-button').click();
  await visible(page, 'device-filter-sheet').getByText('All', { exact: true }).click();
  await visible(page, 'device-filter-sheet').getByText('APPLY', { exact: true }).click();
  await visible(page, `device-manage-${DEMO_STICK_ID}`).click();
  const name = formInput(page, 'light-stick-name-input');
  await name.waitFor();
  await name.fill('Front_row');
  assert.equal(await name.inputValue(), 'Frontrow');
  await page.getByText('Underscores (_) are not allowed when changing the LIGHT DEVICE name.').first().waitFor();
  await visible(page, 'save-light-stick-name').click();
  await visible(page, `device-name-${DEMO_STICK_ID}`).waitFor();
  assert.equal(await visible(page, `device-name-${DEMO_STICK_ID}`).textContent(), 'Frontrow');

  // The stick's seat footer opens the stored seat with its grid.
  await visible(page, `device-concert-footer-${DEMO_STICK_ID}`).locator('[data-testid="concert-info-button"]').click();
  await visible(page, 'seat-info-confirm-screen').waitFor({ timeout: 10000 });
  assert.equal((await visible(page, 'seat-grid').textContent())?.replace(/\s+/g, ''), 'FLOOR1ZONEABLOCK1ROW12COL7');
  await screenshot(page, 'seat-info-confirm');
  await page.goBack();

  // The concert banner opens every concert as a poster carousel; a swipe brings the second title.
  await visible(page, 'concert-banner').click();
  await visible(page, 'all-concert-screen').waitFor({ timeout: 10000 });
  await visible(page, 'concert-poster-0').waitFor({ timeout: 10000 });
  const titles = visible(page, 'concert-title-block');
  await titles.getByText('LUMEN WORLD TOUR in SEOUL', { exact: true }).waitFor();
  await screenshot(page, 'all-concert');
  const swipe = async (from: number, to: number) => {
    const box = await visible(page, 'concert-carousel').boundingBox();
    assert.ok(box);
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * from, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * to, y, { steps: 12 });
    await page.mouse.up();
  };
  await swipe(0.8, 0.1);
  await titles.getByText('ORBIT LIVE', { exact: true }).waitFor({ timeout: 10000 });
  await swipe(0.1, 0.8);
  await titles.getByText('LUMEN WORLD TOUR in SEOUL', { exact: true }).waitFor({ timeout: 10000 });

  // Two performances: the date sheet, whose ended row does nothing; the other opens the scan screen,
  // which finds the stronger of the tour's two demo devices, the stick.
  await visible(page, 'connect-light-device').click();
  const dates = visible(page, 'concert-date-sheet');
  await dates.waitFor();
  await dates.getByText('Select Your Concert Date', { exact: true }).waitFor();
  // Straight at the row: a click by position could land on the backdrop, which closes the sheet.
  await visible(page, 'concert-date-7101').dispatchEvent('click');
  await page.waitForTimeout(500);
  assert.equal(await page.locator('[data-testid="scanning-view"]:visible').count(), 0);
  await dates.waitFor();
  await visible(page, 'concert-date-7102').click();
  await visible(page, 'scanning-view').waitFor({ timeout: 10000 });
  await visible(page, 'connection-view').waitFor({ timeout: 15000 });
  assert.match((await visible(page, 'connection-view').textContent()) ?? '', /Found your LIGHT STICK\.Please connect/);
  await visible(page, 'close-header-close').click();
  await visible(page, 'all-concert-screen').waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
});

// Picks each seat value in turn from the sheet that opens for it: the hall show has one floor and one zone,
// which are chosen by themselves, and the zone sheet opens all the same. Straight at the row, once its sheet
// has settled: a click by position could land on the backdrop.
async function pickSeat(page: Page, values: string[]): Promise<void> {
  for (const value of values) {
    const row = page.getByText(value, { exact: true }).filter({ visible: true }).last();
    await row.waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await row.dispatchEvent('click');
  }
  await page.waitForTimeout(600);
}

test('the demo member registers a demo light stick, maps its seat and finds it on the light-device home', async () => {
  const page = await preview.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const seatMatches: { url: string; body: unknown }[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PUT' && r.url().includes('/concerts/seats/'))
      seatMatches.push({ url: r.url(), body: r.postDataJSON() });
  });
  await page.goto(preview.origin);
  await signInToLightDevices(page);

  // The simulated central finds the strongest demo stick (ORBIT, Riredu) and reads its battery.
  await visible(page, 'register-light-device').click();
  await visible(page, 'scanning-view').waitFor({ timeout: 10000 });
  const connection = visible(page, 'connection-view');
  await connection.waitFor({ timeout: 15000 });
  assert.match((await connection.textContent()) ?? '', /Found your LIGHT STICK\.Please register/);
  await screenshot(page, 'light-stick-connected');
  await visible(page, 'confirm-device').click();

  // Its model has a concert: the upcoming concert, then the seat of its only performance.
  await visible(page, 'upcomming-concert-screen').waitFor({ timeout: 10000 });
  await visible(page, 'upcomming-input-seat').click();
  await visible(page, 'select-seat-info-screen').waitFor({ timeout: 10000 });
  await pickSeat(page, ['H', '102', '5']);
  await screenshot(page, 'light-stick-seat-selected');
  await visible(page, 'seat-input').click();

  await visible(page, 'seat-info-screen').waitFor({ timeout: 10000 });
  await visible(page, 'seat-complete').waitFor({ timeout: 15000 });
  await visible(page, 'seat-complete').click();
  // The answer's mapping is written into the stick; an offer of the other kind is declined.
  const home = visible(page, 'light-stick-screen');
  const offer = visible(page, 'alert-secondary');
  await Promise.race([home.waitFor({ timeout: 15000 }), offer.waitFor({ timeout: 15000 })]);
  if (await offer.isVisible()) await offer.click();
  await home.waitFor({ timeout: 10000 });
  assert.equal(seatMatches.length, 1);
  assert.match(seatMatches[0].url, /\/concerts\/seats\/7201\?concertSeq=7201/);
  const body = seatMatches[0].body as Record<string, unknown>;
  const { stickModelNm, stickMacAddress, floor, block, row } = body;
  assert.deepEqual(
    { stickModelNm, stickMacAddress, floor, block, row },
    { stickModelNm: 'ORBIT-STICK-1', stickMacAddress: 'DEMO-ORBIT-01', floor: '1', block: '102', row: '5' },
  );

  // The device is on the home with its seat.
  const footer = visible(page, 'device-concert-footer-DEMO-ORBIT-01');
  await footer.waitFor({ timeout: 10000 });
  assert.match((await footer.textContent()) ?? '', /102/);
  await screenshot(page, 'light-stick-mapped');
  assert.deepEqual(errors, []);
});

test('with the demo stick in range, a concert connection enters a seat and reaches the seat confirmation', async () => {
  const page = await preview.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(preview.origin);
  await visible(page, 'home-screen').waitFor({ timeout: START_TIMEOUT });
  await visible(page, 'home-tile-LIGHT_DEVICE').click();
  await signInAsDemoMember(page);
  await openLightDevices(page);

  // ORBIT LIVE has one performance: its connection goes straight to the scan, which finds the stick.
  await visible(page, 'concert-banner').click();
  await visible(page, 'concert-poster-0').waitFor({ timeout: 10000 });
  const box = await visible(page, 'concert-carousel').boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  await visible(page, 'concert-title-block').getByText('ORBIT LIVE', { exact: true }).waitFor({ timeout: 10000 });
  await visible(page, 'connect-light-device').click();
  await visible(page, 'confirm-device').click({ timeout: 15000 });

  // The single floor and zone are chosen by themselves, and the zone sheet opens all the same; each pick
  // opens the next field's sheet.
  await visible(page, 'select-seat-info-screen').waitFor({ timeout: 10000 });
  await pickSeat(page, ['H', '101', '8']);
  await screenshot(page, 'select-seat-info');
  await visible(page, 'seat-input').click();

  await visible(page, 'seat-info-screen').waitFor({ timeout: 10000 });
  assert.equal((await visible(page, 'seat-grid').textContent())?.replace(/\s+/g, ''), 'FLOOR1ZONEHBLOCK101ROW8');
  await screenshot(page, 'seat-info');

  // DONE matches the seat on the server, writes it into the stick and, with no other model at this
  // concert, leads back to the light devices.
  const matched = page.waitForResponse(
    (r) => r.request().method() === 'PUT' && r.url().includes('/concerts/seats/7201'),
  );
  await visible(page, 'seat-complete').click();
  const answer = (await (await matched).json()) as { data: { stickInfoList: { stickModelNm: string }[] } };
  assert.deepEqual(
    answer.data.stickInfoList.map((s) => s.stickModelNm),
    ['ORBIT-STICK-1'],
  );
  await visible(page, 'light-stick-screen').waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
});
