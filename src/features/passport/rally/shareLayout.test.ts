/*
 * Checks the layout of the share picture as plain numbers, with nothing drawn. The first tests
 * look up the grid for a stamp count and rebuild the canvas height from its parts, so a changed
 * panel or gap constant shows up as a sum that is off. The last ones pad a list of stamps to the
 * slot count.
 */
import { getGridConfig, shareGridItems, shareLayoutOf, SHARE_PANEL, SHARE_HEADER_GAP } from './shareLayout';

describe('getGridConfig', () => {
  it.each([
    [0, 778, 3, 3, 18, 284, 476],
    [3, 778, 3, 3, 18, 284, 476],
    [4, 476, 3, 6, 18, 284, 476],
    [7, 714, 5, 10, 12, 168, 476],
    [10, 714, 5, 10, 12, 168, 476],
    [12, 400, 4, 12, 16, 210, 400],
    [13, 534, 5, 15, 12, 168, 476],
    [18, 624, 6, 18, 12, 138, 476],
    [24, 474, 6, 24, 12, 138, 474],
    [31, 324, 6, 30, 12, 138, 324],
  ])(
    '%i stamps: header %i, %i columns, %i slots, gap %i, cell %i, poster %i high',
    (n, header, cols, slots, gap, cell, poster) => {
      expect(getGridConfig(n)).toEqual({ headerHeight: header, numColumns: cols, totalSlots: slots, gap });
      const layout = shareLayoutOf(n);
      expect(layout.cellSide).toBeCloseTo(cell, 6);
      expect(layout.posterHeight).toBe(poster);
    },
  );

  // One count for each row of the table. For 12 stamps: 400 + 40 + 44 + 36 + 24 + 3 × 210 + 2 × 16
  // + 48 = 1254, the canvas height less both margins.
  it.each([0, 4, 7, 12, 13, 16, 19, 25])('the header and a full grid fill the canvas exactly (%i stamps)', (n) => {
    const { headerHeight, totalSlots, numColumns, gap, cellSide } = shareLayoutOf(n);
    const rows = totalSlots / numColumns;
    const panel =
      SHARE_PANEL.paddingTop +
      SHARE_PANEL.titleHeight +
      SHARE_PANEL.titleGap +
      rows * cellSide +
      (rows - 1) * gap +
      SHARE_PANEL.padding;
    expect(headerHeight + SHARE_HEADER_GAP + panel).toBeCloseTo(1254, 6);
  });

  it('12 stamps leave a 660.5 wide text column beside a 400 × 283.5 poster', () => {
    const layout = shareLayoutOf(12);
    expect(layout.posterWidth).toBeCloseTo(283.5, 1);
    expect(layout.textColumnWidth).toBeCloseTo(660.5, 1);
  });
});

it.each([
  [7, 10, 3],
  [12, 12, 0],
  [31, 30, 0],
])('%i stamps in %i slots leave %i empty', (n, slots, empty) => {
  // 31 stamps in 30 slots stay 31 items: the list is padded, never cut.
  const items = shareGridItems(
    Array.from({ length: n }, (_, i) => i),
    slots,
  );
  expect(items).toHaveLength(n + empty);
  expect(items.filter((item) => item === null)).toHaveLength(empty);
});
