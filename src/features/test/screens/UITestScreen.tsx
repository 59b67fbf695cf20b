/*
 * Shows a floating tooltip bubble with translated rich text above a button, so its look can be
 * judged in isolation. Pressing the button only writes to the console.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SafeAreaView, Typo } from '@/design/components/base';
import { Button } from '@/design/components/button/Button';
import { TooltipBubble } from '@/design/components/status/TooltipBubble';
import { colors } from '@/design/tokens';
import { RichText } from '@/i18n';

/** The floating bubble of the stamp-issued screens, over a button. */
export function UITestScreen() {
  // Read through the hook so the bubble is laid out again when the window changes, for example on
  // rotation. Its content takes three quarters of the width: 300 in a window 400 wide.
  const { width } = useWindowDimensions();
  // The Typo given to RichText carries a key because it sits in an array; it supplies the styling
  // for part of the translated message.
  return (
    <SafeAreaView withoutEdges="top" style={styles.fill} testID="ui-test-screen">
      <View style={styles.centre}>
        <TooltipBubble
          placement="top"
          floating
          backgroundColor={colors.PRIMARY8}
          contentStyle={{ width: width * 0.75, alignSelf: 'center' }}
          content={
            <Typo type="BODY5_R" color={colors.GRAY2} style={styles.text} testID="ui-test-bubble-text">
              <RichText
                i18nKey="MESSAGE_STAMP_ISSUED_NOTICE"
                components={[<Typo key="0" type="H6" color={colors.PRIMARY3} />]}
              />
            </Typo>
          }
        >
          <Button label="test" onPress={() => console.log('BUTTON PRESSED')} testID="ui-test-button" />
        </TooltipBubble>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', marginHorizontal: 24 },
  text: { textAlign: 'center' },
});
