/*
 * Draws a banner that opens the greetings shop for the app language. The language code comes from
 * the app store, seasonsGreetingsShopUrl turns it into an address when the banner is pressed, and
 * openLink gets the result.
 */
import { Image, StyleSheet, View } from 'react-native';

import { URL_SEASONS_GREETINGS_STORE, URL_SEASONS_GREETINGS_STORE_ENG } from '@/core/config/constants';
import { logger } from '@/core/logger';
import { useAppStore } from '@/core/stores';
import { openLink } from '@/core/utils/links';
import { Pressable, Typo, colors, icons } from '@/design';
import { languageCodes, strings, useTranslation } from '@/i18n';

/** The shop's greetings page for the app language: English has its own shop. */
export const seasonsGreetingsShopUrl = (languageCode: string): string =>
  languageCode === languageCodes.EN ? URL_SEASONS_GREETINGS_STORE_ENG : URL_SEASONS_GREETINGS_STORE;

export function SeasonsGreetingShopBanner() {
  const { t } = useTranslation();
  // Selecting the code alone keeps other store changes from redrawing the banner, while a language
  // change redraws it and gives open the new code.
  const languageCode = useAppStore((s) => s.languageCode);
  // Nothing awaits the promise, so without the catch a failed open would be an unhandled
  // rejection. A failure goes to the debug log and the banner shows no message.
  const open = () => {
    openLink(seasonsGreetingsShopUrl(languageCode)).catch((error: unknown) =>
      logger.debug('[seasons greetings] shop did not open', error),
    );
  };
  return (
    <Pressable testID="seasons-greeting-shop" style={styles.banner} onPress={open}>
      <View style={styles.texts}>
        <Typo type="H6" color={colors.GRAY2}>
          {t(strings.PURCHASE_PRODUCT)}
        </Typo>
        <Typo type="BODY5_R" color={colors.GRAY6} style={styles.description}>
          {t(strings.SHOP_DESCRIPTION)}
        </Typo>
      </View>
      <Image source={icons.ILLUST_GIFT_STRAIGHT} style={styles.picture} />
    </Pressable>
  );
}

/**
 * The texts take the width left over by the 64-point picture.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    marginBottom: 20,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: colors.GRAY12,
  },
  texts: { flex: 1 },
  description: { marginTop: 4 },
  picture: { width: 64, height: 64 },
});
