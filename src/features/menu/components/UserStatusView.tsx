/*
 * Draws one pressable card in two forms, chosen solely by whether a user is passed. That single
 * test picks the texts, the colours, the icon and the callback, so the card cannot mix the member
 * and guest forms.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { UserInfo } from '@/core/stores';
import { Pressable, Typo, colors, icons } from '@/design';
import { strings, useTranslation } from '@/i18n';

/**
 * Both callbacks are required, and a press calls just one: the profile one with a user, the
 * sign-in one without.
 */
export type UserStatusViewProps = {
  user: UserInfo | undefined;
  onNavigateToProfile: () => void;
  onNavigateToSignIn: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Who is signed in, or the invitation to sign in. */
export function UserStatusView({ user, onNavigateToProfile, onNavigateToSignIn, style }: UserStatusViewProps) {
  const { t } = useTranslation();
  // A member's name and ID are shown as stored; only the guest texts go through translation.
  const title = user ? user.userName : t(strings.SIGN_IN);
  const description = user ? user.userId : t(strings.SIGN_IN_DESCRIPTION);
  // This colour also tints the icon, so the pen or person matches the title beside it.
  const titleColor = user ? colors.GRAY2 : colors.GRAY8;
  const descriptionColor = user ? colors.GRAY5 : colors.GRAY8;

  return (
    <Pressable
      testID="menu-user-card"
      style={[styles.card, style]}
      onPress={user ? onNavigateToProfile : onNavigateToSignIn}
    >
      <View style={styles.titleLine}>
        <Typo type="H3" color={titleColor}>
          {title}
        </Typo>
        <Image
          testID={user ? 'menu-user-icon-pen' : 'menu-user-icon-person'}
          source={user ? icons.PEN : icons.PERSON}
          style={[styles.icon, { tintColor: titleColor }]}
        />
      </View>
      <Typo type="BODY5_M" color={descriptionColor} style={styles.description}>
        {description}
      </Typo>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24 },
  description: { marginTop: 4 },
});
