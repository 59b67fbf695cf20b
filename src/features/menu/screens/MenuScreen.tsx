/*
 * Lays out the app's menu: user and favourites cards, banners, then sections of rows that navigate
 * inside the app or open outside pages. User, favourites, language and version state come from
 * stores, so a change there redraws the screen; banners and the update check come from the home
 * feature's hooks. A press takes one of four paths: straight navigation, navigation behind the
 * member gate, a link after a question, or the privacy page at once. The screen has no state of
 * its own and passes the cards plain values and callbacks.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isProduction } from '@/core/config/buildSettings';
import {
  URL_AUDITION,
  URL_FAQ,
  URL_PELIXA_STORE,
  URL_PELIXA_STORE_ENG,
  URL_VESTRAL_HELP,
} from '@/core/config/constants';
import { useScreenNavigation } from '@/core/navigation';
import { useAppStore, useUserStore, type Artist } from '@/core/stores';
import { rowKeys } from '@/core/utils/listKeys';
import { CloseHeader, MenuItemRow, MenuSection, SafeAreaView, Typo, colors, icons } from '@/design';
import { MenuBanner, useMenuBanners, useOtaUpdateCheck, VersionStateTag } from '@/features/home/services';
import { useLightStickStore } from '@/features/lightDevice/services';
import { checkPickupDatetime } from '@/features/pickUp/services';
import { getLanguageName, languageCodes, strings, useTranslation } from '@/i18n';
import { getVersion } from '@/platform/device';

import { FavoriteArtistStatusView } from '../components/FavoriteArtistStatusView';
import { PickUpBanner } from '../components/PickUpBanner';
import { UserStatusView } from '../components/UserStatusView';
import { URL_PRIVACY_POLICY } from '../constants';
import { openQuietly, useConfirmLink } from '../hooks/useConfirmLink';

/**
 * One shared empty list gives the favourites card the same reference on every render, where an
 * inline [] would be a new array each time.
 */
const NO_ARTISTS: Artist[] = [];

/**
 * Hooks run first and unconditionally, then the small row helpers are built, then the layout. The
 * helpers close over this render's user and translation, so signing in or out takes effect with
 * the next render.
 */
export function MenuScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  // The safe area leaves out the bottom edge so that content scrolls to the end of the display.
  // The inset is added to the scroll padding instead: an inset of 34 gives 34 + 60 = 94 below the
  // last row.
  const insets = useSafeAreaInsets();
  const user = useUserStore((s) => s.user);
  // This can hold favourites while nobody is signed in, so the layout uses it only together with a
  // user; for a member it may still be undefined and then counts as empty.
  const favoriteArtists = useUserStore((s) => s.favoriteArtists);
  const languageCode = useAppStore((s) => s.languageCode);
  const appVersionState = useAppStore((s) => s.appVersionState);
  // Selecting just the action means that changes to the light-device store's other values do not
  // redraw the menu.
  const clearConnect = useLightStickStore((s) => s.clearConnect);
  // The list may be undefined, for instance when the answer has no menu banners; the keys then
  // come from an empty list and the layout renders no banner.
  const { menuBannerList } = useMenuBanners();
  // Keys are built for the whole list at once and read by index, so both must come from the same
  // list in the same order. An id can occur twice in an answer, which is why the bare id does not
  // serve as the key.
  const bannerKeys = rowKeys(menuBannerList ?? [], (banner) => String(banner.id));
  // Null means that no update waits; any other value makes the version tag report one, whatever
  // the stored version state says.
  const { availableUpdate } = useOtaUpdateCheck();
  // The returned function keeps its identity between renders. It takes the question already
  // translated, so each row pairs its own message with its address.
  const confirmLink = useConfirmLink();

  // Gated rows send a guest to sign in with no next landing: back to Home afterwards.
  const signIn = () => navigation.navigate('IntroEmailForm');
  // Returns a press handler and does not act at once, so a row passes forMember(...) directly to
  // onPress. For a guest the whole callback is skipped, including side effects before the
  // navigation, and it is not resumed after sign-in.
  const forMember = (open: () => void) => () => (user ? open() : signIn());

  // Upper case is applied after translation and only in rows that call this; scripts without
  // letter case, such as Korean, pass through unchanged.
  const label = (text: string) => text.toUpperCase();
  // Builds the grey text that a row takes as its child, such as the language name or the installed
  // version.
  const valueText = (text: string) => (
    <Typo type="BODY5_M" color={colors.GRAY7} style={styles.rowValue}>
      {text}
    </Typo>
  );

  // The pick-up window is tested on each render and no timer watches it, so a menu left open
  // across the start or end changes only when something else redraws it. The shop row picks its
  // address the same way, at press time from this render's language: English gets the English
  // store, every other language the general one.
  return (
    <SafeAreaView withoutEdges="bottom" style={styles.screen}>
      <CloseHeader onPress={() => navigation.goBack()} />
      <ScrollView
        testID="menu-scroll"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 60 }]}
        showsVerticalScrollIndicator={false}
      >
        <UserStatusView
          user={user}
          onNavigateToProfile={() => navigation.navigate('Profile')}
          onNavigateToSignIn={signIn}
        />
        <FavoriteArtistStatusView
          style={styles.favorites}
          favoriteArtists={user ? (favoriteArtists ?? NO_ARTISTS) : NO_ARTISTS}
          onPress={forMember(() => navigation.navigate('FavoriteArtist'))}
        />
        {checkPickupDatetime('splash') ? (
          <PickUpBanner languageCode={languageCode} onPress={() => navigation.navigate('PickUpList')} />
        ) : null}
        {menuBannerList?.map((banner, index) => (
          <MenuBanner key={bannerKeys[index]} banner={banner} />
        ))}

        <MenuSection title={t(strings.TOTAL_SERVICE)} style={styles.section}>
          <MenuItemRow
            testID="menu-row-shop"
            style={styles.row}
            label={label(t(strings.SHOP))}
            onPress={() =>
              confirmLink(
                t(strings.MESSAGE_LINK_TO_SHOP),
                languageCode === languageCodes.EN ? URL_PELIXA_STORE_ENG : URL_PELIXA_STORE,
              )
            }
          />
          <MenuItemRow
            testID="menu-row-schedule"
            style={styles.row}
            label={label(t(strings.SCHEDULE))}
            onPress={() => navigation.navigate('Schedule')}
          />
          <MenuItemRow
            testID="menu-row-seasons-greetings"
            style={styles.row}
            label={t(strings.SEASONS_GREETINGS_2026)}
            onPress={() => navigation.navigate('SeasonsGreetingList')}
          />
          <MenuItemRow
            testID="menu-row-passport"
            style={styles.row}
            label={label(t(strings.PASSPORT))}
            onPress={() => navigation.navigate('Passport')}
          />
          <MenuItemRow
            testID="menu-row-light-device"
            style={styles.row}
            label={label(t(strings.LIGHT_DEVICE))}
            onPress={forMember(() => {
              // The device page reconnects from scratch.
              clearConnect();
              // Navigation comes second, so the device page first renders with the connections
              // already cleared. A guest reaches neither call, which leaves the stored devices
              // untouched.
              navigation.navigate('LightStick');
            })}
          />
          <MenuItemRow
            testID="menu-row-ar"
            style={styles.row}
            label={label(t(strings.AR_VIEWER))}
            onPress={() => navigation.navigate('ARList')}
          />
          <MenuItemRow
            testID="menu-row-player"
            style={styles.row}
            label={label(t(strings.APP_PLAYER))}
            onPress={forMember(() => navigation.navigate('PlayerPackageList'))}
          />
          <MenuItemRow
            testID="menu-row-tag"
            style={styles.row}
            label={label(t(strings.TAG))}
            onPress={forMember(() => navigation.navigate('NFCTagList'))}
          />
        </MenuSection>

        <MenuSection style={styles.section}>
          <MenuItemRow
            testID="menu-row-audition"
            style={styles.row}
            label={label(t(strings.AUDITION))}
            onPress={() => confirmLink(t(strings.MESSAGE_LINK_TO_AUDITION), URL_AUDITION)}
          />
          <MenuItemRow
            testID="menu-row-club"
            style={styles.row}
            logo={icons.LOGO_VESTRAL_CLUB}
            logoStyle={styles.clubLogo}
            onPress={() => navigation.navigate('VestralClub')}
          >
            {valueText(t(strings.ARCHIVE))}
          </MenuItemRow>
          <MenuItemRow
            testID="menu-row-help"
            accessibilityLabel={t(strings.VESTRAL_HELP)}
            style={styles.row}
            logo={icons.LOGO_VESTRAL_HELP}
            logoStyle={styles.helpLogo}
            onPress={() => confirmLink(t(strings.MESSAGE_LINK_TO_VESTRAL_HELP), URL_VESTRAL_HELP)}
          />
        </MenuSection>

        <MenuSection title={t(strings.SETTING)} style={styles.section}>
          <MenuItemRow
            testID="menu-row-language"
            style={styles.row}
            label={t(strings.LANGUAGE_SETTING)}
            onPress={() => navigation.navigate('LanguageSetting')}
          >
            {valueText(getLanguageName(languageCode))}
          </MenuItemRow>
          <MenuItemRow
            testID="menu-row-app-version"
            style={styles.row}
            label={t(strings.APP_VERSION_INFO)}
            onPress={() => navigation.navigate('AppVersion')}
          >
            {valueText(getVersion())}
            <VersionStateTag
              appVersionState={appVersionState}
              hasOtaUpdate={availableUpdate !== null}
              style={styles.tag}
            />
          </MenuItemRow>
        </MenuSection>

        {/* The support section carries the services title too. */}
        <MenuSection title={t(strings.TOTAL_SERVICE)} style={styles.section}>
          <MenuItemRow
            testID="menu-row-notice"
            style={styles.row}
            label={t(strings.NOTICE)}
            onPress={() => navigation.navigate('NoticeList')}
          />
          <MenuItemRow
            testID="menu-row-faq"
            style={styles.row}
            label={t(strings.FAQ)}
            onPress={() => confirmLink(t(strings.MESSAGE_LINK_TO_FAQ), URL_FAQ)}
          />
          <MenuItemRow
            testID="menu-row-terms"
            style={styles.row}
            label={t(strings.TERMS)}
            onPress={() => navigation.navigate('TermsList')}
          />
          <MenuItemRow
            testID="menu-row-privacy"
            style={styles.row}
            bold
            label={t(strings.PRIVACY_POLICY)}
            onPress={() => openQuietly(URL_PRIVACY_POLICY)}
          />
          <MenuItemRow
            testID="menu-row-license"
            style={styles.row}
            label={t(strings.OPEN_SOURCE_LICENSE)}
            onPress={() => navigation.navigate('License')}
          />
          {isProduction() ? null : (
            <MenuItemRow
              testID="menu-row-test"
              style={styles.row}
              label="TEST"
              onPress={() => navigation.navigate('Test')}
            />
          )}
        </MenuSection>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Horizontal spacing adds up: the scroll content's 16 and a section's 20 put the rows 36 from the
 * safe area's side. Both logos have a fixed box, and contain fits the picture inside it without
 * distorting it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.GRAY11 },
  content: { paddingHorizontal: 16 },
  favorites: { marginTop: 12 },
  section: { marginTop: 20, paddingHorizontal: 20, paddingVertical: 8 },
  row: { paddingVertical: 14 },
  rowValue: { marginRight: 4 },
  clubLogo: { width: 160, height: 12, objectFit: 'contain' },
  helpLogo: { width: 128, height: 25, objectFit: 'contain' },
  tag: { marginRight: 4 },
});
