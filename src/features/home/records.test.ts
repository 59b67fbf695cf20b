/*
 * Checks the records that read the banner and version answers, first alone on handmade bodies,
 * then through the request functions and an HTTP fake. Odd data is dropped at the smallest
 * optional part that holds it: a field, an entry of a list or a whole banner. An answer that
 * cannot be read even so must end in a MalformedAnswerError.
 */
import * as fc from 'fast-check';

import { MalformedAnswerError } from '@/core/http';
import { outcomeOf, strayBodies } from '@/test/answerChecks';
import { setUpHttpFake } from '@/test/httpTest';
import { mustCheck, wireOf } from '@/test/records';

import { requestFetchBanners, requestFetchVersionUpdateInfo } from './api';
import { bannerRecord, bannersAnswer, versionUpdateInfoAnswer } from './records';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

describe('banner and version records read what the server may send', () => {
  // Numbers and numeric texts are kept as sent: the notice id '12' stays a text and 12 stays a
  // number, so readers must accept both.
  it.each<[string, unknown, object]>([
    ['only an id', { id: 4 }, { id: 4 }],
    ['null optional fields', { id: 4, image: null, linkUrl: null, artistIds: null }, { id: 4 }],
    ['a landing sent as a number', { id: 4, landing: 12 }, { landing: 12 }],
    ['a notice id sent as a numeric text', { id: 4, noticeId: '12' }, { noticeId: '12' }],
    ['a notice id sent as a number', { id: 4, noticeId: 12 }, { noticeId: 12 }],
    ['a field the app does not read', { id: 4, campaign: 'x' }, { campaign: 'x' }],
  ])('a banner with %s', (_case, body, expected) => {
    const banner = mustCheck(bannerRecord, body);
    expect(banner).toMatchObject(expected);
    // No row has a usable image, and a null one must leave the key out rather than carry the null
    // along.
    expect(banner).not.toHaveProperty('image');
  });

  // The id is the one field a banner cannot lose. [null, { id: 'x' }, { id: 2 }] keeps only id 2,
  // and a hero with the id '1' goes as a whole, but an image of 5 costs the hero just its image.
  it.each<[string, unknown, object]>([
    ['no lists', {}, {}],
    ['null parts', { heroBanner: null, imageBannerList: null }, {}],
    [
      'an odd banner among good ones',
      { imageBannerList: [null, { id: 'x' }, { id: 2 }] },
      { imageBannerList: [{ id: 2 }] },
    ],
    [
      'a hero whose notice id is a numeric text',
      { heroBanner: { id: 1, image: 'https://img/h.png', noticeId: '12' }, textBannerList: [{ id: 2 }] },
      { heroBanner: { id: 1, image: 'https://img/h.png', noticeId: '12' }, textBannerList: [{ id: 2 }] },
    ],
    [
      'odd optional fields, which leave only themselves out',
      {
        heroBanner: { id: 1, image: 5, noticeId: {}, landing: [], artistIds: 'x', title: 'Hero' },
        floatingBannerList: [{ id: 3, designType: 7, linkUrl: false, artistIds: [1, '2'] }],
      },
      { heroBanner: { id: 1, title: 'Hero' }, floatingBannerList: [{ id: 3, artistIds: [1] }] },
    ],
    [
      'an odd hero and light-stick banner, which leave the rest',
      { heroBanner: { id: '1' }, lightStickBanner: 'soon', imageBannerList: [{ id: 2 }] },
      { imageBannerList: [{ id: 2 }] },
    ],
    [
      'lists that are no lists',
      { imageBannerList: {}, hamburgerBannerList: 'x', heroBanner: { id: 1 } },
      { heroBanner: { id: 1 } },
    ],
  ])('the banner answer with %s', (_case, body, expected) => {
    // Compares the whole answer, so a dropped part that lingered with its odd value would fail the
    // case.
    expect(mustCheck(bannersAnswer, body)).toEqual(expected);
  });

  // Missing numbers read as 0 and a missing force flag as false, so { major: 3 } becomes 3, 0, 0,
  // not forced.
  it.each<[string, unknown, object]>([
    [
      'all parts',
      { major: 2, minor: 1, hotfix: 0, forceUpdateRequired: true },
      { major: 2, minor: 1, hotfix: 0, forceUpdateRequired: true },
    ],
    ['parts left out', { major: 3 }, { major: 3, minor: 0, hotfix: 0, forceUpdateRequired: false }],
  ])('version info with %s', (_case, info, expected) => {
    expect(mustCheck(versionUpdateInfoAnswer, { appUpdateVersionInfo: info }).appUpdateVersionInfo).toEqual(expected);
  });
});

describe('the home requests fail only as AppError', () => {
  it.each(strayBodies)('banners and version info answered with %s', async (_case, body) => {
    fake.on('GET', '/banners', { body });
    fake.on('GET', '/app-versions/update-info', { body });
    const banners = await outcomeOf(requestFetchBanners([1]));
    // With every part of the banner answer optional, a stray body may also read as an empty
    // answer, but nothing from it may come through.
    if ('error' in banners) expect(banners.error).toBeInstanceOf(MalformedAnswerError);
    else expect(banners.value).toEqual({});
    const version = await outcomeOf(requestFetchVersionUpdateInfo());
    // Version info has no such empty reading. If the request succeeded, the left side would be
    // false and the instance check would fail too.
    expect('error' in version && version.error).toBeInstanceOf(MalformedAnswerError);
  });

  it('every banner answer the description allows is taken', async () => {
    // Generates 25 bodies from the record's own description; each run sets its body on the fake
    // before asking for it.
    await fc.assert(
      fc.asyncProperty(wireOf(bannersAnswer), async (body) => {
        fake.on('GET', '/banners', { body });
        await expect(requestFetchBanners([])).resolves.toBeDefined();
      }),
      { numRuns: 25 },
    );
  });
});
