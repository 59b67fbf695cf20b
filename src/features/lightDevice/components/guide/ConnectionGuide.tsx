/*
 * Renders the instruction cards of the connection guide: a title row with an optional number
 * badge, and a message under it. ConnectionGuide draws the card and places Step in its title row;
 * neither holds state.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typo, colors } from '@/design';

export interface StepProps {
  /**
   * Printed as given, with no offset, so the first step has to be passed as 1.
   */
  index: number;
  style?: StyleProp<ViewStyle>;
}

/** The numbered badge of an instruction card. */
export function Step({ index, style }: StepProps) {
  return (
    <View testID={`guide-step-${index}`} style={[styles.step, style]}>
      <Typo type="BODY5_SB" color={colors.GRAY14}>
        {String(index)}
      </Typo>
    </View>
  );
}

export interface ConnectionGuideProps {
  /**
   * Leave it out for a card without a badge. The check is against undefined, so 0 would still draw
   * one.
   */
  index?: number;
  title: string;
  message: string;
  style?: StyleProp<ViewStyle>;
}

/** One instruction card: the step badge (when numbered) and title, then the message, centred. */
export function ConnectionGuide({ index, title, message, style }: ConnectionGuideProps) {
  return (
    <View style={[styles.card, style]}>
      <View style={styles.titleRow}>
        {index !== undefined ? <Step index={index} style={styles.badge} /> : null}
        <Typo type="H6" color={colors.GRAY2}>
          {title}
        </Typo>
      </View>
      <Typo type="BODY4_R" color={colors.GRAY5} style={styles.message}>
        {message}
      </Typo>
    </View>
  );
}

/**
 * The badge is a circle because its radius of 10 is half of its 20-point side; change the two
 * together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, backgroundColor: colors.GRAY12, padding: 20, alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  badge: { marginRight: 8 },
  step: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.GRAY2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { marginTop: 8, textAlign: 'center' },
});
