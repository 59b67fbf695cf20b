/*
 * Checks how the connection guide sorts models onto its tabs and groups, cuts a list into rows and
 * builds a tile.
 */
import { model } from '../test/records';
import { guideTile, rowsOfThree, splitGuideModels, stickGuideGroups } from './guideRules';

/**
 * Sets just the three fields the sorting is checked on; the rest comes from the shared record
 * builder.
 */
const m = (stickNameEn: string, category: string, bleModeType: string) => model({ stickNameEn, category, bleModeType });
const names = (list: { stickNameEn?: string }[]) => list.map((x) => x.stickNameEn);

describe('connection guide lists', () => {
  const models = [
    m('S1', 'STICK', 'longPress'),
    m('Z1', 'ZUB', 'longPress'),
    m('S2', 'STICK', 'doubleClick'),
    m('X1', 'BAND', 'longPress'),
    m('S3', 'STICK', 'twist'),
    m('Z2', 'ZUB', 'other'),
    m('S4', 'STICK', 'longPress'),
  ];

  // The categories are mixed in the input to show that list order survives the split. "X1" lands
  // on neither tab. "S3" is on the stick tab, but its "twist" belongs to neither group, so the
  // groups together can hold fewer models than the tab.
  it('splits by category in list order, another category on no tab; the stick tab by switch-on way', () => {
    const { stick, zub } = splitGuideModels(models);
    expect(names(stick)).toEqual(['S1', 'S2', 'S3', 'S4']);
    expect(names(zub)).toEqual(['Z1', 'Z2']);
    const { longPress, doubleClick } = stickGuideGroups(stick);
    expect(names(longPress)).toEqual(['S1', 'S4']);
    expect(names(doubleClick)).toEqual(['S2']);
  });

  // Short rows are filled with null so each row has three cells: seven items make three rows, the
  // last with one item and two nulls. An empty list gives no rows, not one row of nulls.
  it.each([
    [[], []],
    [['a'], [['a', null, null]]],
    [['a', 'b', 'c'], [['a', 'b', 'c']]],
    [
      ['a', 'b', 'c', 'd'],
      [
        ['a', 'b', 'c'],
        ['d', null, null],
      ],
    ],
    [
      ['a', 'b', 'c', 'd', 'e', 'f', 'g'],
      [
        ['a', 'b', 'c'],
        ['d', 'e', 'f'],
        ['g', null, null],
      ],
    ],
  ])('cuts %j into rows of three with empty cells', (data, rows) => {
    expect(rowsOfThree(data)).toEqual(rows);
  });

  it('gives a tile the colour, the first guide picture, the English name and whether it is a card', () => {
    const zub = model({
      category: 'ZUB',
      stickNameEn: 'ZUB EN',
      guideBackgroundColor: '#112233',
      imageList: { guide: ['https://img/g1.png', 'https://img/g2.png'] },
    });
    expect(guideTile(zub)).toEqual({
      backgroundColor: '#112233',
      imageUrl: 'https://img/g1.png',
      title: 'ZUB EN',
      isZub: true,
    });
    // A record without guide pictures must give a tile without a picture, not throw.
    expect(guideTile(model({ imageList: {} })).imageUrl).toBeUndefined();
  });
});
