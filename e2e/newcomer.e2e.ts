/*
 * Checks sign-in state, alerts and the schedule's layering in a real browser. The tests share one
 * preview, but each starts from a new page and signs in itself where it needs to. The sign-in
 * tests reach the form by pressing the bell as a guest. The schedule test stays a guest and
 * measures the rendered page, reading boxes, the topmost element at a point and logo pixels,
 * because an element can be present and still be cut off, covered or invisible.
 */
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
  // The second tab shares this context's localStorage, so it must not open before the member is
  // written there. A key that is still absent reads as an empty string and keeps the wait going.
  await page.waitForFunction((id) => (localStorage.getItem('pelixa:user-store') ?? '').includes(id), DEMO_EMAIL);

  const second = await page.context().newPage();
  await second.goto(preview.origin);
  await second.getByTestId('home-screen').first().waitFor({ timeout: 20000 });
  assert.equal(await second.locator('[data-testid="alert"]:visible').count(), 0);
  // Signed in: the bell opens the notifications, not the sign-in form.
  await second.getByTestId('home-header-bell').first().click();
  // count() answers at once without waiting, so the pause gives a wrongly opened form time to
  // appear before its absence is checked.
  await second.waitForTimeout(500);
  assert.equal(await formInput(second, 'intro-email-input').count(), 0);
  await screenshot(second, 'newcomer-second-tab');
});

test('browser Back leaves an alert that waits for its button; the button closes it over the screen below', async () => {
  const page = await preview.newPage();
  await page.goto(preview.origin);
  await page.getByTestId('home-screen').first().waitFor({ timeout: 20000 });
  await page.getByTestId('home-header-bell').first().click();
  await signInAsDemoMember(page, 'Wrong!2027pw');
  const alert = page.locator('[data-testid="alert"]:visible').first();
  await alert.waitFor({ timeout: 10000 });

  // The sign-in failure cannot be dismissed: Back leaves the form, not the alert.
  await page.goBack();
  await shownByTestId(page, 'home-screen').waitFor({ timeout: 5000 });
  // An alert that closes late, after Home has shown, would still be caught here.
  await page.waitForTimeout(300);
  assert.equal(await alert.isVisible(), true);
  await screenshot(page, 'newcomer-back-over-alert');
  await alert.getByRole('button', { name: 'OK' }).click();
  // Hidden also holds once nothing matches the locator, so it does not matter whether the alert is
  // hidden or removed.
  await alert.waitFor({ state: 'hidden', timeout: 5000 });
  // The screen below takes presses again.
  await page.getByTestId('home-header-menu').first().click();
  await page.waitForURL(/\/Menu$/, { timeout: 5000 });
});

test('the schedule: the first-visit tooltip shows whole, the floating banner stays over the open artist sheet, logos show on white', async () => {
  const page = await preview.newPage();
  await page.goto(preview.origin);
  await shownByTestId(page, 'home-screen').waitFor({ timeout: 20000 });
  const tile = shownByTestId(page, 'home-tile-SCHEDULE');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await shownByTestId(page, 'schedule-calendar').waitFor({ timeout: 10000 });

  const tooltip = shownByTestId(page, 'artist-tooltip');
  await tooltip.waitFor({ timeout: 5000 });
  await page.waitForTimeout(500);
  // The text lies inside its bubble, nothing of it cut away.
  const cut = await tooltip.evaluate((text) => {
    // The bubble is the nearest ancestor with an inline background colour, or the direct parent
    // when there is none. The search starts at the parent, so the text's own background cannot be
    // taken for the bubble.
    const bubble = text.parentElement?.closest('div[style*="background-color"]') ?? text.parentElement;
    const inner = text.getBoundingClientRect();
    const outer = (bubble ?? text).getBoundingClientRect();
    // scrollHeight above clientHeight means the text overflows its own box; the other two tests
    // catch it leaving the bubble below or to the right. One pixel of slack absorbs rounding.
    return (
      text.scrollHeight > text.clientHeight + 1 || inner.bottom > outer.bottom + 1 || inner.right > outer.right + 1
    );
  });
  assert.equal(cut, false);
  await screenshot(page, 'newcomer-schedule-tooltip');
  await page.mouse.click(200, 600);
  await page.getByTestId('artist-tooltip').waitFor({ state: 'detached' });

  await shownByTestId(page, 'floating-banner').waitFor({ timeout: 5000 });
  await shownByTestId(page, 'artist-selector').click();
  await shownByTestId(page, 'artist-item-1').waitFor({ timeout: 5000 });
  // The sheet has to finish moving first, or the point tested below might not be covered yet even
  // with the wrong order.
  await page.waitForTimeout(800);
  const bannerOnTop = await shownByTestId(page, 'floating-banner').evaluate((banner) => {
    const box = banner.getBoundingClientRect();
    // Returns the topmost element at the banner's centre. That may be a child of the banner, hence
    // contains, which is also true for the banner itself.
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && banner.contains(top);
  });
  // The floating banner is drawn beside the sheet host, after it, so an open sheet leaves it uncovered.
  assert.equal(bannerOnTop, true, 'the floating banner lies over the open sheet');

  // Each artist's word mark has dark pixels, so it shows on the sheet's white.
  const dark = await page.evaluate(async () => {
    const logos = Array.from(document.images).filter((img) => /-logo\.png/.test(img.currentSrc || img.src));
    return Promise.all(
      logos.map(async (img) => {
        // Drawing needs the decoded picture, and a logo that fails to load rejects here and fails
        // the test.
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = img.naturalWidth;
        canvas.height = img.naturalHeight;
        const context = canvas.getContext('2d');
        if (!context) return 0;
        context.drawImage(img, 0, 0);
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
        let count = 0;
        // Pixels come as four bytes: red, green, blue, alpha. A pixel counts when it is more than
        // half opaque and its red is under 100: 20, 20, 20, 255 counts, white does not, and
        // neither does a transparent 0, 0, 0, 0, which the red test alone would accept.
        for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 128 && data[i] < 100) count += 1;
        return count;
      }),
    );
  });
  // Checked first because every() is true for an empty list, so a sheet without logos would
  // otherwise pass.
  assert.ok(dark.length >= 4, `${dark.length} logos drawn`);
  assert.ok(
    dark.every((count) => count > 100),
    `dark pixels per logo: ${dark.join(', ')}`,
  );
  await screenshot(page, 'newcomer-schedule-sheet');
});
