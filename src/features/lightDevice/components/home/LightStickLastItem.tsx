/*
 * Draws the last carousel card as two separate press areas, a large one to register a device and a
 * narrow one below it to buy one. Both presses go to callbacks, so the card itself does no
 * navigation.
 */
import { Image, StyleSheet } from 'react-native';

import { Pressable, Typo, colors, icons } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { startCase } from '../../home/lightStickHome';
import { TitleWithLine } from '../TitleWithLine';
import { CardPageItem } from './CardPageItem';

export interface LightStickLastItemProps {
  onRegister: () => void;
  onPurchase: () => void;
}

/** The register card closing the carousel, with the shop band below. */
export function LightStickLastItem({ onRegister, onPurchase }: LightStickLastItemProps) {
  const { t } = useTranslation();
  return (
    <CardPageItem contentsStyle={styles.card}>
      <Pressable testID="register-light-device" style={styles.upper} onPress={onRegister}>
        <Image source={icons.CIRCLE_PLUS_GRADIENT} style={styles.plus} />
        <Typo type="H5" color={colors.GRAY2} style={styles.title}>
          {startCase(t(strings.REGISTER_LIGHT_DEVICE))}
        </Typo>
      </Pressable>
      <Pressable testID="purchase-light-device" style={styles.lower} onPress={onPurchase}>
        <Image source={icons.LIGHT_DEVICE} style={styles.icon} />
        <TitleWithLine
          style={styles.texts}
          titleType="BODY3_SB"
          title={t(strings.ACTION_PURCHASE_LIGHT_DEVICE)}
          line={t(strings.MEET_KORVEL_LIGHT_DEVICE)}
        />
      </Pressable>
    </CardPageItem>
  );
}

/**
 * The zero padding replaces the 16 points of CardPageItem, so the coloured band reaches the card's
 * edges, where the frame's hidden overflow rounds its corners. The height is shared 85 to 15: a
 * card 500 high gives 425 to registering and 75 to the shop band, enough for its 60-point icon.
 */
const styles = StyleSheet.create({
  card: { padding: 0 },
  upper: { flex: 85, alignItems: 'center', justifyContent: 'center' },
  plus: { width: 80, height: 80 },
  title: { marginTop: 16, textAlign: 'center' },
  lower: {
    flex: 15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.PRIMARY9,
  },
  icon: { width: 60, height: 60 },
  texts: { flex: 1, marginLeft: 12, gap: 2 },
});
