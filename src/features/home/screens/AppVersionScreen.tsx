/*
 * Shows the running version and, when something newer exists, a single button for both ways of
 * updating. The store's version state and the screen's own over-the-air check are joined into one
 * flag that drives the version line and the button. A press either opens the store page or starts
 * a sync, whose byte counts then feed the progress bar.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOtaUpdate } from '@/core/ota/useOtaUpdate';
import { useAppStore } from '@/core/stores';
import { versionState } from '@/core/utils/appVersion';
import { navigateToMarket } from '@/core/utils/links';
import { logger } from '@/core/logger';
import { Button, Gradient, SafeAreaView, Typo, colors, gradients, icons } from '@/design';
import { strings, useTranslation } from '@/i18n';
import { getVersion } from '@/platform/device';

import { useOtaUpdateCheck } from '../hooks/useOtaUpdateCheck';
import {
  buildVersionLine,
  downloadFraction,
  formatDownloadPercent,
  isDownloading,
  isUpdateAvailable,
} from '../hooks/version/versionText';

/**
 * Shared by the track and the fill, so a fraction of 1 fills the track exactly.
 */
const BAR_WIDTH = 200;

export function AppVersionScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const appVersionState = useAppStore((s) => s.appVersionState);
  // Its own check, run on every mount, also when the menu below has already checked.
  const { updateLabel, availableUpdate } = useOtaUpdateCheck('AppVersion');
  // Automatic syncing stays off: only the button starts one.
  const { progress, sync } = useOtaUpdate(false);

  // Either source is enough: a LATEST build with an over-the-air update waiting still counts as
  // having an update.
  const updateAvailable = isUpdateAvailable(appVersionState, availableUpdate !== null);
  const { totalBytes, receivedBytes } = progress;

  // The store page takes precedence. A build behind the store goes there even when availableUpdate
  // is set, and the return keeps a sync from starting as well.
  const handleUpdate = (): void => {
    if (appVersionState !== versionState.LATEST) {
      // Nothing awaits this promise, so a failure is caught here and logged; the screen stays as
      // it was.
      navigateToMarket().catch((error: unknown) => logger.debug('[app version] store page', error));
      return;
    }
    if (availableUpdate) sync();
  };

  // The progress block is positioned absolutely, so it appears without moving the version line or
  // the button. It adds the safe-area inset itself: an inset of 34 puts it 58 above the bottom
  // edge. A download fraction of 0.5 draws a fill 100 wide.
  return (
    <View style={styles.screen}>
      <SafeAreaView withoutEdges="top" style={styles.centre}>
        <Gradient {...gradients.APP_VERSION} style={styles.tile}>
          <Image source={icons.LOGO_SYMBOL} style={styles.logo} resizeMode="contain" />
        </Gradient>
        <Typo testID="app-version-line" type="BODY4_R" color={colors.GRAY5} style={styles.line}>
          {buildVersionLine(getVersion(), updateLabel, updateAvailable)}
        </Typo>
        {updateAvailable ? (
          <Button
            testID="app-version-update"
            type="solid-gray"
            size="H_40"
            label={t(strings.LATEST_VERSION_UPDATE)}
            style={styles.button}
            onPress={handleUpdate}
          />
        ) : null}
      </SafeAreaView>
      {isDownloading(totalBytes, receivedBytes) ? (
        <View testID="app-version-progress" style={[styles.progress, { bottom: insets.bottom + 24 }]}>
          <Typo type="BODY5_M" color={colors.GRAY2} style={styles.percent}>
            {formatDownloadPercent(receivedBytes, totalBytes)}
          </Typo>
          <View style={styles.track}>
            <View style={[styles.fill, { width: BAR_WIDTH * downloadFraction(receivedBytes, totalBytes) }]} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The track hides its overflow so that the fill stays within the rounded ends; the tile does the
 * same for its gradient.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY14 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  tile: {
    width: 120,
    height: 120,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 90, height: 60 },
  line: { marginTop: 8, textAlign: 'center' },
  button: { marginTop: 20 },
  progress: { position: 'absolute', alignSelf: 'center', width: BAR_WIDTH },
  percent: { alignSelf: 'flex-end' },
  track: { width: BAR_WIDTH, height: 6, borderRadius: 3, backgroundColor: colors.GRAY9, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: colors.PRIMARY4 },
});
