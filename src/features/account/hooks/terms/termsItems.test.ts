/*
 * Checks how a policy object from the server turns into the list of terms: which keys get an item,
 * in which order, and with which title and detail. The cases pass plain objects to
 * `createTermsListByPolicy` and compare the array it returns. Titles are translated while the list
 * is built, so the current language is shared state that must be set before the call.
 */
import { changeLanguage } from '@/i18n';

import { createTermsListByPolicy, hasTermsDetail, policyKeys } from './termsItems';

// One test below switches to Korean; returning the promise makes the runner wait for English
// before the next test compares titles.
beforeEach(() => changeLanguage('en'));

const ids = (policy: Record<string, string>) => createTermsListByPolicy(policy).map((item) => item.id);

describe('createTermsListByPolicy', () => {
  it('gives only the over-14 item for a policy of "agreeAll" alone', () => {
    expect(createTermsListByPolicy({ agreeAll: '<p>all</p>' })).toEqual([
      { id: policyKeys.MORE_FOURTEEN, essential: true, title: 'I am 14 years of age or older.' },
    ]);
  });

  it.each([
    [['agreeDescription', 'thirdparty', 'privacy', 'locationInfo', 'terms']],
    [['privacy', 'terms', 'agreeDescription', 'locationInfo', 'thirdparty']],
    [['terms', 'locationInfo', 'privacy', 'thirdparty', 'agreeDescription']],
  ])('sorts the five known keys whatever their order (%j)', (keys) => {
    // `Object.fromEntries` keeps the order of `keys`, so the array stands for the order in which
    // the server sent them.
    const list = createTermsListByPolicy(Object.fromEntries(keys.map((k) => [k, `<p>${k}</p>`])));
    expect(list.map((item) => [item.id, item.essential, item.order])).toEqual([
      ['terms', true, 1],
      ['locationInfo', true, 2],
      ['privacy', true, 3],
      ['thirdparty', false, 4],
      ['agreeDescription', false, 5],
      [policyKeys.MORE_FOURTEEN, true, undefined],
    ]);
    expect(list[3]).toMatchObject({
      title: 'Consent to the provision of personal information to third parties',
      detail: '<p>thirdparty</p>',
    });
  });

  it('places unknown keys after the known ones, untitled, in the server order', () => {
    // The three unknown keys tie at order 10, behind `terms` (1) and `privacy` (3), so the stable
    // sort leaves them as sent. `constructor` is a name that plain objects inherit, so a lookup in
    // an object literal would find something for it.
    const list = createTermsListByPolicy({ zeta: 'z', terms: 't', alpha: 'a', constructor: 'c', privacy: 'p' });
    expect(list.map((item) => item.id)).toEqual(['terms', 'privacy', 'zeta', 'alpha', 'constructor', 'moreFourteen']);
    expect(list[2]).toEqual({ id: 'zeta', essential: false, title: '', detail: 'z', order: 10 });
    expect(list[4]).toMatchObject({ title: '', order: 10, essential: false });
  });

  it('keeps the titles of the language in effect when built', async () => {
    const english = createTermsListByPolicy({ terms: 't' });
    await changeLanguage('ko');
    const korean = createTermsListByPolicy({ terms: 't' });

    expect(english[0].title).toBe('Terms and Conditions');
    expect(korean[0].title).not.toBe('Terms and Conditions');
    expect(korean[0].title).not.toBe('');
  });

  it('the over-14 id is none of the server keys', () => {
    const serverKeys = ['terms', 'privacy', 'locationInfo', 'thirdparty', 'agreeDescription', 'agreeAll'];
    expect(serverKeys).not.toContain(policyKeys.MORE_FOURTEEN);
    expect(ids({ terms: 't' }).at(-1)).toBe(policyKeys.MORE_FOURTEEN);
  });

  it.each([
    ['a text', true, '<p>x</p>'],
    ['an empty text', false, ''],
  ])('an item with %s has a detail: %s', (_label, expected, detail) => {
    expect(hasTermsDetail(createTermsListByPolicy({ terms: detail })[0])).toBe(expected);
  });

  it('the over-14 item has no detail', () => {
    expect(hasTermsDetail(createTermsListByPolicy({}).at(-1)!)).toBe(false);
  });
});
