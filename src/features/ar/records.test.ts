import { INVALID } from '@/core/stores/guards';
import { assertChecksSettle, assertOnlyAppErrors } from '@/test/answerChecks';
import { setUpHttpFake } from '@/test/httpTest';
import { mustCheck } from '@/test/records';

import { requestFetchArContents } from './api';
import { arContent, arContentPage } from './records';
import { arWire, arContent as contentOf } from './test/arHarness';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

describe('an AR item', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
    ['a title sent as a number as text', { title: 2024 }, { title: '2024' }, []],
    ['a null title as empty', { title: null }, { title: '' }, []],
    ['a null flag as not active', { isActivate: null }, { isActivate: false }, []],
    ['a null link as none', { contentLink: null }, {}, ['contentLink']],
    ['a null bundle as none', { assetBundleInfo: null }, {}, ['assetBundleInfo']],
    [
      'a bundle whose images are any list, as sent',
      { assetBundleInfo: { keyword: 'k', targetImageList: ['a', { side: 1 }] } },
      { assetBundleInfo: { keyword: 'k', targetImageList: ['a', { side: 1 }] } },
      [],
    ],
  ])('reads %s', (_label, fields, read, absent) => {
    const checked = mustCheck(arContent, { ...contentOf(1), ...fields });
    expect(checked).toMatchObject(read);
    for (const key of absent) expect(checked).not.toHaveProperty(key);
  });

  it('a page keeps its good items and drops the odd ones, saying where', () => {
    const dropped: string[] = [];
    const page = arContentPage.check({ contents: [null, contentOf(2), { ...contentOf(3), id: '3' }] }, dropped);
    expect(page !== INVALID && [page.contents.map((c) => c.id), page.totalCount]).toEqual([[2], 0]);
    expect(dropped).toEqual(['.contents[0]', '.contents[2]']);
  });

  it.each<[string, unknown]>([
    ['without its list', { totalCount: 3 }],
    ['whose list is a record', { contents: { 0: contentOf(1) } }],
  ])('a page %s is refused', (_label, body) => {
    expect(arContentPage.check(body, [])).toBe(INVALID);
  });

  it('a checked page checks again unchanged, also after a trip through text', () =>
    assertChecksSettle(arContentPage, arWire));
});

it('requestFetchArContents resolves or fails with an AppError, whatever the body', () =>
  assertOnlyAppErrors(fake, { path: '/ar-contents' }, arContentPage, () => requestFetchArContents(), arWire));
