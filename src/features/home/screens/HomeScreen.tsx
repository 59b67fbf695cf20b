/*
 * Lays out the home page and turns its presses into navigation, a banner route or a question
 * before leaving for the shop. Banner data comes from one hook, and until it has loaded only the
 * header and the loading overlay are drawn. The sign-in state and the language are read from
 * stores on each render, so a press acts on the current user. While focused, the screen also
 * reports push clicks and reads the server time that feeds the seasonal launcher icon.
 */
import { CommonActions, useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_MIN_WIDTH, URL_PELIXA_STORE, URL_PELIXA_STORE_ENG } from '@/core/config/constants';
import { useScreenNavigation, type RouteName } from '@/core/navigation';
import { useAppStore } from '@/core/stores/useAppStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { openLink } from '@/core/utils/links';
import { icons } from '@/design/assets/icons';
import { Loading } from '@/design/components/base/Loading';
import { SafeAreaView } from '@/design/components/base/SafeAreaView';
import { showConfirmAlert } from '@/design/alerts';
import { colors } from '@/design/tokens';
import { useLightStickStore } from '@/features/lightDevice/services';
import { useReportPushClickLogs } from '@/features/notification/services';
import { languageCodes, strings, useTranslation } from '@/i18n';

import { textBannerContent } from '../hooks/banners/textBanner';
import type { Banner } from '../types';
import { useBannerClick, useLogBannerClick } from '../hooks/banners/useBannerClick';
import { useHomeBanners } from '../hooks/banners/useHomeBanners';
import { HeroBanner } from '../components/HeroBanner';
import { HomeHeader } from '../components/HomeHeader';
import { ImageBanner } from '../components/ImageBanner';
import { PopupBanner } from '../components/PopupBanner';
import { ShopButtonMenu } from '../components/ShopButtonMenu';
import { SimpleButtonMenu } from '../components/SimpleButtonMenu';
import { TextBanner } from '../components/TextBanner';
import { useFloatingBannerSpace } from '../components/floating/floatingSpace';
import { useSeasonalLauncherIcon } from '../hooks/launcherIcon';
import { serverTimeQuery } from '../queries';
import { homeTileRows, homeTileTarget, type HomeTileKey } from './HomeScreen.tiles';

/**
 * One gap serves between the tiles of a row, between rows and above the shop card.
 */
const TILE_GAP = 12;

export function HomeScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  const isFocused = useIsFocused();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const user = useUserStore((s) => s.user);
  // The loose comparison counts both null and undefined as a guest.
  const isSignedIn = user != null;
  const languageCode = useAppStore((s) => s.languageCode);
  const clearConnect = useLightStickStore((s) => s.clearConnect);
  const { heroBanner, imageBannerList, textBannerList, lightStickBanner, isLoading } = useHomeBanners();
  const onBannerPress = useBannerClick('home');
  const logBannerClick = useLogBannerClick();
  // Held in component state: the card stays closed while Home remains mounted below other screens,
  // and is back after a new mount.
  const [isLightStickCardShown, setLightStickCardShown] = useState(true);

  // Focus is passed in as an argument because hooks must run in the same order on every render and
  // cannot be skipped with a condition.
  useReportPushClickLogs(isFocused);
  const { data: serverTime } = useQuery(serverTimeQuery(isFocused));
  // Receives undefined until the server time has arrived, so the hook has to accept that.
  useSeasonalLauncherIcon(serverTime?.utc, isFocused);

  // Params are typed only as an object, so the compiler does not match them to the route; each
  // caller has to pass the right ones.
  const open = (route: RouteName, params?: object) => navigation.dispatch(CommonActions.navigate(route, params));

  const onTilePress = (key: HomeTileKey) => {
    const target = homeTileTarget(key, isSignedIn);
    // Runs before the navigation, so the next screen does not open on a device still marked as
    // connected from earlier.
    if (target.clearConnect) clearConnect();
    open(target.route, target.params);
  };

  // This card does not go through onBannerPress, so it logs the click itself, and does so before
  // the sign-in test so that a guest's press counts too. Unlike the LIGHT_DEVICE tile, it gives
  // the guest a next landing.
  const onLightStickCardPress = (banner: Banner) => {
    logBannerClick(banner.id);
    if (isSignedIn) {
      clearConnect();
      open('LightStick');
    } else {
      open('IntroEmailForm', { nextLanding: 'LightStick' });
    }
  };

  const onLightStickCardClose = () => {
    // Must come before the state change, since it animates only the next layout: here, the content
    // below moving up into the card's place.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setLightStickCardShown(false);
  };

  const onShopPress = () => {
    const url = languageCode === languageCodes.EN ? URL_PELIXA_STORE_ENG : URL_PELIXA_STORE;
    showConfirmAlert({
      message: t(strings.MESSAGE_LINK_TO_SHOP),
      // A link that fails to open is ignored without a message, and the user simply stays on Home.
      onConfirm: () => void openLink(url).catch(() => undefined),
    });
  };

  // The limit itself belongs to the larger size: a window exactly SCREEN_MIN_WIDTH wide gets 64.
  const iconSize = width < SCREEN_MIN_WIDTH ? 48 : 64;
  // The floating banner over the foot of the list must not hide the last tiles.
  const floatingSpace = useFloatingBannerSpace((s) => s.space);

  // The list's bottom padding is the safe-area inset plus the larger of 64 and the floating space
  // with 16 added. With an inset of 34, a floating space of 40 gives 34 + 64 = 98, and one of 90
  // gives 34 + 106 = 140.
  return (
    <SafeAreaView withoutEdges="bottom" style={styles.screen} testID="home-screen">
      <HomeHeader
        onNotificationPress={() => (isSignedIn ? open('NotificationList') : open('IntroEmailForm'))}
        onMenuPress={() => open('Menu')}
      />
      {isLoading ? (
        <Loading isLoading />
      ) : (
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: bottom + Math.max(64, floatingSpace + 16) }]}
        >
          {heroBanner ? <HeroBanner banner={heroBanner} onPress={() => onBannerPress(heroBanner)} /> : null}
          {imageBannerList.length > 0 ? (
            <ImageBanner banners={imageBannerList} onPress={({ item }) => onBannerPress(item)} />
          ) : null}
          {textBannerList.length > 0 ? (
            <TextBanner
              banners={textBannerList.map((banner) => textBannerContent(banner, languageCode))}
              onPress={({ index }) => {
                // The ticker is given mapped texts, not banners, so the pressed index leads back
                // to the banner; map keeps the order, which keeps both lists in step. The test
                // below covers an index that the current list no longer has.
                const banner = textBannerList[index];
                if (banner) onBannerPress(banner);
              }}
            />
          ) : null}
          {lightStickBanner && isLightStickCardShown ? (
            <PopupBanner
              icon={icons.ILLUST_STAR_STICK_ZUB}
              title={t(strings.UPCOMMING_CONCERT_POPUP_TITLE)}
              subtitle={lightStickBanner.content}
              onPress={() => onLightStickCardPress(lightStickBanner)}
              onClose={onLightStickCardClose}
            />
          ) : null}
          {homeTileRows.map((row, rowIndex) => (
            <View key={row[0].key} style={[styles.row, rowIndex > 0 ? styles.rowGap : null]}>
              {row.map((tile, position) => (
                <SimpleButtonMenu
                  key={tile.key}
                  testID={`home-tile-${tile.key}`}
                  style={[styles.tile, position > 0 ? styles.tileGap : null]}
                  title={t(tile.title)}
                  subtitle={t(tile.subtitle)}
                  icon={icons[tile.icon]}
                  iconStyle={{ width: iconSize, height: iconSize }}
                  onPress={() => onTilePress(tile.key)}
                />
              ))}
            </View>
          ))}
          <ShopButtonMenu style={styles.rowGap} onPress={onShopPress} />
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * Gaps are margins on the second tile of a row and on later rows only, so none is added at the
 * outer edges.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.PRIMARY10 },
  content: { paddingTop: 24, paddingHorizontal: 16 },
  row: { flexDirection: 'row' },
  rowGap: { marginTop: TILE_GAP },
  tile: { flex: 1 },
  tileGap: { marginLeft: TILE_GAP },
});
