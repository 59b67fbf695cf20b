/*
 * Draws a button that takes no props and finds the navigation itself, so a parent only has to
 * place it.
 */
import { StyleSheet } from 'react-native';

import { useScreenNavigation } from '@/core/navigation';
import { Button, icons } from '@/design';
import { strings, t } from '@/i18n';

/** The grey "How to tag?" button under the cards, opening the tag guide. */
export function AskHowToTagButton() {
  const navigation = useScreenNavigation();
  return (
    <Button
      testID="nfc-ask-how-to-tag"
      type="solid-gray"
      size="H_40"
      uppercase={false}
      label={t(strings.ASK_HOW_TO_TAG)}
      rightIcon={icons.ARROW_RIGHT}
      style={styles.button}
      onPress={() => navigation.navigate('NFCTagGuide')}
    />
  );
}

/**
 * Centring the button on its own axis keeps it from stretching to the parent's width.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginVertical: 16 },
});
