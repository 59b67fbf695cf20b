/*
 * Shows a single labelled row with a switch and a loading indicator. Only the loading state of
 * useNotificationSetting is used, so the row looks the same before, during and after loading.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { Loading, SafeAreaView, Typo } from '@/design/components/base';
import { colors } from '@/design/tokens';
import { strings, useTranslation } from '@/i18n';

import { useNotificationSetting } from '../hooks/useNotificationSetting';

/** One row with a switch that is bound to nothing yet: it shows no setting and changes none. */
export function NotificationSettingScreen() {
  const { t } = useTranslation();
  // Calling the hook is what starts the request for the agreements when the screen opens; removing
  // it as unused would also remove that request and its failure alert.
  const { isLoading } = useNotificationSetting();

  return (
    <SafeAreaView style={styles.fill} withoutEdges="top">
      <View style={styles.row} testID="notification-setting-row">
        <Typo type="BODY4_M" color={colors.GRAY2} style={styles.label}>
          {t(strings.NOTIFICATION_SETTINGS)}
        </Typo>
        <Switch testID="notification-setting-switch" accessibilityLabel={t(strings.NOTIFICATION_SETTINGS)} />
      </View>
      <Loading isLoading={isLoading} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.GRAY11 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: colors.GRAY14,
  },
  label: { flex: 1 },
});
