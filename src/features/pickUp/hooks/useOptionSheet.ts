import { useMutation } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { AppError } from '@/core/http';
import { useScreenNavigation } from '@/core/navigation';
import { icons, useSnackbarStore } from '@/design';
import { strings, t } from '@/i18n';

import { requestCheckPickUpAvailability } from '../api';
import {
  chooseOption,
  freshSheetOf,
  isSingleOption,
  reservationItemsOf,
  soldOutNamesOf,
  withQuantity,
  withoutOption,
  type SheetState,
} from '../rules/productRules';
import { getTotals } from '../rules/totals';
import type { PickUpProductDetail, PickUpSelectedOption } from '../types';

export interface OptionSheetFlow {
  state: SheetState;
  totals: { totalQuantity: number; totalPrice: number };
  choose: (name: string) => void;
  remove: (name: string) => void;
  changeQuantity: (name: string, quantity: number) => void;
  setSelectMode: (selectMode: boolean) => void;
  /** Runs the availability check of the current selection; the caller has closed the sheet. */
  reserve: () => void;
}

/**
 * The option sheet's selection and its availability check. Success opens the reservation step with
 * the choice as it was at the press; any failure starts the sheet afresh, a 422 after telling which
 * entries are sold out.
 */
export function useOptionSheet(product: PickUpProductDetail, onSoldOut: (names: string[]) => void): OptionSheetFlow {
  const navigation = useScreenNavigation();
  const [state, setState] = useState<SheetState>(() => freshSheetOf(product));

  // Other product data (another member's limits, say) puts a single option back at 1; a choice
  // among several options is kept.
  const [seenProduct, setSeenProduct] = useState(product);
  if (seenProduct !== product) {
    setSeenProduct(product);
    if (isSingleOption(product)) setState(freshSheetOf(product));
  }

  const reset = useCallback(() => setState(freshSheetOf(product)), [product]);

  const check = useMutation({
    mutationFn: (selection: PickUpSelectedOption[]) =>
      requestCheckPickUpAvailability({ reservationProductList: reservationItemsOf(selection) }),
    retry: false,
    onSuccess: (answer, selectedOptions) => {
      navigation.navigate('PickUpReservation', { ...answer, product, selectedOptions });
      reset();
    },
    onError: (error) => {
      if (error instanceof AppError && error.status === 422) onSoldOut(soldOutNamesOf(error.data));
      reset();
    },
  });

  const choose = (name: string) => {
    const outcome = chooseOption(state, product, name);
    if (outcome.kind === 'alreadySelected' || outcome.kind === 'added') setState(outcome.state);
    else if (outcome.kind === 'atLimit') {
      useSnackbarStore.getState().show({
        icon: icons.BULB,
        message: `${t(strings.RESERVED_ALREADY)} ${t(strings.RESERVED_ALREADY_DESCRIPTION, {
          quantity: product.purchasableQuantity,
        })}`,
      });
    }
  };

  return {
    state,
    totals: getTotals(state.selection, product.price),
    choose,
    remove: (name) => setState((s) => ({ ...s, selection: withoutOption(s.selection, name) })),
    changeQuantity: (name, quantity) =>
      setState((s) => ({ ...s, selection: withQuantity(s.selection, name, quantity) })),
    setSelectMode: (selectMode) => setState((s) => ({ ...s, selectMode })),
    reserve: () => check.mutate(state.selection),
  };
}
