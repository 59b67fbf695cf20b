/*
 * Checks the two pure AR rules: which tags are preselected from the favourite artists, and the
 * exact text of the launch message.
 */
import type { SearchTag } from '@/core/searchTags';

import { arLaunchMessage, preselectedTagIds } from './arRules';

const tag = (id: number, artistId: number): SearchTag => ({ id, artistId, name: `T${id}`, colorHex: '#000000' });
const tags = [tag(11, 1), tag(12, 1), tag(21, 2), tag(41, 4)];

describe('preselectedTagIds', () => {
  // Artist 1 owns tags 11 and 12 but contributes only 11. Favourites 3 and 2 give [21], because
  // artist 3 has no tag.
  it.each([
    ['two favourites, one with a tag', [{ id: 3 }, { id: 2 }], [21]],
    ['the first tag of each, in the favourites order', [{ id: 4 }, { id: 1 }], [41, 11]],
    ['no favourites', [], []],
    ['favourites without tags', [{ id: 5 }], []],
  ])('%s', (_name, favourites, expected) => {
    expect(preselectedTagIds(tags, favourites)).toEqual(expected);
  });
});

describe('arLaunchMessage', () => {
  it('writes the keyword first and the target images second, unchanged', () => {
    const images = ['front', { name: 'back', width: 0.2 }, 'side'];
    // The images are passed first, so the key order checked below must come from the function.
    const text = arLaunchMessage({ targetImageList: images, keyword: 'lumen_hologram' });
    expect(text).toBe(JSON.stringify({ LoadContents: 'lumen_hologram', imagePath: images }));
    expect(Object.keys(JSON.parse(text) as object)).toEqual(['LoadContents', 'imagePath']);
  });
});
