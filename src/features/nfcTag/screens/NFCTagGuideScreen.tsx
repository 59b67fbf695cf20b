/*
 * Shows the NFC guide as two tabs, antenna position and activation, under a header whose close
 * button goes back. The screen holds the index of the open tab, and the tab view reports changes
 * to it. The language code from the app store goes down to both guides, and a change of it redraws
 * the screen with its titles.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useScreenNavigation } from '@/core/navigation';
import { useAppStore } from '@/core/stores';
import { SafeAreaView } from '@/design/components/base/SafeAreaView';
import { CloseHeader } from '@/design/components/headers/CloseHeader';
import { GreyTabBar } from '@/design/components/tabs/GreyTabBar';
import { colors } from '@/design/tokens';
import { strings, t } from '@/i18n';

import { ActivateGuide, AntennaGuide } from '../components/guide';

type GuideRoute = { key: 'antenna' | 'activate'; title: string };

/**
 * Added to the device's bottom inset, so with an inset of 34 the scrolled content ends 94 above
 * the edge.
 */
const BOTTOM_SPACE = 60;

export function NFCTagGuideScreen() {
  const navigation = useScreenNavigation();
  const languageCode = useAppStore((state) => state.languageCode);
  const { bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // A position in the routes below, so 0 opens the antenna tab first.
  const [index, setIndex] = useState(0);
  // Built on every draw, so a change of language retitles the tabs.
  const routes: GuideRoute[] = [
    { key: 'antenna', title: t(strings.NFC_ANTENNA_POSITION) },
    { key: 'activate', title: t(strings.NFC_ACTIVATION_GUIDE) },
  ];

  // The route's key, not its title, picks the guide, so a change of language cannot swap the
  // scenes.
  const renderScene = ({ route }: SceneRendererProps & { route: GuideRoute }) => (
    // Focusable, so a keyboard can scroll the guide too.
    <ScrollView
      testID={`guide-${route.key}`}
      focusable
      contentContainerStyle={{ paddingBottom: bottom + BOTTOM_SPACE }}
    >
      {route.key === 'antenna' ? (
        <AntennaGuide languageCode={languageCode} />
      ) : (
        <ActivateGuide languageCode={languageCode} />
      )}
    </ScrollView>
  );

  // The bottom edge is left out here because each scene adds that inset to its own scroll padding.
  // The content can then scroll under the bottom edge, and the inset is not counted twice. The
  // window's width serves the tab view as a first size until it has measured itself.
  return (
    <SafeAreaView style={styles.screen} withoutEdges={['bottom']}>
      <CloseHeader title={t(strings.NFC_TAG_GUIDE)} onPress={() => navigation.goBack()} />
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width }}
        renderTabBar={(props) => <GreyTabBar {...props} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.GRAY11 },
});
