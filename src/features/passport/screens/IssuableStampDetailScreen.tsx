/*
 * Takes the stamp and the GPS stamps from the route params, draws a close bar and leaves the rest
 * to Page. Page calls back when its button is pressed, and the screen then navigates on. No issue
 * time is checked here: the callback navigates whenever Page calls it, so holding back an early
 * press is up to Page.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { ImageView, Pressable, SafeAreaView, colors, icons } from '@/design';
import { strings, t } from '@/i18n';

import { Page } from '../components/issuable/Page';

/** A scheduled stamp's poster and details; once open, its button leads to collecting it. */
export function IssuableStampDetailScreen() {
  const navigation = useScreenNavigation();
  const { params } = useScreenRoute<'IssuableStampDetail'>();
  const { stamp, issuableGpsStamps } = params;

  // The stamp's own type is sent along as the type param, so the next screen opens on the tab that
  // fits the stamp.
  return (
    <SafeAreaView testID="issuable-detail-screen" style={styles.screen}>
      <View style={styles.bar}>
        <Pressable
          testID="issuable-detail-close"
          accessibilityLabel={t(strings.CLOSE)}
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
        >
          <ImageView source={icons.CLOSE} tintColor={colors.GRAY14} style={styles.close} />
        </Pressable>
      </View>
      <Page
        stamp={stamp}
        onIssuePress={() =>
          navigation.navigate('PassportGetStamp', { type: stamp.type, currentStamp: stamp, issuableGpsStamps })
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.GRAY1 },
  bar: { height: 48, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 12 },
  close: { width: 32, height: 32 },
});
