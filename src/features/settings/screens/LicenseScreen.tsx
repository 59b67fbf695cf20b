import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildSettings } from '@/core/config/buildSettings';
import { withPromise } from '@/core/utils/control';
import { openLink } from '@/core/utils/links';
import { Pressable, SafeAreaView, Typo } from '@/design/components/base';
import { colors } from '@/design/tokens';

import { OpenSourceLicenseTable, type OpenSourceLicense } from '../openSourceLicenses';

/**
 * A table record with its "name@version" key added as `title`, which serves both as the row's
 * heading and as its list key, so it must be unique.
 */
interface LicenseItem extends OpenSourceLicense {
  title: string;
}

// English in every app language; the holder is a build setting.
export const licenseNotice = (copyrightHolder: string): string =>
  `Copyright © ${copyrightHolder}. All rights reserved.\n\n` +
  'The following sets forth attribution notices for third party software that may be contained in this application.';

const openRepository = withPromise(async (url: string) => {
  // An address the system cannot open does nothing; a failing open is ignored.
  await openLink(url).catch(() => false);
});

function LicenseRow({ item }: { item: LicenseItem }) {
  return (
    <View style={styles.item}>
      <Typo type="H6" color={colors.GRAY2}>
        {item.title}
      </Typo>
      <Pressable style={styles.gap} onPress={() => openRepository(item.repository)} accessibilityRole="link">
        <Typo type="BODY5_R" color={colors.BLUE3} style={styles.link}>
          {item.repository}
        </Typo>
      </Pressable>
      <Typo type="BODY5_M" color={colors.GRAY2} style={styles.gap}>
        {item.licenses}
      </Typo>
    </View>
  );
}

export function LicenseScreen() {
  // The inset goes into the footer's height: with a bottom inset of 34 the footer is 94 high,
  // which lets the last row scroll well clear of the screen's edge.
  const { bottom } = useSafeAreaInsets();
  // The table is a module constant, so the dependency list is empty. Keeping the same array across
  // renders matters because `FlashList` takes a new `data` array as changed data.
  const items = useMemo<LicenseItem[]>(
    () => Object.entries(OpenSourceLicenseTable).map(([title, record]) => ({ title, ...record })),
    [],
  );

  return (
    <SafeAreaView withoutEdges="top">
      <FlashList
        data={items}
        keyExtractor={(item) => item.title}
        renderItem={({ item }) => <LicenseRow item={item} />}
        ListHeaderComponent={
          <View style={styles.header}>
            <Typo type="BODY4_M" color={colors.GRAY2}>
              {licenseNotice(buildSettings.COPYRIGHT_HOLDER)}
            </Typo>
          </View>
        }
        ListFooterComponent={<View style={{ height: bottom + 60 }} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingVertical: 24,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.GRAY10,
  },
  item: { paddingHorizontal: 20, paddingVertical: 16 },
  gap: { marginTop: 4 },
  link: { textDecorationLine: 'underline' },
});
