/*
 * Draws a shop banner above a paged list of packages. The list hook supplies the query state, the
 * rows and the next-page callback; the rows and the callback go to the list, and a pressed row
 * leads to the detail page by its id. While the rows are undefined neither banner nor list is
 * mounted, and the loading indicator follows the query on its own.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { URL_PELIXA_STORE, URL_PELIXA_STORE_ENG } from '@/core/config/constants';
import { useScreenNavigation } from '@/core/navigation';
import { useAppStore } from '@/core/stores';
import { openLink } from '@/core/utils';
import { colors, icons, Loading, Pressable, Typo } from '@/design';
import { languageCodes, strings, useTranslation } from '@/i18n';

import { PackageList } from '../components/lists/PackageList';
import { FOOTER_HEIGHT } from '../components/lists/useFooterSlide';
import { usePackageList } from '../hooks/usePackageList';
import { myPackagesQuery } from '../queries';

function ShopBanner() {
  const { t } = useTranslation();
  const languageCode = useAppStore((state) => state.languageCode);
  const open = () => {
    // EN gets the English store; any other language code falls through to the default address.
    const address = languageCode === languageCodes.EN ? URL_PELIXA_STORE_ENG : URL_PELIXA_STORE;
    // A rejected open is swallowed, so a failed link leaves the screen as it was and raises no
    // unhandled rejection.
    openLink(address).catch(() => undefined);
  };
  return (
    <View style={styles.bannerPlace}>
      <Pressable testID="player-my-shop" opacity={1} style={styles.banner} onPress={open}>
        <View style={styles.bannerTexts}>
          <Typo type="H6" color={colors.GRAY2}>
            {t(strings.PURCHASE_PRODUCT)}
          </Typo>
          <Typo type="BODY6_M" color={colors.GRAY7}>
            {t(strings.SHOP_DESCRIPTION)}
          </Typo>
        </View>
        <Image source={icons.ILLUST_PLAYER} style={styles.illustration} />
      </Pressable>
    </View>
  );
}

/** The packages the member has unlocked, under the web shop's banner. */
export function PlayerMyScreen() {
  const navigation = useScreenNavigation();
  const { bottom } = useSafeAreaInsets();
  const { query, packages, askNextPage } = usePackageList(myPackagesQuery(), {
    failure: 'blocking',
    reloadOnRegister: true,
  });
  // An empty array differs from undefined here: the banner and the list are then mounted, and
  // `fetched` lets the list know that an attempt has finished. The bottom padding adds the inset
  // to FOOTER_HEIGHT, so the last row can scroll clear of both.
  return (
    <View style={styles.screen} testID="player-my-screen">
      {packages !== undefined ? (
        <>
          {/* Above the list, so it stays while the rows scroll. */}
          <ShopBanner />
          <PackageList
            testID="player-my-list"
            packages={packages}
            fetched={query.isFetched}
            onPackagePress={(pkg) => navigation.navigate('PlayerPackageDetail', { id: pkg.id })}
            onEndReached={askNextPage}
            onEndReachedThreshold={0.5}
            contentContainerStyle={{ paddingBottom: FOOTER_HEIGHT + bottom }}
          />
        </>
      ) : null}
      <Loading isLoading={query.isLoading} />
    </View>
  );
}

/**
 * `bannerTexts` takes the width left beside the 64-wide illustration, so a long translation wraps
 * instead of pushing the image out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY14 },
  bannerPlace: { backgroundColor: colors.GRAY14, paddingHorizontal: 20, paddingTop: 12, paddingBottom: 20 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.GRAY12,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  bannerTexts: { flex: 1, gap: 4 },
  illustration: { width: 64, height: 64 },
});
