/*
 * Draws the bar over a passport: back on the left, the title in the middle and, for some types, a
 * calendar button on the right. passportLook turns the type into the title and the choice of
 * button, so a change per type belongs there. The bar keeps no state and leaves navigation to its
 * two callbacks.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Pressable, Typo, colors, icons } from '@/design';

import { passportLook } from '../../home/passportHome';
import { strings, useTranslation } from '@/i18n';

export interface PassportHeaderProps {
  passportId?: number;
  type?: string;
  onBack: () => void;
  /**
   * Gets the header's own type and id unchanged, so either may be undefined.
   */
  onPress: (type: string | undefined, passportId: number | undefined) => void;
}

export function PassportHeader({ passportId, type, onBack, onPress }: PassportHeaderProps) {
  const { t } = useTranslation();
  const look = passportLook(type);
  // Without a calendar button an empty slot of the same size takes its place; otherwise the title,
  // which fills the space between, would move off centre.
  return (
    <View style={styles.bar}>
      <Pressable
        testID="passport-header-back"
        accessibilityLabel={t(strings.BACK)}
        style={styles.button}
        onPress={onBack}
      >
        <Image source={icons.ARROW_LEFT_THICK} style={styles.icon} />
      </Pressable>
      <Typo testID="passport-header-title" type="H3" color={colors.GRAY14} style={styles.title}>
        {look.title}
      </Typo>
      {look.hasCalendarButton ? (
        <Pressable
          testID="passport-header-calendar"
          accessibilityLabel={t(strings.ISSUABLE_STAMPS)}
          style={styles.button}
          onPress={() => onPress(type, passportId)}
        >
          <Image source={icons.CALENDAR_THICK} style={styles.icon} />
        </Pressable>
      ) : (
        <View style={styles.slot} />
      )}
    </View>
  );
}

/**
 * Shared by the buttons and the empty slot so that both sides stay equally wide; half of it, 20,
 * makes the buttons round.
 */
const BUTTON = 40;

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: colors.GRAY14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slot: { width: BUTTON, height: BUTTON },
  icon: { width: 24, height: 24, tintColor: colors.GRAY1 },
  title: { flex: 1, textAlign: 'center' },
});
