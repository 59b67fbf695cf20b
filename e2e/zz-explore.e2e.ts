/*
 * Walks from the home screen to a passport card, signs in with a wrong password and logs which
 * element holds the focus once the alert shows; it asserts nothing, so only a timeout or thrown
 * error fails it.
 */
import { test } from 'node:test';
import { shownByTestId, signInAsDemoMember, startPreview } from './support';

test('explore', async () => {
  const preview = await startPreview();
  const page = await preview.newPage();
  await page.goto(preview.origin);
  await shownByTestId(page, 'home-screen').waitFor({ timeout: 30000 });
  await shownByTestId(page, 'home-tile-PASSPORT').click();
  await shownByTestId(page, 'passport-card-1').click();
  await signInAsDemoMember(page, 'Wrong!2027x');
  await shownByTestId(page, 'alert').waitFor({ timeout: 10000 });
  // The waits add up: samples fall roughly 0, 300 and 1300 ms after the alert appears.
  for (const wait of [0, 300, 1000]) {
    await page.waitForTimeout(wait);
    console.log(await page.evaluate(() => {
      const a = document.activeElement;
      const alert = document.querySelector('[data-testid="alert"]');
      return [a?.tagName, a?.getAttribute('data-testid'), a?.outerHTML.slice(0, 120), document.querySelectorAll('[data-testid="alert"]').length, alert?.parentElement?.outerHTML.slice(0, 200)].join(' | ');
    }));
  }
  await preview.close();
});
