/*
 * Shows the signed-in member's data and leads to the screens that edit the name, e-mail and
 * password or start a withdrawal. The user comes from the store, so changes made on those screens
 * appear here without a reload. Signing out is handled here: a confirmation starts the mutation,
 * and once that settles a message is shown and the screen goes back.
 */
import { useMutation } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { useScreenNavigation } from '@/core/navigation';
import { useUserStore } from '@/core/stores';
import {
  colors,
  MenuItemRow,
  MenuSection,
  Pressable,
  SafeAreaView,
  showConfirmAlert,
  Typo,
  useSnackbarStore,
} from '@/design';
import { strings, useTranslation } from '@/i18n';

import { requestSignOut } from '../api';
import { BasicProfileInfo, formatJoinDate } from '../components/profile';

/** The signed-in member's account page. */
export function ProfileScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  // Subscribed through a selector, so the page redraws when the user is replaced, for example
  // after a name change.
  const user = useUserStore((state) => state.user);

  const signOut = useMutation({
    mutationFn: requestSignOut,
    // Signed out either way: the request clears the member whatever the server answers.
    onSettled: () => {
      // The snackbar is not part of this screen, so its message can still be seen after going
      // back.
      useSnackbarStore.getState().show({ message: t(strings.MESSAGE_SIGN_OUT_SUCCESS) });
      navigation.goBack();
    },
  });

  // The request starts only from the confirm button; closing the alert in another way leaves the
  // member signed in.
  const confirmSignOut = () =>
    showConfirmAlert({ title: t(strings.SIGN_OUT_CONFIRM), onConfirm: () => signOut.mutate() });

  // The user disappears during sign-out, before the screen has gone back, so an empty page with
  // the same background is drawn meanwhile. The check has to stay below the hooks, which must run
  // in the same order on every render.
  if (!user) return <SafeAreaView withoutEdges="top" style={styles.screen} />;

  return (
    <SafeAreaView withoutEdges="top" style={styles.screen}>
      <View style={styles.content}>
        <BasicProfileInfo membershipNo={user.membershipNo} joinDate={formatJoinDate(user.issuedAt)} />
        <MenuSection style={styles.section}>
          <MenuItemRow
            testID="profile-name"
            style={styles.row}
            label={user.userName}
            onPress={() => navigation.navigate('EditName')}
          />
          <MenuItemRow
            testID="profile-email"
            style={styles.row}
            label={user.userId}
            onPress={() => navigation.navigate('EditEmail')}
          />
          <MenuItemRow
            testID="profile-password"
            style={styles.row}
            label={t(strings.MODIFY_PASSWORD)}
            onPress={() => navigation.navigate('EditPassword')}
          />
          <MenuItemRow
            testID="profile-sign-out"
            style={styles.row}
            label={t(strings.SIGN_OUT)}
            onPress={confirmSignOut}
          />
        </MenuSection>
        <View style={styles.spacer} />
        <Pressable
          testID="profile-withdrawal"
          style={styles.withdrawal}
          onPress={() => navigation.navigate('Withdrawal')}
        >
          <Typo type="BODY5_M" color={colors.RED2}>
            {t(strings.WITHDRAWAL)}
          </Typo>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The spacer takes the free height, which keeps the withdrawal link at the bottom, apart from the
 * menu.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.GRAY11 },
  content: { flex: 1, padding: 16 },
  section: { marginTop: 16, paddingVertical: 8 },
  row: { paddingHorizontal: 20, paddingVertical: 16 },
  spacer: { flex: 1 },
  withdrawal: { alignSelf: 'center', paddingVertical: 16 },
});
