/*
 * Lists the test screens as buttons and navigates to the one pressed. The menu is plain data: it
 * is filtered by platform when the screen renders, and the press handler passes the row's route to
 * navigation, adding sample parameters for the feed.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useScreenNavigation, type RouteName } from '@/core/navigation';
import { SafeAreaView } from '@/design/components/base';
import { Button } from '@/design/components/button/Button';
import { platformOS } from '@/platform/device';

import { SAMPLE_CLUB, SAMPLE_FEED_ID } from '../sampleData';

/**
 * Leaving androidOnly out means the row appears on every platform.
 */
type Row = { label: string; route: RouteName; androidOnly?: boolean };

/** The test menu's buttons, in order; each label is also its route, but for the feed test. */
export const TEST_MENU: readonly Row[] = [
  { label: 'LottieTest', route: 'LottieTest' },
  { label: 'OCRTest', route: 'OCRTest', androidOnly: true },
  { label: 'ShareTest', route: 'ShareTest' },
  { label: 'SvgConvertTest', route: 'SvgConvertTest' },
  { label: 'NFCTest', route: 'NFCTest' },
  { label: 'ButtonTest', route: 'ButtonTest' },
  { label: 'DeviceInfoTest', route: 'DeviceInfoTest' },
  { label: 'ImageTest', route: 'ImageTest' },
  { label: 'LocalNotificationTest', route: 'LocalNotificationTest' },
  { label: 'ScanDevicesTest', route: 'ScanDevicesTest' },
  { label: 'RireduTest', route: 'RireduTest' },
  { label: 'DazerivaTest', route: 'DazerivaTest' },
  { label: 'FeedTest', route: 'VestralClubFeed' },
  { label: 'VideoTest', route: 'VideoTest' },
  { label: 'AuthTest', route: 'AuthTest' },
  { label: 'WebViewTest', route: 'WebViewTest' },
  { label: 'UITest', route: 'UITest' },
];

/** The developer test menu: one button per test screen. */
export function TestScreen() {
  const navigation = useScreenNavigation();
  // Only OCRTest is marked, so Android shows all 17 rows and other platforms 16.
  const rows = TEST_MENU.filter((row) => !row.androidOnly || platformOS === 'android');
  // The feed route has its own branch because it is given a club and a feed id. The "as never"
  // cast turns off parameter checking for the other routes, so a new row whose route needs
  // parameters would still compile and must get a branch of its own. Labels act as keys and
  // testIDs and must stay unique.
  return (
    <SafeAreaView style={styles.fill} testID="test-screen">
      <ScrollView>
        {rows.map((row) => (
          <Button
            key={row.label}
            label={row.label}
            style={styles.button}
            testID={`test-menu-${row.label}`}
            onPress={() =>
              row.route === 'VestralClubFeed'
                ? navigation.navigate('VestralClubFeed', { club: SAMPLE_CLUB, feedId: SAMPLE_FEED_ID })
                : navigation.navigate(row.route as never)
            }
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, button: { margin: 8 } });
