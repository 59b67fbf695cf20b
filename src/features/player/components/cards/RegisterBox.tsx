/*
 * Draws a title, a description naming the package, and one or two buttons whose presses go
 * straight to the caller's handlers. It looks up no code and opens no shop itself.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, colors, Typo } from '@/design';
import { strings, useTranslation } from '@/i18n';

export interface RegisterBoxProps {
  packageTitle: string;
  /** Absent: no purchase button. */
  onPurchase?: () => void;
  /**
   * Unlike onPurchase, leaving this out does not remove its button: it is still drawn, with no
   * handler to call.
   */
  onRegister?: () => void;
  /**
   * Merged after the box's own style; PlayerPackageHeaderView uses it to set the side and bottom
   * margins.
   */
  style?: StyleProp<ViewStyle>;
}

/** Asks for the package's PELIXA CODE, with the shop and the registration. */
export function RegisterBox({ packageTitle, onPurchase, onRegister, style }: RegisterBoxProps) {
  const { t } = useTranslation();
  return (
    <View testID="register-box" style={[styles.box, style]}>
      <Typo type="H5" color={colors.GRAY14}>
        {t(strings.TITLE_REGISTER_PACKAGE_CODE)}
      </Typo>
      <Typo type="BODY5_R" color={colors.GRAY7}>
        {t(strings.TEMPLATE_DESCRIPTION_REGISTER_PACKAGE_CODE, { name: packageTitle })}
      </Typo>
      {onPurchase ? (
        <Button
          testID="register-box-purchase"
          size="H_48"
          type="outline-secondary"
          label={t(strings.PURCHASE_PRODUCT)}
          onPress={onPurchase}
        />
      ) : null}
      <Button
        testID="register-box-register"
        size="H_48"
        type="solid-plain"
        label={t(strings.REGISTER_PACKAGE_CODE)}
        onPress={onRegister}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 12, marginTop: 24 },
});
