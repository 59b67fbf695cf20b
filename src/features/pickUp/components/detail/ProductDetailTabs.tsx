/*
 * Shows the three detail tabs of a product, with a header row above their contents. It can be
 * drawn whole, with a blank space for the header, or as the header alone, so that one copy can be
 * pinned over a scroll view while another scrolls inside it. Each copy has its own state, so the
 * two agree on the tab only if the parent gives both the same activeTab and handles onTabChange.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable, Typo, colors } from '@/design';
import { strings, useTranslation, type StringKey } from '@/i18n';

import type { PickUpProductDetail } from '../../types';
import { PickUpConditionsTabContent } from './PickUpConditionsTabContent';
import { PickupGuideTabContent } from './PickupGuideTabContent';
import { ProductDescriptionTabContent } from './ProductDescriptionTabContent';

/**
 * The order is tied to the contents below: 0 is the description, 1 the guide, 2 the conditions.
 * The titles also serve as React keys, so they must differ from one another.
 */
const TAB_TITLES: readonly StringKey[] = [strings.PICKUP_GOODS_DETAILS, strings.PICKUP_INFO, strings.PICKUP_NOTICE];
/**
 * Used for the real header and for the blank space in its place, so the contents do not jump when
 * the header is hidden.
 */
export const TAB_HEADER_HEIGHT = 40;

export interface ProductDetailTabsProps {
  style?: StyleProp<ViewStyle>;
  product: PickUpProductDetail;
  /**
   * When given, it wins over the tab kept here. The test is `??`, so tab 0 counts as given.
   */
  activeTab?: number;
  /**
   * When given, a press is only reported and the tab kept here does not change. Pass it together
   * with activeTab, or presses will not switch the contents.
   */
  onTabChange?: (index: number) => void;
  /**
   * Takes out the header but keeps its height.
   */
  hideTabHeader?: boolean;
  /**
   * Leaves out the contents, so the pinned copy does not load the pictures a second time.
   */
  headerOnly?: boolean;
  /** Tells the copy pinned over the scroll view from the one inside it. */
  testID?: string;
}

export function ProductDetailTabs({
  style,
  product,
  activeTab,
  onTabChange,
  hideTabHeader = false,
  headerOnly = false,
  testID = 'pick-up-tabs',
}: ProductDetailTabsProps) {
  const { t } = useTranslation();
  const [ownTab, setOwnTab] = useState(0);
  // Held here and passed down to the description tab, which has no expanded state of its own.
  const [isExpanded, setIsExpanded] = useState(false);
  const shown = activeTab ?? ownTab;
  // Either the parent or the local state takes the new index, not both.
  const choose = (index: number) => (onTabChange ? onTabChange(index) : setOwnTab(index));

  return (
    <View testID={testID} style={style}>
      {hideTabHeader ? (
        // The pinned copy sits here meanwhile.
        <View style={styles.headerSpace} />
      ) : (
        <View style={styles.header} accessibilityRole="tablist">
          {TAB_TITLES.map((title, index) => (
            <Pressable
              key={title}
              testID={`${testID}-tab-${index}`}
              accessibilityRole="tab"
              aria-selected={index === shown}
              style={styles.tab}
              onPress={() => choose(index)}
            >
              <Typo type="BODY5_B" color={index === shown ? colors.GRAY1 : colors.GRAY7}>
                {t(title)}
              </Typo>
              {index === shown ? <View style={styles.underline} /> : null}
            </Pressable>
          ))}
        </View>
      )}
      {headerOnly ? null : (
        // All three stay mounted so loaded pictures and open sections survive a tab change.
        <>
          <View style={shown === 0 ? undefined : styles.hidden}>
            <ProductDescriptionTabContent
              description={product.description}
              descriptionWidth={product.descriptionWidth}
              descriptionHeight={product.descriptionHeight}
              isExpanded={isExpanded}
              setIsExpanded={setIsExpanded}
            />
          </View>
          <View style={shown === 1 ? undefined : styles.hidden}>
            <PickupGuideTabContent />
          </View>
          <View style={shown === 2 ? undefined : styles.hidden}>
            <PickUpConditionsTabContent noticeInfo={product.noticeInfo} />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * display: 'none' takes a tab out of the layout while it stays mounted, so hidden tabs add no
 * height to the scroll view.
 */
const styles = StyleSheet.create({
  headerSpace: { height: TAB_HEADER_HEIGHT },
  header: {
    height: TAB_HEADER_HEIGHT,
    flexDirection: 'row',
    backgroundColor: colors.GRAY14,
    borderBottomWidth: 1,
    borderBottomColor: colors.GRAY10,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: colors.GRAY1 },
  hidden: { display: 'none' },
});
