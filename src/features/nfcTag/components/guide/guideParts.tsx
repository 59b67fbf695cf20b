/*
 * Holds the building blocks the guides share: a full-width picture, a numbered group of steps, a
 * bulleted hint and a few common styles. The parts keep no state and take texts that are already
 * translated. Colours and spacing of the parts themselves stay in the private styles below.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { icons } from '@/design/assets/icons';
import { Typo } from '@/design/components/base/Typo';
import { colors } from '@/design/tokens';

/**
 * Ratios are width by height: a picture 343 wide is 210 high with this one and 240 high with the
 * next.
 */
export const ANTENNA_RATIO = 49 / 30;
export const ACTIVATE_RATIO = 343 / 240;

export function GuidePicture({
  source,
  ratio,
  testID,
}: {
  source: ImageSourcePropType;
  ratio: number;
  testID?: string;
}) {
  // The style fixes the width at 100%, so the ratio is what gives the image its height.
  return (
    <Image testID={testID} source={source} style={[styles.picture, { aspectRatio: ratio }]} resizeMode="contain" />
  );
}

/** A numbered group of steps in one wrapping row, an arrow between two steps. */
export function StepGroup({ number, steps }: { number: number; steps: readonly string[] }) {
  // The step text is the React key, so the steps within a group must differ. The last step gets no
  // arrow: four steps make three arrows.
  return (
    <View style={styles.group}>
      <View style={styles.badge}>
        <Typo type="H6" color={colors.GRAY14}>
          {number}
        </Typo>
      </View>
      <View style={styles.steps}>
        {steps.map((step, index) => (
          <Fragment key={step}>
            <Typo type="BODY4_R" color={colors.GRAY5}>
              {step}
            </Typo>
            {index < steps.length - 1 ? (
              <Image testID="step-arrow" source={icons.COMMON_ARROW_RIGHT} style={styles.arrow} />
            ) : null}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The text takes the rest of the row, so wrapped lines stay beside the bullet and do not run under
 * it.
 */
export function Hint({ text }: { text: string }) {
  return (
    <View style={styles.hint}>
      <Typo type="BODY4_R" color={colors.GRAY5}>
        •
      </Typo>
      <Typo type="BODY4_R" color={colors.GRAY5} style={styles.hintText}>
        {text}
      </Typo>
    </View>
  );
}

export const guideStyles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  rowGap: { marginLeft: 4 },
});

const styles = StyleSheet.create({
  picture: { width: '100%', marginTop: 16 },
  group: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.PRIMARY3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  steps: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  arrow: { width: 16, height: 16, marginHorizontal: 4 },
  hint: { flexDirection: 'row', marginTop: 8 },
  hintText: { flex: 1, marginLeft: 6 },
});
