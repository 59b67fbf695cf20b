/*
 * Explains how to switch each model on, in a panel with a stick tab and a zub tab. The main view
 * splits the given models by category, and renderScene hands each tab its share; the stick tab
 * divides its share again by switch-on way. The selected tab is the only state held here. The
 * header and the bottom button both call onClose, so showing and hiding the panel is left to the
 * parent.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Button, CloseHeader, GreyTabBar, Typo, colors } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { splitGuideModels, stickGuideGroups } from '../../guide/guideRules';
import type { LightStickModel } from '../../types';
import { ConnectionGuide } from './ConnectionGuide';
import { LightStickListView } from './LightStickListView';

interface DevicesProps {
  devices: readonly LightStickModel[];
}

/** The stick tab: the long-press card over its grid, then the double-click card over its grid. */
export function ConnectionGuideLightStick({ devices }: DevicesProps) {
  const { t } = useTranslation();
  // A stick that fits neither group, such as a twist one, gets no tile. Both cards are drawn even
  // when their grids are empty.
  const { longPress, doubleClick } = stickGuideGroups(devices);
  return (
    <ScrollView testID="guide-stick" contentContainerStyle={styles.scroll}>
      <Typo type="BODY4_R" color={colors.GRAY5} style={styles.subtitle}>
        {t(strings.LIGHT_DEVICE_CONNECTION_GUIDE_SUBTITLE)}
      </Typo>
      <ConnectionGuide
        index={1}
        title={t(strings.CONNECTION_TYPE_LONG_PRESS)}
        message={t(strings.LONG_PRESS_GUIDE)}
        style={styles.card}
      />
      <LightStickListView testID="guide-long-press" data={longPress} style={styles.grid} />
      <ConnectionGuide
        index={2}
        title={t(strings.CONNECTION_TYPE_DOUBLE_CLICK)}
        message={t(strings.DOUBLE_CLICK_GUIDE, { device: t(strings.LIGHT_STICK_LOCAL) })}
        style={styles.card}
      />
      <LightStickListView testID="guide-double-click" data={doubleClick} style={styles.grid} />
    </ScrollView>
  );
}

/** The card-type tab: one card without a step over every model it gets. */
export function ConnectionGuideLightZub({ devices }: DevicesProps) {
  // The message is the same template as on the second stick card, with the zub name filled in for
  // device. Leaving out index is what removes the badge.
  const { t } = useTranslation();
  return (
    <ScrollView testID="guide-zub" contentContainerStyle={styles.scroll}>
      <ConnectionGuide
        title={t(strings.CONNECTION_TYPE_DOUBLE_CLICK)}
        message={t(strings.DOUBLE_CLICK_GUIDE, { device: t(strings.LIGHT_ZUB_LOCAL) })}
        style={styles.card}
      />
      <LightStickListView testID="guide-zub-grid" data={devices} style={styles.grid} />
    </ScrollView>
  );
}

/**
 * The key selects the scene. renderScene treats each key other than 'stick' as zub, so a third tab
 * needs its own branch there.
 */
type GuideRoute = { key: 'stick' | 'zub'; title: string };

export interface ConnectionGuideViewProps {
  lightSticks: readonly LightStickModel[];
  onClose: () => void;
  /** Placement and the animated offset, given by the screen that slides the panel. */
  style?: StyleProp<ViewStyle>;
}

/** How each model is switched into Bluetooth mode, by category; starts on the first tab when mounted. */
export function ConnectionGuideView({ lightSticks, onClose, style }: ConnectionGuideViewProps) {
  const { t } = useTranslation();
  // The panel pads itself by the insets, which keeps the header and the connect button clear of
  // the system areas at both ends.
  const { top, bottom } = useSafeAreaInsets();
  // Given to TabView as its initial layout, so the first frame has a width before the view has
  // been measured.
  const { width } = useWindowDimensions();
  // Position in routes: 0 is the stick tab, 1 the zub tab. The value lasts as long as the panel is
  // mounted, so sliding it out of sight alone does not return it to the first tab.
  const [index, setIndex] = useState(0);
  const { stick, zub } = splitGuideModels(lightSticks);
  const routes: GuideRoute[] = [
    { key: 'stick', title: t(strings.LIGHT_STICK_LOCAL) },
    { key: 'zub', title: t(strings.LIGHT_ZUB_LOCAL) },
  ];

  // Rebuilt on each render so that the scenes get the current stick and zub lists. The two
  // components are declared at module level, so a new function here does not give them a new type
  // and remount them.
  const renderScene = ({ route }: SceneRendererProps & { route: GuideRoute }) =>
    route.key === 'stick' ? <ConnectionGuideLightStick devices={stick} /> : <ConnectionGuideLightZub devices={zub} />;

  // The parent's style comes last and therefore wins over the panel's own colour and inset
  // padding.
  return (
    <View testID="connection-guide" style={[styles.panel, { paddingTop: top, paddingBottom: bottom }, style]}>
      <CloseHeader title={t(strings.LIGHT_DEVICE_CONNECTION_GUIDE_TITLE)} onPress={onClose} />
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width }}
        renderTabBar={(props) => <GreyTabBar {...props} style={styles.tabBar} />}
      />
      <Button testID="guide-connect" label={t(strings.CONNECT_LIGHT_DEVICE)} onPress={onClose} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.GRAY14 },
  scroll: { paddingHorizontal: 20, paddingVertical: 24 },
  subtitle: { textAlign: 'center', marginBottom: 24 },
  card: { marginBottom: 20 },
  grid: { marginBottom: 32 },
  // Flat on the white panel.
  tabBar: { backgroundColor: colors.GRAY14 },
  button: { marginHorizontal: 20, marginBottom: 12 },
});
