/*
 * Renders a notice from the route's params: an illustration, a translated title and a message that
 * falls back to a translated default. When the status is 418 it adds a box whose two text lines
 * the maintenance window helpers build from the rest of the params. It keeps no state of its own
 * and makes no navigation call.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useScreenRoute } from '@/core/navigation';
import { useAppStore } from '@/core/stores';
import { SafeAreaView, Typo, colors, icons } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { maintenanceDateLine, maintenancePurposeLine } from '../hooks/maintenanceWindow';

/**
 * Only this status brings the window box; with 500, or with no status, the title and message stand
 * alone.
 */
const MAINTENANCE_STATUS = 418;

/** The only route left after a 418 or 500 answer; it offers no way on: the fan restarts the app. */
export function UnexpectedErrorScreen() {
  const { t } = useTranslation();
  const { params } = useScreenRoute<'UnexpectedError'>();
  const languageCode = useAppStore((s) => s.languageCode);
  // The fallback object keeps the destructuring from throwing when the route has no params. What
  // is left after status and description goes to the line helpers as window. An empty description
  // counts as absent, because the message tests it for truthiness.
  const { status, description, ...window } = params ?? { status: undefined };

  return (
    <SafeAreaView withoutEdges="top" style={styles.screen}>
      <View style={styles.column}>
        <Image testID="maintenance-illustration" source={icons.ILLUST_ERROR} style={styles.illustration} />
        <Typo type="H2" color={colors.GRAY2} style={[styles.centred, styles.title]}>
          {t(strings.ERROR_MAINTENANCE)}
        </Typo>
        <Typo type="BODY4_R" color={colors.GRAY5} style={[styles.centred, styles.message]}>
          {description ? description : t(strings.ERROR_MAINTENANCE_NOTICE)}
        </Typo>
        {status === MAINTENANCE_STATUS ? (
          <View testID="maintenance-window" style={styles.box}>
            <Typo>{maintenanceDateLine(window, languageCode)}</Typo>
            <Typo style={styles.purpose}>{maintenancePurposeLine(window)}</Typo>
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.GRAY14 },
  column: { alignItems: 'center', paddingTop: 120, paddingHorizontal: 20 },
  illustration: { width: 96, height: 96 },
  centred: { textAlign: 'center' },
  title: { marginTop: 32 },
  message: { marginTop: 8 },
  box: { marginTop: 20, width: '80%', backgroundColor: colors.GRAY11, borderRadius: 20, padding: 20 },
  purpose: { marginTop: 16 },
});
