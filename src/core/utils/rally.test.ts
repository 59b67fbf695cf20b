/*
 * Checks the rally helpers together with the distance and HTML helpers. Stamp placement is a
 * chain: the device id, rally and stamp form a seed text, `fnv1a` hashes it, and `mulberry32`
 * draws the offsets and the rotation from the hash. The exact numbers here hold that chain still,
 * as a change in any step would move every stamp already placed.
 */
import { getDistance } from './geo';
import { renderHtml } from './html';
import { fnv1a, getRewardVariant, getStampTransform, mulberry32, rewardVariants } from './rally';

/**
 * `setImmediate` fires after the promise callbacks already waiting, which gives the device id read
 * at import time the chance to be stored.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('getDistance', () => {
  it.each([
    ['the same point', [37.5665, 126.978], [37.5665, 126.978], 0],
    ['one degree of latitude', [0, 0], [1, 0], 111195],
    ['Seoul to Busan', [37.5665, 126.978], [35.1796, 129.0756], 325000],
  ] as const)('%s', (_label, from, to, metres) => {
    // A negative precision widens the tolerance: -4 allows 5000 m either way for the long
    // distance, -1 allows 5 m for the others.
    expect(getDistance(from, to)).toBeCloseTo(metres, metres > 200000 ? -4 : -1);
  });
});

describe('getStampTransform', () => {
  it('hashes with 32-bit FNV-1a and draws with mulberry32', () => {
    // An empty text never enters the loop, so the hash is its starting value.
    expect(fnv1a('')).toBe(2166136261);
    expect(fnv1a('a')).toBe(0xe40c292c);
    expect(fnv1a('foobar')).toBe(0xbf9cf968);
    const draw = mulberry32(1);
    expect([draw(), draw(), draw()]).toEqual([0.6270739405881613, 0.002735721180215478, 0.5274470399599522]);
  });

  it('places a stamp from the device id, the rally and the stamp, the same every time', async () => {
    await flush();
    // The order of the draws matters: the first, about 0.3843, gives 0.3843 * 40 - 20 = -4.63 for
    // `offsetX`, and the third, about 0.788, gives 0.788 * 30 - 15 = 8.64 for `rotation`.
    const placement = getStampTransform(12, 34);
    // Seed text "test-device-id_12_34" (the device fake's id).
    expect(placement.offsetX).toBeCloseTo(-4.626434268429875, 12);
    expect(placement.offsetY).toBeCloseTo(-8.322808025404811, 12);
    expect(placement.rotation).toBeCloseTo(8.638938632793725, 12);
    expect(getStampTransform('12', '34')).toEqual(placement);
    expect(getStampTransform(12, 35)).not.toEqual(placement);
  });

  it('keeps every value within its range', () => {
    for (let stamp = 0; stamp < 200; stamp += 1) {
      // Draws lie in [0, 1), so each lower bound can be reached and each upper bound cannot.
      const { offsetX, offsetY, rotation } = getStampTransform(1, stamp);
      expect(offsetX).toBeGreaterThanOrEqual(-20);
      expect(offsetX).toBeLessThan(20);
      expect(offsetY).toBeGreaterThanOrEqual(-20);
      expect(offsetY).toBeLessThan(20);
      expect(rotation).toBeGreaterThanOrEqual(-15);
      expect(rotation).toBeLessThan(15);
    }
  });
});

describe('getRewardVariant', () => {
  // An empty reward object still counts as a reward, so the completed rule is passed over and an
  // ongoing rally shows progress.
  it.each([
    ['upcoming wins over everything', 'upcoming', true, { isRewarded: true }, rewardVariants.COMING_SOON],
    ['rewarded', 'ongoing', true, { isRewarded: true, canClaimReward: true }, rewardVariants.REWARDED],
    ['claimable', 'closed', true, { canClaimReward: true }, rewardVariants.CLAIM],
    ['completed without reward', 'closed', true, undefined, rewardVariants.COMPLETED],
    ['completed with an unclaimable reward', 'ongoing', true, {}, rewardVariants.PROGRESS],
    ['closed', 'closed', false, undefined, rewardVariants.CLOSED],
    ['closed with a reward', 'closed', true, { canClaimReward: false }, rewardVariants.CLOSED],
    ['ongoing', 'ongoing', false, undefined, rewardVariants.PROGRESS],
  ])('%s', (_label, status, isCompleted, reward, expected) => {
    expect(getRewardVariant(status, isCompleted, reward)).toBe(expected);
  });
});

describe('renderHtml', () => {
  const page = renderHtml('<p class="text-big">Notice <b>&amp;</b></p><img src="https://cdn.example.com/a.png">');

  it('puts the fragment unescaped into a fixed-width, unzoomable page', () => {
    // The `&amp;` must come through as it is; escaping it again would show the entity's text to
    // the reader.
    expect(page).toContain(
      '<body><p class="text-big">Notice <b>&amp;</b></p><img src="https://cdn.example.com/a.png"></body>',
    );
    expect(page).toContain('width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no');
  });

  it('carries the base text styles', () => {
    expect(page).toMatch(/font-size: 16px;[\s\S]*line-height: 1\.2;[\s\S]*color: #000000;/);
    expect(page).toContain('body { padding: 1rem; }');
    expect(page).toContain('h2, .text-huge { font-size: 2rem; }');
  });

  it('lets no script of the fragment run', () => {
    expect(page).toContain("script-src 'none'");
  });
});
