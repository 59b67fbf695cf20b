/*
 * Covers the tag schemas, the tag requests and the tag store against bodies a server could send.
 * Fixed rows pin down single defaults and dropped entries, while fast-check builds bodies from the
 * schemas themselves to test rules that hold for whole ranges of input. The request tests answer
 * through the HTTP fake. The store test writes with one store and reads with a second, so what it
 * compares has been through storage.
 */
import * as fc from 'fast-check';

import { checkedOf, mustCheck, throughText, wireOf } from '@/test/records';
import { outcomeOf, strayBodies } from '@/test/answerChecks';
import { MalformedAnswerError } from '@/core/http';
import { setUpHttpFake } from '@/test/httpTest';

import { requestFetchNfcTagList, requestUpdateNfcPlayCount } from './api';
import { nfcContentSchema, nfcTagDetailRecord, nfcTagInfoSchema, nfcTagSchema, tagListAnswer } from './records';
import { createNfcTagStore } from './stores/useNfcTagStore';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

describe('tag records read what the server may send', () => {
  // Each row names only the fields it is about, since toMatchObject ignores the others. Arrays
  // must still agree in length: of the three artists sent in the odd-artist row only LUMEN may
  // remain, and a kept null or numeric name would fail it.
  it.each<[string, unknown, object]>([
    [
      'only an id',
      { id: 1 },
      {
        id: 1,
        title: '',
        thumbnail: '',
        releaseAt: '',
        artistInfos: [],
        isPermitted: false,
        isPurchasable: false,
        externalUrl: '',
      },
    ],
    [
      'null fields',
      { id: 1, title: null, artistInfos: null, isPurchasable: null },
      { title: '', artistInfos: [], isPurchasable: false },
    ],
    [
      'an odd artist',
      { id: 1, artistInfos: [{ name: 'LUMEN' }, null, { name: 3 }] },
      { artistInfos: [{ name: 'LUMEN' }] },
    ],
    ['a field the app does not read', { id: 1, badge: 'NEW' }, { badge: 'NEW' }],
  ])('a tag with %s', (_case, body, expected) => {
    expect(mustCheck(nfcTagSchema, body)).toMatchObject(expected);
  });

  it.each<[string, unknown, object]>([
    [
      'null optional fields',
      { id: 1, category: 'VIDEO', isPermitted: true, loadingSpinner: null, artistInfos: null },
      { id: 1 },
    ],
    ['a null permission', { id: 1, category: 'PHOTO_BOOK', isPermitted: null }, { isPermitted: false }],
  ])('tag info with %s', (_case, body, expected) => {
    const info = mustCheck(nfcTagInfoSchema, body);
    expect(info).toMatchObject(expected);
    // The first row sends null and the second sends nothing, and both must end without the key. A
    // key left behind holding undefined would fail here too.
    expect(info).not.toHaveProperty('loadingSpinner');
  });

  // Null and missing contents must both read as an empty list. In the download row entry 4 has no
  // fileUrl and is dropped alone, while entry 5 stays although it has no title.
  it.each<[string, unknown, object]>([
    ['null contents', { id: 1, category: 'VIDEO', contents: null }, { contents: [], token: '' }],
    ['no contents', { id: 1, category: 'VIDEO_SERIES' }, { contents: [] }],
    [
      'a download without its file',
      {
        id: 1,
        category: 'VIDEO',
        downloadContentList: [
          { id: 4, title: 'a' },
          { id: 5, fileUrl: 'f' },
        ],
      },
      { downloadContentList: [{ id: 5, fileUrl: 'f' }] },
    ],
  ])('a registration with %s', (_case, body, expected) => {
    expect(mustCheck(nfcTagDetailRecord, body)).toMatchObject(expected);
  });

  it('the quick test of a content passes nothing the full check would change', () => {
    fc.assert(
      fc.property(wireOf(nfcContentSchema.full), (body) => {
        // toBe compares identity, so the full check must hand back the very same object, not an
        // equal copy. Bodies the quick test refuses are not compared, because they take the full
        // check anyway.
        if (nfcContentSchema.isAsStored?.(body)) expect(nfcContentSchema.full.check(body, [])).toBe(body);
      }),
    );
  });
});

describe('the tag requests fail only as AppError', () => {
  it.each(strayBodies)('a tag list answered with %s', async (_case, body) => {
    fake.on('GET', '/nfc-tags', { body });
    // Either outcome is accepted: a refusal, which must be a MalformedAnswerError, or an empty
    // last page.
    const outcome = await outcomeOf(requestFetchNfcTagList());
    if ('error' in outcome) expect(outcome.error).toBeInstanceOf(MalformedAnswerError);
    else expect(outcome.value).toMatchObject({ nfcTags: [], isLast: true });
  });

  // A play report has no empty reading to fall back on, so each stray body must be refused.
  it.each(strayBodies)('a play report answered with %s', async (_case, body) => {
    fake.on('POST', '/nfc-tags/contents/play', { body });
    await expect(requestUpdateNfcPlayCount(1)).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  it('every tag list answer the description allows is taken, its odd tags left out', async () => {
    await fc.assert(
      // No body at all comes as an empty text, which is no answer.
      fc.asyncProperty(
        wireOf(tagListAnswer).filter((body) => body !== undefined),
        async (body) => {
          fake.on('GET', '/nfc-tags', { body });
          const { nfcTags } = await requestFetchNfcTagList();
          // Odd tags may be dropped but none invented, so the number sent is the upper bound. A
          // null or missing list gives a bound of 0.
          const sent = (body as { nfcTags?: unknown } | undefined)?.nfcTags;
          expect(nfcTags.length).toBeLessThanOrEqual(Array.isArray(sent) ? sent.length : 0);
        },
      ),
      { numRuns: 25 },
    );
  });
});

describe('the tag store', () => {
  it('reads back the tags and the registration after a restart as the answer check handed them over', () => {
    fc.assert(
      fc.property(
        fc.array(checkedOf(nfcTagSchema), { maxLength: 4 }),
        checkedOf(nfcTagDetailRecord),
        checkedOf(nfcTagInfoSchema),
        (tags, detail, info) => {
          const first = createNfcTagStore().getState();
          first.saveMyNfcTags(tags);
          first.saveCurrentNfcTagInfo(detail);
          first.saveNfcLoadingInfo(info);
          // The second store is created and read right after the saves, with no wait, so saving
          // and reloading must both be synchronous. Nothing here empties the storage between runs,
          // so each save must also replace the earlier value.
          const next = createNfcTagStore().getState();
          // The stored registration leaves out the stream token, so the expected value drops it as
          // well.
          const { token: _token, ...withoutToken } = detail;
          expect(next.myNfcTags).toEqual(throughText(tags));
          expect(next.currentNfcTagInfo).toEqual(throughText(withoutToken));
          expect(next.nfcLoadingInfo).toEqual(throughText(info));
        },
      ),
    );
  });
});
