import type { StringKey } from '@/i18n';

import type { PickUpProduct, PickUpProductDetail, PickUpReservationItem, PickUpSelectedOption } from '../types';

// Decisions of the product list, the product detail and the option sheet.

export type TileOverlay = 'soldOut' | 'saleEnded' | null;

/** The tile's cover: sold out wins over an ended sale; while closed every tile is covered. */
export function tileOverlayOf(product: Pick<PickUpProduct, 'stock' | 'isSaleEnded'>, closed: boolean): TileOverlay {
  if (product.stock === 0) return 'soldOut';
  if (product.isSaleEnded || closed) return 'saleEnded';
  return null;
}

/** Sold-out and closed tiles still open the detail; an ended sale does not. */
export const isTileTappable = (product: Pick<PickUpProduct, 'isSaleEnded'>): boolean => !product.isSaleEnded;

export const isProductSoldOut = (product: Pick<PickUpProductDetail, 'stock' | 'status'>): boolean =>
  product.stock === 0 || product.status === 0;

/** The detail's action button; an ended sale plays no part here. */
export function actionButtonOf(
  product: Pick<PickUpProductDetail, 'stock' | 'status'>,
  closed: boolean,
): { label: StringKey; disabled: boolean } {
  const soldOut = isProductSoldOut(product);
  const label: StringKey = closed ? 'PICKUP_SALE_ENDED' : soldOut ? 'SOLD_OUT' : 'RESERVE';
  return { label, disabled: closed || soldOut };
}

export type ReservePress = 'signIn' | 'optionSheet' | 'limitAlert';

/** Where RESERVE leads: a guest signs in; one option at its limit only explains the limit. */
export function reservePressOf(product: Pick<PickUpProductDetail, 'options'>, signedIn: boolean): ReservePress {
  if (!signedIn) return 'signIn';
  const [only] = product.options;
  if (product.options.length !== 1 || only.reservableQuantity !== 0) return 'optionSheet';
  return 'limitAlert';
}

// The option sheet's selection

export const isSingleOption = (product: Pick<PickUpProductDetail, 'options'>): boolean => product.options.length === 1;

export interface SheetState {
  selectMode: boolean;
  /** Newest first. */
  selection: PickUpSelectedOption[];
}

const selectedOf = (product: PickUpProductDetail, optionIndex: number): PickUpSelectedOption => {
  const option = product.options[optionIndex];
  return {
    id: product.id,
    name: option.name,
    quantity: 1,
    optionId: option.id,
    reservableQuantity: option.reservableQuantity,
    stock: option.stock,
  };
};

/** A fresh sheet: the one option at 1, or nothing chosen and the list open. */
export function freshSheetOf(product: PickUpProductDetail): SheetState {
  return isSingleOption(product)
    ? { selectMode: false, selection: [selectedOf(product, 0)] }
    : { selectMode: true, selection: [] };
}

export type ChoiceOutcome =
  | { kind: 'alreadySelected'; state: SheetState }
  | { kind: 'unknown' }
  | { kind: 'atLimit' }
  | { kind: 'added'; state: SheetState };

/** Choosing a name in the option list. */
export function chooseOption(state: SheetState, product: PickUpProductDetail, name: string): ChoiceOutcome {
  if (state.selection.some((selected) => selected.name === name)) {
    return { kind: 'alreadySelected', state: { ...state, selectMode: false } };
  }
  const index = product.options.findIndex((option) => option.name === name);
  if (index < 0) return { kind: 'unknown' };
  if (product.options[index].reservableQuantity === 0) return { kind: 'atLimit' };
  return { kind: 'added', state: { selectMode: false, selection: [selectedOf(product, index), ...state.selection] } };
}

export const withoutOption = (selection: PickUpSelectedOption[], name: string): PickUpSelectedOption[] =>
  selection.filter((selected) => selected.name !== name);

export const withQuantity = (
  selection: PickUpSelectedOption[],
  name: string,
  quantity: number,
): PickUpSelectedOption[] =>
  selection.map((selected) => (selected.name === name ? { ...selected, quantity } : selected));

/** The availability body's items, in the selection's order. */
export const reservationItemsOf = (selection: PickUpSelectedOption[]): PickUpReservationItem[] =>
  selection.map(({ id, optionId, quantity }) => ({ id, optionId, quantity }));

/** The sold-out names of a 422 body, none when it has no list. */
export function soldOutNamesOf(data: unknown): string[] {
  const details = typeof data === 'object' && data !== null ? (data as { details?: unknown }).details : undefined;
  if (!Array.isArray(details)) return [];
  return details
    .map((entry) => (typeof entry === 'object' && entry !== null ? (entry as { name?: unknown }).name : undefined))
    .filter((name): name is string => typeof name === 'string');
}
