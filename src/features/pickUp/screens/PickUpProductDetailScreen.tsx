/*
 * Shows one pick-up product with its picture, price, pick-up notes and tabs, above a fixed action
 * button. The product is queried by the route's id and the user number, and nothing but the header
 * is drawn until it arrives. Product rules choose the button's label and what a press does: sign
 * in, open the option sheet, or show the limit alert. Scrolling is compared with the measured
 * position of the tabs to decide when a second, pinned tab header takes over; both headers share
 * one active tab.
 */
import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { useUserStore } from '@/core/stores';
import { BulletTextList, Button, Typo, colors, icons, images, useAlertStore, type BottomSheetRef } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { PickUpHeader } from '../components/PickUpHeader';
import { ProductDetailTabs } from '../components/detail/ProductDetailTabs';
import { PickUpOptionBottomSheet } from '../components/sheet/PickUpOptionBottomSheet';
import { PICK_UP_EVENT } from '../constants';
import { pickUpDetailQuery } from '../queries';
import { checkPickupDatetime } from '../rules/pickupWindow';
import { formatPrice } from '../rules/price';
import { actionButtonOf, reservePressOf } from '../rules/productRules';

/**
 * Milliseconds between a tab change and the scroll to the top of the tabs. Another change within
 * that time starts the wait again.
 */
const TAB_SCROLL_DELAY_MS = 300;
/**
 * Distance of the pinned header below the top inset: an inset of 47 puts it at 87. The inset has
 * to be added again there because absolute positioning ignores the root's top padding.
 */
const PINNED_TABS_TOP = 40;
// The one-account limit alert keeps this label in every language.
const LIMIT_ALERT_BUTTON = '확인';

export function PickUpProductDetailScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  const { params } = useScreenRoute<'PickUpProductDetail'>();
  const { id } = params;
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const user = useUserStore((s) => s.user);
  // A guest has an undefined user number, so signing in or out moves the screen to another query
  // key and fetches the product for that user.
  const { data: detail, refetch } = useQuery(pickUpDetailQuery(id, user?.userNo));

  // Position of the tabs inside the scroll content, set by their onLayout. Zero stands for not
  // measured yet.
  const [tabsOffset, setTabsOffset] = useState(0);
  const [scrollOffset, setScrollOffset] = useState(0);
  const [activeTab, setActiveTab] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  // The sheet is mounted only while this screen is focused. The ref is empty otherwise, and coming
  // back mounts a new sheet with fresh state.
  const sheetRef = useRef<BottomSheetRef>(null);
  const tabTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending scroll when the screen unmounts. Clearing an undefined timer does nothing, so
  // no check is needed.
  useEffect(() => () => clearTimeout(tabTimer.current), []);

  // The sheet is handed the route's id, whatever id the answer carries.
  const product = useMemo(() => (detail ? { ...detail, id } : undefined), [detail, id]);
  // Worked out again on each draw, with no timer behind it, so the button turns to closed at the
  // first redraw after the window ends.
  const closed = checkPickupDatetime('closed');
  // With the tabs at 900, an offset of 899 keeps the inline header and 900 pins it. Without the
  // test for a positive offset, 0 >= 0 would pin the header before the tabs are measured.
  const sticky = scrollOffset >= tabsOffset && tabsOffset > 0;

  // Called by the inline and the pinned header alike. The tab switches at once; the scroll follows
  // later and ends at tabsOffset, the first position where the header is pinned.
  const onTabChange = (index: number) => {
    setActiveTab(index);
    // Drops the scroll of an earlier change, so quick taps on several tabs end in one scroll.
    clearTimeout(tabTimer.current);
    tabTimer.current = setTimeout(
      () => scrollRef.current?.scrollTo({ y: tabsOffset, animated: true }),
      TAB_SCROLL_DELAY_MS,
    );
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrollOffset(event.nativeEvent.contentOffset.y);

  // reservePressOf decides from the product and whether someone is signed in. A guest leaves for
  // the sign-in form with this product as the way back.
  const onReserve = () => {
    if (!product) return;
    const press = reservePressOf(product, !!user);
    if (press === 'signIn') {
      navigation.navigate('IntroEmailForm', { nextLanding: 'PickUpProductDetail', landingParams: { id } });
    } else if (press === 'optionSheet') {
      sheetRef.current?.present();
    } else {
      // What remains is an account at its limit. The alert cannot be dismissed by other means, so
      // its one button is the way out; a purchasableQuantity of 3 puts 3 into the message.
      useAlertStore.getState().show({
        title: t(strings.RESERVED_ALREADY),
        message: t(strings.RESERVED_ALREADY_DESCRIPTION, { quantity: product.purchasableQuantity }),
        dismissable: false,
        actions: [{ label: LIMIT_ALERT_BUTTON }],
      });
    }
  };

  // The label is a key into strings, translated where the button is drawn. Without a product there
  // is no button, and the layout below tests both.
  const button = product ? actionButtonOf(product, closed) : undefined;

  return (
    // Every layout of the root (the first and each size change) asks for the product again.
    <View
      testID="pick-up-detail-screen"
      style={[styles.screen, { paddingTop: insets.top }]}
      onLayout={() => void refetch()}
    >
      <PickUpHeader />
      {product && button ? (
        <>
          <ScrollView
            ref={scrollRef}
            testID="pick-up-detail-scroll"
            onScroll={onScroll}
            scrollEventThrottle={16}
            style={styles.scroll}
          >
            <Image source={{ uri: product.thumbnail }} style={styles.picture} />
            <View style={styles.summary}>
              <View style={styles.logos}>
                <Image source={images.PICK_UP_TOUR_LOGO} style={styles.logo} resizeMode="contain" />
                <Image source={images.PICK_UP_TOUR_LOGO_2} style={styles.logo} resizeMode="contain" />
              </View>
              <Typo type="H5" color={colors.GRAY1}>
                {product.name}
              </Typo>
              <Typo testID="pick-up-detail-price" type="DISPLAY3" color={colors.GRAY1}>
                {formatPrice(product.price, { tight: true })}
              </Typo>
            </View>
            <View style={styles.divider} />
            <View style={styles.pickUpRow}>
              <Image source={icons.ILLUST_LOCATION} style={styles.locationIcon} />
              <View style={styles.pickUpTexts}>
                <Typo type="H6" color={colors.GRAY1}>
                  {t(strings.PICK_UP)}
                </Typo>
                <Typo type="BODY6_R" color={colors.GRAY5}>
                  {`${PICK_UP_EVENT.eventTitle} - ${t(strings.IN_EVENT_CITY)}`}
                </Typo>
                <BulletTextList data={[t(strings.PICKUP_INFO_1), t(strings.PICKUP_INFO_2)]} />
              </View>
            </View>
            <View onLayout={(event) => setTabsOffset(event.nativeEvent.layout.y)}>
              <ProductDetailTabs
                product={product}
                activeTab={activeTab}
                onTabChange={onTabChange}
                hideTabHeader={sticky}
              />
            </View>
          </ScrollView>
          {sticky ? (
            <ProductDetailTabs
              testID="pick-up-pinned-tabs"
              style={[styles.pinned, { top: insets.top + PINNED_TABS_TOP }]}
              product={product}
              activeTab={activeTab}
              onTabChange={onTabChange}
              headerOnly
            />
          ) : null}
          <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
            <Button
              testID="pick-up-detail-action"
              label={t(strings[button.label])}
              disabled={button.disabled}
              onPress={onReserve}
            />
          </View>
          {isFocused ? <PickUpOptionBottomSheet ref={sheetRef} product={product} /> : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The pinned header is absolute, so it lies over the scroll view and does not push the content
 * down when it appears. Its top is set inline because it depends on the inset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY14 },
  scroll: { flex: 1 },
  picture: { width: '100%', aspectRatio: 1, backgroundColor: colors.GRAY12 },
  summary: { padding: 20, gap: 8, backgroundColor: colors.GRAY14 },
  logos: { flexDirection: 'row', gap: 8 },
  logo: { width: 74, height: 34 },
  divider: { height: 8, backgroundColor: colors.GRAY12 },
  pickUpRow: { flexDirection: 'row', gap: 12, padding: 20 },
  locationIcon: { width: 40, height: 40 },
  pickUpTexts: { flex: 1, gap: 6 },
  pinned: { position: 'absolute', left: 0, right: 0 },
  footer: { paddingHorizontal: 20, paddingTop: 12, backgroundColor: colors.GRAY14 },
});
