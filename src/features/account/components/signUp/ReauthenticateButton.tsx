/*
 * Renders a pressable text once `visible` is true and leaves the sending to the parent's
 * `onPress`.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { colors, Pressable, Typo } from '@/design';
import { strings, useTranslation } from '@/i18n';

export interface ReauthenticateButtonProps {
  visible?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The re-send link under a code field. */
export function ReauthenticateButton({ visible = false, onPress, style }: ReauthenticateButtonProps) {
  const { t } = useTranslation();
  // Comes after the hook, because React needs the same hooks to run at every render, visible or
  // not.
  if (!visible) return null;
  return (
    <Pressable testID="reauthenticate-button" style={style} onPress={onPress}>
      <Typo type="BODY5_M" color={colors.GRAY7}>
        {t(strings.RESEND_AUTH_CODE)}
      </Typo>
    </Pressable>
  );
}
