/*
 * Lets the user choose options and quantities of a product in a bottom sheet and then reserve
 * them. Selection, totals and mode live in useOptionSheet; this component draws one of two bodies
 * from them, the open option list or the summary with a card for each selected option, and sends
 * the user's actions back to the hook. Reserving closes the sheet and then hands over to the hook.
 */
import { forwardRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  BottomSheet,
  BulletTextList,
  Button,
  Typo,
  colors,
  icons,
  type BottomSheetProps,
  type BottomSheetRef,
} from '@/design';
import { strings, useTranslation } from '@/i18n';

import { useOptionSheet } from '../../hooks/useOptionSheet';
import { formatPrice } from '../../rules/price';
import { isSingleOption } from '../../rules/productRules';
import type { PickUpProductDetail } from '../../types';
import { SpacedDropdown } from '../SpacedDropdown';
import { showSoldOutAlert } from '../soldOutAlert';
import { ProductOptionCard } from './ProductOptionCard';

/**
 * Used for both the container and the content. With the height fixed, the body takes what is left
 * over, so the reserve button keeps its place at the bottom in either mode.
 */
const SHEET_HEIGHT = 528;

export interface PickUpOptionBottomSheetProps extends Omit<BottomSheetProps, 'children'> {
  product: PickUpProductDetail;
}

export const PickUpOptionBottomSheet = forwardRef<BottomSheetRef, PickUpOptionBottomSheetProps>(
  function PickUpOptionBottomSheet({ product, ...sheetProps }, ref) {
    const { t: translate } = useTranslation();
    // The selection lives out here, so closing and opening the sheet keeps it.
    const flow = useOptionSheet(product, showSoldOutAlert);
    const { state, totals } = flow;
    // With a single option there is nothing to choose, so the select button is left out and the
    // card cannot be deleted.
    const several = !isSingleOption(product);

    // Closes the sheet before the hook takes over, so it is not left open over whatever follows.
    // Closing needs an object ref; the reservation goes on without one.
    const reserve = () => {
      if (ref && typeof ref === 'object') ref.current?.close();
      flow.reserve();
    };

    // The caller's props are spread last and can override the defaults above them. Content panning
    // is off so that a vertical drag scrolls the body instead of moving the sheet. In select mode
    // the dropdown is mounted open, so its callback ignores the argument and just leaves that
    // mode. The reserve button is disabled in that mode and also while the total quantity is 0.
    return (
      <BottomSheet
        ref={ref}
        isShowCloseIcon={false}
        enableContentPanningGesture={false}
        containerStyle={styles.container}
        {...sheetProps}
      >
        <View testID="pick-up-option-sheet" style={styles.content}>
          {state.selectMode ? (
            <ScrollView style={styles.body}>
              <SpacedDropdown
                label={translate(strings.SELECT_OPTION)}
                data={product.options.map((option) => option.name)}
                options={product.options}
                isOpen
                onSelect={flow.choose}
                setIsSelectMode={() => flow.setSelectMode(false)}
              />
            </ScrollView>
          ) : (
            <ScrollView style={styles.body} contentContainerStyle={styles.summary}>
              {several ? (
                <Button
                  testID="pick-up-option-select"
                  type="outline-gray"
                  size="H_48"
                  label={translate(strings.SELECT_OPTION)}
                  rightIcon={icons.ARROW_LEFT}
                  rightIconStyle={styles.chevronSide}
                  onPress={() => flow.setSelectMode(true)}
                />
              ) : null}
              {state.selection.map((selected) => {
                // The selection is matched to the product by option name, because the card needs
                // the full option. A name the product does not have gives no card.
                const option = product.options.find((each) => each.name === selected.name);
                return option ? (
                  <ProductOptionCard
                    key={selected.name}
                    selectedOption={option}
                    product={product}
                    quantity={selected.quantity}
                    deletable={several}
                    onDelete={() => flow.remove(selected.name)}
                    onQuantityChange={(quantity) => flow.changeQuantity(selected.name, quantity)}
                  />
                ) : null;
              })}
              <View style={styles.totals}>
                <View style={styles.totalLeft}>
                  <Typo type="BODY5_M" color={colors.GRAY1}>
                    {translate(strings.TOTAL_QUANTITY)}
                  </Typo>
                  <Typo testID="pick-up-option-total-quantity" type="BODY5_M" color={colors.GRAY6}>
                    {translate(strings.COUNT, { count: totals.totalQuantity })}
                  </Typo>
                </View>
                <Typo testID="pick-up-option-total-price" type="H3" color={colors.PRIMARY3}>
                  {formatPrice(totals.totalPrice, { tight: true })}
                </Typo>
              </View>
              <BulletTextList
                data={[
                  translate(strings.PICKUP_OPTION_DESCRIPTION, { quantity: product.purchasableQuantity }),
                  translate(strings.PICKUP_OPTION_DESCRIPTION_2),
                ]}
              />
            </ScrollView>
          )}
          <Button
            testID="pick-up-option-reserve"
            label={translate(strings.RESERVE)}
            disabled={state.selectMode || totals.totalQuantity === 0}
            onPress={reserve}
          />
        </View>
      </BottomSheet>
    );
  },
);

/**
 * Content padding takes 24 + 16 from the 528, leaving 488 for the body, the gap of 12 and the
 * button. The left arrow is turned by 180 degrees to point right.
 */
const styles = StyleSheet.create({
  container: { height: SHEET_HEIGHT },
  content: { height: SHEET_HEIGHT, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16, gap: 12 },
  body: { flex: 1 },
  summary: { gap: 12 },
  chevronSide: { transform: [{ rotate: '180deg' }] },
  totals: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  totalLeft: { flexDirection: 'row', gap: 6, alignItems: 'center' },
});
