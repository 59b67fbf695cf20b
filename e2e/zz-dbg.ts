/*
 * Loads the preview in a browser, logs page errors, failed requests and console output during an
 * eight-second wait, then saves a screenshot and prints the opening HTML.
 */
import { startPreview, screenshot } from '/work/main/e2e/support';
(async () => {
  const p = await startPreview();
  const page = await p.newPage();
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  page.on('requestfailed', (r) => console.log('FAILED', r.url()));
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text().slice(0, 300)));
  await page.goto(p.origin);
  await page.waitForTimeout(8000);
  await screenshot(page, 'dbg');
  console.log((await page.content()).slice(0, 500));
  await p.close();
})();
