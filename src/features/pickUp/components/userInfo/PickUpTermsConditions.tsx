/*
 * Shows an agree-all box and two required consents, each with a picture in Korean or English. The
 * state is split: the two single consents live here, while the agree-all flag belongs to the
 * parent. A press on any of the boxes goes through `toggle`, which joins both parts, has
 * `toggleConsent` work out the result and writes the parts back.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { useAppStore } from '@/core/stores';
import { Checkbox, Typo, colors, images } from '@/design';
import { languageCodes, strings, useTranslation } from '@/i18n';

import { toggleConsent, type ConsentKey, type Consents } from '../../rules/reservationRules';

export interface PickUpTermsConditionsProps {
  /**
   * Should be false when this component mounts, because the two single consents start unticked
   * here.
   */
  isAllAgreed: boolean;
  setIsAllAgreed: (agreed: boolean) => void;
}

// Width to height of each consent picture.
const PICTURES = {
  personal: {
    ko: { source: images.PICK_UP_RESERV_PERSONAL_AGREE_KO, ratio: 284 / 343 },
    en: { source: images.PICK_UP_RESERV_PERSONAL_AGREE_EN, ratio: 390 / 343 },
  },
  cancellation: {
    ko: { source: images.PICK_UP_RESERV_CANCEL_AGREE_KO, ratio: 162 / 343 },
    en: { source: images.PICK_UP_RESERV_CANCEL_AGREE_EN, ratio: 198 / 343 },
  },
} as const;

/**
 * Taken off the window width for both sides together.
 */
const PICTURE_SIDE_SPACE = 60;

/**
 * The size follows the window, so a rotation or resize lays the picture out again. `ratio` is
 * height divided by width: in a window 403 wide the picture is 343 wide, and the Korean personal
 * picture (284 / 343) becomes 284 high.
 */
function ConsentPicture({ source, ratio, testID }: { source: ImageSourcePropType; ratio: number; testID: string }) {
  const { width } = useWindowDimensions();
  const pictureWidth = width - PICTURE_SIDE_SPACE;
  return (
    <View style={styles.pictureBox}>
      <Image
        testID={testID}
        source={source}
        resizeMode="contain"
        style={{ width: pictureWidth, height: pictureWidth * ratio }}
      />
    </View>
  );
}

export function PickUpTermsConditions({ isAllAgreed, setIsAllAgreed }: PickUpTermsConditionsProps) {
  const { t } = useTranslation();
  // Languages other than Korean get the English pictures, as there are only these two sets; the
  // titles still come from `t`.
  const language = useAppStore((s) => s.languageCode) === languageCodes.KO ? 'ko' : 'en';
  const [agreed, setAgreed] = useState({ personal: false, cancellation: false });

  // Starts from the values of the current render and hands one result to both owners. Leaving out
  // either setter would let the agree-all box and the single rows drift apart.
  const toggle = (key: ConsentKey, value: boolean) => {
    const current: Consents = { all: isAllAgreed, ...agreed };
    const next = toggleConsent(current, key, value);
    setAgreed({ personal: next.personal, cancellation: next.cancellation });
    setIsAllAgreed(next.all);
  };

  // Both handlers pass the wanted value instead of asking for a flip. If the checkbox calls
  // `onPress` and `onChecked` with the new value for one press, the second call repeats the first
  // and does not undo it.
  const consentRow = (key: 'personal' | 'cancellation', title: string) => (
    <View style={styles.consent}>
      <View testID={`pick-up-consent-${key}`}>
        <Checkbox
          type="line"
          checked={agreed[key]}
          onChecked={(value) => toggle(key, value)}
          onPress={() => toggle(key, !agreed[key])}
          rowToggles
          containerStyle={styles.consentRow}
        >
          <Typo type="BODY5_M" color={colors.GRAY2} style={styles.consentLabel}>
            {`[${t(strings.PICKUP_ESSENTIAL)}] ${title}`}
          </Typo>
        </Checkbox>
      </View>
      <ConsentPicture
        testID={`pick-up-consent-picture-${key}-${language}`}
        source={PICTURES[key][language].source}
        ratio={PICTURES[key][language].ratio}
      />
    </View>
  );

  return (
    <View style={styles.block}>
      <View testID="pick-up-consent-all">
        <Checkbox
          type="round"
          checked={isAllAgreed}
          onChecked={(value) => toggle('all', value)}
          onPress={() => toggle('all', !isAllAgreed)}
          rowToggles
          containerStyle={styles.allBox}
        >
          <Typo type="BODY4_B" color={colors.GRAY1} style={styles.consentLabel}>
            {t(strings.PICKUP_AGREE_ALL_TERMS)}
          </Typo>
        </Checkbox>
      </View>
      {consentRow('personal', t(strings.REQUIRED_PERSONAL_INFO_COLLECTION_AND_USE))}
      {consentRow('cancellation', t(strings.PICKUP_CANCELLATION_POLICY))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 16 },
  allBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 16,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: colors.GRAY10,
  },
  consent: { gap: 8 },
  consentRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  consentLabel: { flex: 1 },
  pictureBox: { alignItems: 'center', padding: 8, borderWidth: 1, borderRadius: 8, borderColor: colors.GRAY11 },
});
