/*
 * Asks for a reason and sends it for one reservation, either to cancel it or to explain a no-show.
 * The kind selects the texts and a few layout details, while the picked reason and the free text
 * are held here. The shared rules canSendReason and reasonToSend turn those two into a yes or no
 * and into the text to send, and useSendReason does the sending with the completed message it was
 * given. Leaving goes back to the list and sends nothing.
 */
import { useState } from 'react';
import { Image, KeyboardAvoidingView, Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenNavigation } from '@/core/navigation';
import { Button, Dropdown, InputForm, Typo, colors, icons, useDropdown } from '@/design';
import { strings, useTranslation, type StringKey } from '@/i18n';

import { useSendReason } from '../../hooks/reservation/useSendReason';
import { REASON_KEYS, canSendReason, reasonToSend } from '../../rules/myReservationRules';
import type { PickUpReservationId } from '../../types';

/**
 * A new kind will not compile until TEXTS has an entry for it, but the layout conditions below
 * compare with one kind at a time and would need checking by hand.
 */
export type ReasonFormKind = 'cancel' | 'noShow';

/**
 * Keys rather than finished texts, so they are translated at render in the current language.
 */
interface FormTexts {
  title: StringKey;
  description: StringKey;
  label: StringKey;
  leave: StringKey;
  send: StringKey;
  completed: StringKey;
}

/**
 * The label is used twice, over the dropdown and over the free text field.
 */
const TEXTS: Record<ReasonFormKind, FormTexts> = {
  cancel: {
    title: strings.CANCEL_RESERVATION_TITLE,
    description: strings.CANCEL_DESCRIPTION,
    label: strings.CANCEL_REASON,
    leave: strings.CANCEL_KEEP,
    send: strings.CANCEL_RESERVATION,
    completed: strings.CANCEL_COMPLETED,
  },
  noShow: {
    title: strings.NO_SHOW_TITLE,
    description: strings.NO_SHOW_DESCRIPTION,
    label: strings.NO_SHOW_REASON,
    leave: strings.PICKUP_CANCEL,
    send: strings.NO_SHOW_CONFIRM,
    completed: strings.NO_SHOW_COMPLETED,
  },
};

/**
 * Bottom padding of the scrolled content. The footer is absolute and lies over the scroll area, so
 * without this room the last field could not be scrolled clear of it; a taller footer needs a
 * larger figure.
 */
const FOOTER_ROOM = 100;

export interface ReasonFormProps {
  kind: ReasonFormKind;
  id: PickUpReservationId;
}

/** The one form behind the cancel and the no-show screens. */
export function ReasonForm({ kind, id }: ReasonFormProps) {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  const { bottom } = useSafeAreaInsets();
  const texts = TEXTS[kind];
  // The item is the translated text shown in the list, not its string key.
  const { ref: dropdownRef, item: chosen, setItem: setChosen } = useDropdown();
  // Kept here and not in the field, so the text survives when the user switches to another reason
  // and back, although the field is unmounted in between.
  const [typed, setTyped] = useState('');
  const { send, isSending } = useSendReason(id, texts.completed);

  // Translated before they reach the dropdown, because the picked text comes back as it was shown
  // and is compared with otherText, which goes through the same t.
  const reasons = REASON_KEYS.map((key) => t(key));
  const otherText = t(strings.CANCEL_REASON_OTHER);
  // Decides whether the free text field is drawn; with nothing picked yet it is false.
  const isOther = chosen !== undefined && chosen === otherText;

  const submit = () => {
    Keyboard.dismiss();
    // Repeats the check that disables the button, so submit holds the rule by itself, and the
    // undefined test narrows chosen for the two calls that follow.
    if (chosen !== undefined && canSendReason(chosen, typed, otherText)) send(reasonToSend(chosen, typed, otherText));
  };

  // Handled taps persist, so a press on the dropdown works at once while the keyboard is up
  // instead of just closing it. The footer sits outside the keyboard view and is not pushed by its
  // padding, which is applied on iOS alone. Its own bottom padding adds 12 to the safe area: an
  // inset of 34 gives 46.
  return (
    <View testID={`pick-up-${kind === 'cancel' ? 'cancel' : 'no-show'}-form`} style={styles.screen}>
      <KeyboardAvoidingView
        style={[styles.flex, kind === 'noShow' && styles.sideMargins]}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={kind === 'cancel' ? 100 : 0}
      >
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: FOOTER_ROOM }]}
          keyboardShouldPersistTaps="handled"
        >
          <Image source={icons.ILLUST_ERROR} style={styles.illustration} />
          <Typo type="H4" color={colors.GRAY1} style={styles.centred}>
            {t(texts.title)}
          </Typo>
          <Typo type="BODY5_R" color={colors.GRAY5} style={styles.centred}>
            {t(texts.description)}
          </Typo>
          <Dropdown
            ref={dropdownRef}
            label={t(texts.label)}
            value={chosen}
            data={reasons}
            onSelect={setChosen}
            onPress={kind === 'cancel' ? () => Keyboard.dismiss() : undefined}
            style={styles.field}
          />
          {isOther ? (
            <InputForm
              testID="pick-up-reason-text"
              label={t(texts.label)}
              value={typed}
              onChangeText={setTyped}
              multiline
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              onSubmitEditing={() => Keyboard.dismiss()}
              onBlur={() => Keyboard.dismiss()}
              inputContainerStyle={styles.textArea}
              style={styles.field}
            />
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={[styles.footer, { paddingBottom: bottom + 12 }]}>
        <Button
          testID="pick-up-reason-leave"
          type="solid-gray"
          label={t(texts.leave)}
          onPress={() => navigation.navigate('PickUpMyList', undefined, { pop: true })}
          style={styles.flex}
        />
        <Button
          testID="pick-up-reason-send"
          label={t(texts.send)}
          disabled={!canSendReason(chosen, typed, otherText)}
          isLoading={isSending}
          onPress={submit}
          style={styles.flex}
        />
      </View>
    </View>
  );
}

/**
 * The flex style serves the keyboard view and also both footer buttons, which therefore share the
 * row equally; changing it affects all three. The text area aligns to flex-start so that typing
 * begins at the top of its 200 height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY14 },
  flex: { flex: 1 },
  sideMargins: { marginHorizontal: 16 },
  content: { paddingHorizontal: 20, paddingTop: 32, alignItems: 'stretch', gap: 12 },
  illustration: { width: 96, height: 96, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  field: { marginTop: 12 },
  textArea: { height: 200, alignItems: 'flex-start' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 20,
    paddingTop: 12,
    backgroundColor: colors.GRAY14,
  },
});
