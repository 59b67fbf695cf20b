/*
 * Reads the README's section of demo codes and compares it with the fixtures in both directions.
 * The backticked texts of that section become one list; the first test sorts them by shape (local
 * link, web address, shortened address, slug, typed code) and looks each up in the matching
 * fixture. The second test starts from the fixtures and finds codes the README leaves out.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEFAULT_STAMP_QR_BASE_URL } from '@/core/config/constants';

import { nfcDemoCredentials, NFC_DEMO_HOST } from './fixtures/nfcTags';
import { demoPackageCodes } from './fixtures/packages';
import { DEMO_CONFLICT_CODE, DEMO_STAFF_CODE, demoQrUuids } from './fixtures/passport';
import { demoEpisodeCodes, demoFailureCodes, demoGreetingCodes } from './fixtures/seasonsGreetings';

// The README's table of demo codes is what a newcomer types: every code in it must be one the
// demo server answers.
const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
const start = readme.indexOf('Every code a newcomer needs');
const table = readme.slice(start, readme.indexOf('\n## ', start));
/**
 * The section ends at the next level-two heading, and everything between backticks in it counts as
 * a code.
 */
const codes = [...table.matchAll(/`([^`]+)`/g)].map(([, code]) => code);

const known = new Set<string>([
  ...Object.keys(demoPackageCodes),
  ...Object.keys(demoGreetingCodes),
  ...Object.keys(demoEpisodeCodes),
  ...Object.keys(demoFailureCodes),
  DEMO_STAFF_CODE,
  DEMO_CONFLICT_CODE,
  '123456',
]);
const slugs = Object.values(nfcDemoCredentials).map((credential) => credential.slice(NFC_DEMO_HOST.length));

it('lists only codes the demo server answers', () => {
  // Guards against a pass on nothing: with an empty list the loop below would check no code.
  expect(codes.length).toBeGreaterThan(25);
  for (const code of codes) {
    if (code.startsWith('http://localhost')) {
      const link = decodeURIComponent(new URL(code).searchParams.get('link') ?? '');
      const credential = new URL(link.replace('pelixa://', 'https://')).searchParams.get('credential') ?? '';
      expect(Object.values(nfcDemoCredentials)).toContain(credential);
    } else if (code.startsWith('https://')) {
      expect(code.startsWith(DEFAULT_STAMP_QR_BASE_URL)).toBe(true);
      expect(Object.values(demoQrUuids)).toContain(code.slice(DEFAULT_STAMP_QR_BASE_URL.length));
    } else if (code.startsWith('…/')) {
      // The ellipsis is one character, so slice(2) drops it and the slash.
      expect(Object.values(demoQrUuids)).toContain(code.slice(2));
    } else if (/^[a-z-]+$/.test(code)) {
      expect(slugs).toContain(code);
    } else {
      expect(known).toContain(code);
    }
  }
});

it('lists every package, greeting and episode code of the demo server', () => {
  for (const code of [
    ...Object.keys(demoPackageCodes),
    ...Object.keys(demoGreetingCodes),
    ...Object.keys(demoEpisodeCodes),
  ]) {
    expect(codes).toContain(code);
  }
});
