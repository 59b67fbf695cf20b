/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildLicenseTable, GENERATED_FILE, licenseOf, repositoryUrl, SHIPPED_ASSET_PACKAGES } from './licenses';

const root = join(__dirname, '../..');

describe('the committed licence table', () => {
  // Read while the suite is being collected, so a missing or malformed table fails the whole file
  // rather than one test.
  const committed = JSON.parse(readFileSync(join(root, GENERATED_FILE), 'utf8')) as Record<string, unknown>;
  const app = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };

  it('is what the installed dependencies give (run `npx tsx scripts/licenses/generate.ts` after an install)', () => {
    const current = buildLicenseTable(root);
    // toEqual ignores the order of object keys, so the key lists are compared as arrays first; a
    // table with the right entries in another order fails here.
    expect(Object.keys(committed)).toEqual(Object.keys(current));
    expect(committed).toEqual(current);
  });

  it('holds one entry per runtime dependency and shipped asset package, in code-unit order of the keys', () => {
    const keys = Object.keys(committed);
    const names = keys.map((k) => k.slice(0, k.lastIndexOf('@')));
    // The expected list keeps duplicates while the table merges them, so a shipped asset package
    // that is also a runtime dependency would fail this.
    expect([...names].sort()).toEqual([...Object.keys(app.dependencies), ...SHIPPED_ASSET_PACKAGES].sort());
    expect(keys).toEqual([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect(keys.findIndex((k) => k.startsWith('@'))).toBe(0);
  });
});

it.each([
  ['@expo-google-fonts/montserrat', /OFL-1\.1/],
  ['lucide-static', /^ISC$/],
  ['pretendard', /^OFL-1\.1$/],
])('lists the shipped asset package %s with its licence', (name, licence) => {
  const committed = JSON.parse(readFileSync(join(root, GENERATED_FILE), 'utf8')) as Record<
    string,
    { licenses: string }
  >;
  // The trailing "@" keeps a longer name with the same beginning from matching.
  const key = Object.keys(committed).find((k) => k.startsWith(`${name}@`));
  expect(key && committed[key]?.licenses).toMatch(licence);
});

describe('licenseOf', () => {
  it.each([
    [{ license: 'MIT' }, 'MIT'],
    [{ license: { type: 'ISC' } }, 'ISC'],
    [{ licenses: [{ type: 'MIT' }, { type: 'Apache-2.0' }] }, '(MIT OR Apache-2.0)'],
    [{ licenses: ['BSD-2-Clause'] }, 'BSD-2-Clause'],
    [{}, 'UNKNOWN'],
    [{ license: '  ' }, 'UNKNOWN'],
  ])('%j declares %s', (pkg, expected) => {
    // A blank licence string counts as undeclared, and several listed licences become one
    // bracketed OR expression.
    expect(licenseOf(pkg)).toBe(expected);
  });
});

describe('repositoryUrl', () => {
  it.each([
    ['git+https://github.com/axios/axios.git', 'https://github.com/axios/axios'],
    ['git://github.com/ljharb/qs.git', 'https://github.com/ljharb/qs'],
    ['git@github.com:pmndrs/zustand.git', 'https://github.com/pmndrs/zustand'],
    ['ssh://git@github.com/x/y.git', 'https://github.com/x/y'],
    ['github:colinhacks/zod', 'https://github.com/colinhacks/zod'],
    ['gitlab:a/b', 'https://gitlab.com/a/b'],
    ['iamkun/dayjs', 'https://github.com/iamkun/dayjs'],
    [
      { url: 'https://github.com/expo/expo.git', directory: 'packages/expo-image' },
      'https://github.com/expo/expo/tree/HEAD/packages/expo-image',
    ],
    [undefined, undefined],
  ])('%j is shown as %s', (repository, expected) => {
    // A bare "owner/name" falls back to GitHub, and a directory is appended as /tree/HEAD/ only
    // after ".git" is stripped.
    expect(repositoryUrl(repository)).toBe(expected);
  });
});

it('orders a name continuing with a hyphen before the same name followed by "@"', () => {
  const keys = ['react-native@0.86.3', 'react-native-web@0.21.4', '@expo/x@1.0.0'];
  // The keys first differ at index 12, where "-" (0x2D) sorts below "@" (0x40). The comparator
  // repeats the one in buildLicenseTable, so change both together.
  expect([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual([
    '@expo/x@1.0.0',
    'react-native-web@0.21.4',
    'react-native@0.86.3',
  ]);
});
