/*
 * Checks the pure rules behind the product list, the product detail and the option sheet. Tile and
 * button cases are tables over stock, sale state and closing, which shows which cause wins when
 * several hold. The sheet cases feed the state returned by one call into the next, because the
 * rules keep none themselves. They rely on the fixture's options: S and M have room, L is at its
 * limit and XXL does not exist.
 */
import { productDetail } from '../test/fixtures';
import {
  actionButtonOf,
  chooseOption,
  freshSheetOf,
  isTileTappable,
  reservePressOf,
  reservationItemsOf,
  soldOutNamesOf,
  tileOverlayOf,
  withQuantity,
  withoutOption,
} from './productRules';

describe('a product tile', () => {
  // Tappable follows the ended sale alone, while the overlay looks at stock first: stock 0 with an
  // ended sale reads soldOut and still cannot be tapped.
  it.each([
    // stock, sale ended, closed → overlay, tappable
    [0, true, true, 'soldOut', false],
    [0, true, false, 'soldOut', false],
    [0, false, true, 'soldOut', true],
    [0, false, false, 'soldOut', true],
    [5, true, true, 'saleEnded', false],
    [5, true, false, 'saleEnded', false],
    [5, false, true, 'saleEnded', true],
    [5, false, false, null, true],
  ])('stock %i, sale ended %s, closed %s: overlay %s, tappable %s', (stock, isSaleEnded, closed, overlay, tappable) => {
    expect(tileOverlayOf({ stock, isSaleEnded }, closed)).toBe(overlay);
    expect(isTileTappable({ isSaleEnded })).toBe(tappable);
  });
});

describe("the detail's action button", () => {
  // The order is the reverse of the tile's: closed with stock 0 reads PICKUP_SALE_ENDED here, not
  // SOLD_OUT. Either stock 0 or status 0 is enough for sold out.
  it.each([
    // closed, stock, status → label, disabled
    [true, 5, 1, 'PICKUP_SALE_ENDED', true],
    [true, 0, 0, 'PICKUP_SALE_ENDED', true],
    [false, 0, 1, 'SOLD_OUT', true],
    [false, 5, 0, 'SOLD_OUT', true],
    [false, 0, 0, 'SOLD_OUT', true],
    [false, 5, 1, 'RESERVE', false],
  ])('closed %s, stock %i, status %i: %s, disabled %s', (closed, stock, status, label, disabled) => {
    expect(actionButtonOf({ stock, status }, closed)).toEqual({ label, disabled });
  });
});

describe('where RESERVE leads', () => {
  const one = (reservableQuantity: number) => [{ id: 1, name: 'ONE', reservableQuantity, stock: 3 }];
  // With several options the limits are not looked at before the sheet opens; each option is
  // refused there when it is chosen.
  const atZero = productDetail().options.map((o) => ({ ...o, reservableQuantity: 0 }));
  it.each([
    ['a guest', one(2), false, 'signIn'],
    ['a guest, even at the limit', one(0), false, 'signIn'],
    ['one option with room', one(2), true, 'optionSheet'],
    ['one option at its limit', one(0), true, 'limitAlert'],
    ['several options, every one at 0', atZero, true, 'optionSheet'],
  ])('%s', (_label, options, signedIn, press) => {
    expect(reservePressOf({ options }, signedIn)).toBe(press);
  });
});

describe('choosing options in the sheet', () => {
  const product = productDetail();

  it('a multi-option product starts empty in select mode; one option starts chosen at 1', () => {
    expect(freshSheetOf(product)).toEqual({ selectMode: true, selection: [] });
    const single = productDetail({ options: [product.options[0]] });
    expect(freshSheetOf(single)).toEqual({
      selectMode: false,
      selection: [{ id: 21, name: 'S', quantity: 1, optionId: 211, reservableQuantity: 2, stock: 10 }],
    });
  });

  it('adds newest first, leaves a chosen one as it is, and refuses one at its limit', () => {
    let state = freshSheetOf(product);
    const first = chooseOption(state, product, 'S');
    expect(first.kind).toBe('added');
    // Only some outcomes carry a state, so the kind must be narrowed before reading it.
    state = first.kind === 'added' ? first.state : state;
    // S at 2 with the list open again is the starting point for proving that adding M leaves S's
    // quantity alone.
    state = { ...state, selection: withQuantity(state.selection, 'S', 2), selectMode: true };
    const second = chooseOption(state, product, 'M');
    state = second.kind === 'added' ? second.state : state;
    expect(state.selection.map((s) => [s.name, s.quantity])).toEqual([
      ['M', 1],
      ['S', 2],
    ]);
    expect(state.selectMode).toBe(false);

    // The name is found in the selection first, so S keeps its 2 instead of restarting at 1, and
    // the list closes.
    const again = chooseOption({ ...state, selectMode: true }, product, 'S');
    expect(again).toEqual({ kind: 'alreadySelected', state: { ...state, selectMode: false } });
    expect(chooseOption(state, product, 'L')).toEqual({ kind: 'atLimit' });
    expect(chooseOption(state, product, 'XXL')).toEqual({ kind: 'unknown' });

    // Both items carry product id 21; only `optionId` tells them apart.
    expect(reservationItemsOf(state.selection)).toEqual([
      { id: 21, optionId: 212, quantity: 1 },
      { id: 21, optionId: 211, quantity: 2 },
    ]);
    expect(withoutOption(state.selection, 'M').map((s) => s.name)).toEqual(['S']);
  });

  // Names are read only from an array under `details`; any other body gives an empty list instead
  // of throwing.
  it.each([
    [
      {
        details: [
          { id: 1, name: 'L' },
          { id: 2, name: 'XL' },
        ],
      },
      ['L', 'XL'],
    ],
    [{ message: 'sold out' }, []],
    [undefined, []],
  ])('the sold-out names of %j', (data, names) => {
    expect(soldOutNamesOf(data)).toEqual(names);
  });
});
