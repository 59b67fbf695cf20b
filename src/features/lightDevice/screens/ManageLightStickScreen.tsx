/*
 * Lets the user rename one light stick and, where the rules allow it, start a firmware update for
 * it. The stick arrives as a route param, while its saved name and firmware version are read from
 * the store by peripheral id. Typing passes through editName into local state, and nothing reaches
 * the store until save runs, from the button or the keyboard's done key. Saving ends by leaving
 * the screen, whether or not the name was stored.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView, KeyboardStickyView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { Button, FastImage, InputForm, SafeAreaView, colors, useSnackbarStore } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { pictureAddress } from '../home/lightStickHome';
import { NAME_MAX_LENGTH, editName, nameToSave, showsFirmwareButton } from '../manage/manageRules';
import { savedStickName, useLightStickStore } from '../stores/useLightStickStore';

// SAVE rides the keyboard with this much of it left over; the focused field keeps this clear of it.
const SAVE_KEYBOARD_OVERLAP = 36;
const FIELD_KEYBOARD_GAP = 32;

export function ManageLightStickScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  const insets = useSafeAreaInsets();
  const { myStickInfo } = useScreenRoute<'ManageLightStick'>().params;
  const id = myStickInfo.connectionInfo.peripheralId;
  const storedName = useLightStickStore((s) => savedStickName(s.stickNameInfo, id));
  // The version is looked up in the store rather than taken from the route param, which is a
  // snapshot from when the screen was opened. It is undefined if the stick is no longer in the
  // list.
  const currentVersion = useLightStickStore(
    (s) => s.myLightSticks.find((stick) => stick.connectionInfo.peripheralId === id)?.connectionInfo.version,
  );
  // The initializer runs once, so the starting name stays fixed while the screen is open, even if
  // the stored one changes. It serves as the placeholder and as the baseline nameToSave compares
  // with. The order is saved name, English name, then an empty string; only null or undefined
  // falls through.
  const [startName] = useState(() => storedName ?? myStickInfo.stickNameEn ?? '');
  const [name, setName] = useState(startName);
  const [underscoreMessage, setUnderscoreMessage] = useState(false);

  // A null from nameToSave means there is nothing to store: the store and the snackbar are
  // skipped, but the screen still closes. The stores are read through getState because this runs
  // in an event, not during render.
  const save = () => {
    Keyboard.dismiss();
    const next = nameToSave(name, startName);
    if (next !== null) {
      useLightStickStore.getState().saveStickName(id, next);
      useSnackbarStore.getState().show({ message: t(strings.MESSAGE_LIGHT_DEVICE_NAME_MODIFIED) });
    }
    navigation.goBack();
  };

  // A missing image list, a missing main list or an empty one all lead to undefined here, and the
  // box is then drawn without an image.
  const picture = pictureAddress(myStickInfo.imageList?.main?.[0]);

  return (
    <SafeAreaView testID="manage-light-stick-screen" withoutEdges={['top', 'bottom']} style={styles.screen}>
      <KeyboardAwareScrollView bottomOffset={FIELD_KEYBOARD_GAP} contentContainerStyle={styles.content}>
        <View style={styles.pictureBox}>
          {picture ? (
            <FastImage testID="manage-picture" source={{ uri: picture }} contentFit="contain" style={styles.picture} />
          ) : null}
        </View>
        <InputForm
          testID="light-stick-name-input"
          label={t(strings.LIGHT_DEVICE_NAME)}
          placeholder={startName}
          value={name}
          autoFocus
          maxLength={NAME_MAX_LENGTH}
          returnKeyType="done"
          onSubmitEditing={save}
          onChangeText={(text) => {
            // The input is controlled, so it shows the text editName returns, not the raw typing.
            // The underscore error follows the latest edit and disappears with the next one that
            // has none.
            const edited = editName(text);
            setName(edited.text);
            setUnderscoreMessage(edited.hadUnderscore);
          }}
          textInputMessage={
            underscoreMessage ? { type: 'error', message: t(strings.MESSAGE_NOT_ALLOWED_UNDERBAR) } : undefined
          }
        />
        {showsFirmwareButton(myStickInfo, currentVersion) ? (
          <Button
            testID="firmware-update"
            type="solid-gray"
            size="H_48"
            style={styles.firmware}
            label={t(strings.FIRMWARE_UPDATE)}
            onPress={() => navigation.navigate('ScanLightDevice', { myStickInfo, scanForFirmwareUpdate: true })}
          />
        ) : null}
      </KeyboardAwareScrollView>
      <KeyboardStickyView
        offset={{ opened: SAVE_KEYBOARD_OVERLAP }}
        style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}
      >
        <Button testID="save-light-stick-name" label={t(strings.SAVE)} onPress={save} />
      </KeyboardStickyView>
    </SafeAreaView>
  );
}

/**
 * The picture frame is a fixed 208 by 260, and contentFit "contain" fits an image inside it
 * without cropping.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.GRAY14 },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  pictureBox: { alignItems: 'center', marginBottom: 24 },
  picture: { width: 208, height: 260 },
  firmware: { marginTop: 24 },
  footer: { paddingHorizontal: 20 },
});
