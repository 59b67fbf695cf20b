/*
 * Opens the built web app in a headless browser through the preview, waits for its root element,
 * then checks from inside the page that the server's health endpoint answers.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { screenshot, startPreview, type Preview } from './support';

let preview: Preview;
before(async () => {
  preview = await startPreview();
});
after(async () => {
  // The optional call covers a failed start, which leaves preview unset.
  await preview?.close();
});

test('the web preview renders the app and reaches the demo server', async () => {
  const page = await preview.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(preview.origin);
  await page.getByTestId('app-root').first().waitFor({ timeout: 20000 });
  const health = await page.evaluate(async (origin) => (await fetch(`${origin}/health`)).json(), preview.origin);
  assert.deepEqual(health, { status: 'ok' });
  await screenshot(page, 'smoke');
  assert.deepEqual(errors, []);
});
