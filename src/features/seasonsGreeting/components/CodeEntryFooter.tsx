/*
 * Draws the bottom of a code entry screen: an optional guide link above the submit button, both
 * moving with the keyboard. The component holds no state of its own; the caller decides when the
 * link shows and when the button is disabled or loading. Pressing the link opens nothing directly
 * but raises an alert, whose first action opens the address.
 */
import { Image, StyleSheet } from 'react-native';
import { KeyboardStickyView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openLink } from '@/core/utils/links';
import { Button, colors, icons, Pressable, Typo, useAlertStore } from '@/design';
import { strings, t } from '@/i18n';

// The footer rides 36 pt above an open keyboard.
const KEYBOARD_GAP = 36;

export interface CodeEntryFooterProps {
  guideUrl: string;
  /** The guide link hides while the field has the focus. */
  showGuide: boolean;
  label: string;
  disabled: boolean;
  /**
   * While true the button also gets no press handler, so a second tap cannot submit again during a
   * running request.
   */
  isLoading: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Reads the alert store through getState because this runs in a press handler, outside rendering.
 * A rejected openLink is swallowed, since nothing awaits the promise and it would otherwise
 * surface as an unhandled rejection.
 */
function showGuideAlert(url: string): void {
  useAlertStore.getState().show({
    message: t(strings.MOVE_TO_GUIDE_PAGE),
    dismissable: false,
    actions: [
      { label: t(strings.OPEN), onPress: () => void openLink(url).catch(() => undefined) },
      { label: t(strings.CLOSE) },
    ],
  });
}

/** The guide link and the submit button, kept above the keyboard. */
export function CodeEntryFooter({
  guideUrl,
  showGuide,
  label,
  disabled,
  isLoading,
  onPress,
  testID,
}: CodeEntryFooterProps) {
  // Added to the fixed 16 points of bottom padding: an inset of 34 gives 50, an inset of 0 leaves
  // 16.
  const insets = useSafeAreaInsets();
  return (
    <KeyboardStickyView
      offset={{ opened: -KEYBOARD_GAP }}
      style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}
    >
      {showGuide ? (
        <Pressable testID="code-guide-link" style={styles.guide} onPress={() => showGuideAlert(guideUrl)}>
          <Typo type="BUTTON4" color={colors.GRAY5}>
            {t(strings.HOW_TO_REGISTER)}
          </Typo>
          <Image source={icons.ARROW_RIGHT} style={styles.arrow} tintColor={colors.GRAY5} />
        </Pressable>
      ) : null}
      <Button
        testID={testID}
        label={label}
        disabled={disabled}
        isLoading={isLoading}
        onPress={isLoading ? undefined : onPress}
      />
    </KeyboardStickyView>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 20, paddingTop: 12, backgroundColor: colors.GRAY14, gap: 12 },
  guide: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 4 },
  arrow: { width: 16, height: 16 },
});
