/*
 * Shows two tabs, location and QR, and below them the contents for the selected one. The route's
 * type picks the first tab, and a later change of that type moves the selection again; otherwise
 * the tab the user pressed stays. The route's current stamp and issuable GPS stamps go to the
 * location contents, while the QR contents get just the current stamp's id. Only one of the two
 * contents is mounted at a time, so switching tabs drops the other's local state.
 */
import { useState } from 'react';
import { Image, LayoutAnimation, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { Pressable, SafeAreaView, Typo, colors, icons } from '@/design';
import { strings, t, type StringKey } from '@/i18n';

import { CameraContents, LocationContents } from '../components/getStamp';
import { stampTypes, type StampType } from '../constants';

/**
 * A 175 ms linear fade, built once at module load and used again for each tab change.
 */
const TAB_ANIMATION = LayoutAnimation.create(175, LayoutAnimation.Types.linear, LayoutAnimation.Properties.opacity);

/**
 * The order here is the order on screen, and the row draws a divider before each tab but the
 * first.
 */
const TABS: { type: StampType; label: StringKey; icon: ImageSourcePropType; selectedIcon: ImageSourcePropType }[] = [
  {
    type: stampTypes.LOCATION,
    label: 'LOCATION_AUTHENTICATION',
    icon: icons.LOCATION,
    selectedIcon: icons.LOCATION_WHITE,
  },
  { type: stampTypes.QR, label: 'QR', icon: icons.QR, selectedIcon: icons.QR_WHITE },
];

/**
 * Narrows the route's free string to a type that has a tab. Any other value gives undefined, which
 * opens the location tab at first and later leaves the selection alone.
 */
const asTab = (type: string | undefined): StampType | undefined =>
  type === stampTypes.LOCATION || type === stampTypes.QR ? type : undefined;

/** Getting a META or PINK stamp on site: location verification or a QR code. */
export function PassportGetStampScreen() {
  const navigation = useScreenNavigation();
  const { params } = useScreenRoute<'PassportGetStamp'>();
  const requested = asTab(params?.type);
  const [tab, setTab] = useState<StampType>(requested ?? stampTypes.LOCATION);
  // The route's type wins before the first frame and whenever it changes.
  const [seenRequest, setSeenRequest] = useState(requested);
  // State is set during render so React renders again before the contents of the old tab show.
  // Storing the request is what ends the loop. If the route says LOCATION and the user presses QR,
  // requested still equals seenRequest, so the press is not undone.
  if (requested !== seenRequest) {
    setSeenRequest(requested);
    // A request that becomes undefined is remembered but does not move the tab.
    if (requested) setTab(requested);
  }

  const choose = (next: StampType) => {
    // Has to come before the state change, because it animates the next layout only.
    LayoutAnimation.configureNext(TAB_ANIMATION);
    setTab(next);
  };

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <Typo type="H3" color={colors.GRAY2} style={styles.title}>
          {t(strings.GET_STAMP)}
        </Typo>
        <Pressable
          testID="get-stamp-close"
          accessibilityLabel={t(strings.CLOSE)}
          style={styles.close}
          onPress={() => navigation.goBack()}
        >
          <Image source={icons.CLOSE} style={styles.closeIcon} />
        </Pressable>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(({ type, label, icon, selectedIcon }, i) => {
          const selected = type === tab;
          return (
            <View key={type} style={styles.tabSlot}>
              {i > 0 ? <View style={styles.divider} /> : null}
              <Pressable
                testID={`get-stamp-tab-${type}`}
                accessibilityRole="tab"
                aria-selected={selected}
                style={[styles.tab, selected ? styles.tabSelected : null]}
                onPress={() => choose(type)}
              >
                <Image source={selected ? selectedIcon : icon} style={styles.icon} />
                <Typo type={selected ? 'H5' : 'BODY4_R'} color={selected ? colors.GRAY14 : colors.GRAY8}>
                  {t(strings[label])}
                </Typo>
              </Pressable>
            </View>
          );
        })}
      </View>
      <View style={styles.content}>
        {tab === stampTypes.LOCATION ? (
          <LocationContents currentStamp={params?.currentStamp} issuableGpsStamps={params?.issuableGpsStamps} />
        ) : (
          <CameraContents currentStampId={params?.currentStamp?.id} />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY14 },
  header: { height: 56, justifyContent: 'center' },
  title: { textAlign: 'center' },
  close: { position: 'absolute', right: 16, padding: 4 },
  closeIcon: { width: 24, height: 24 },
  tabs: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  tabSlot: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 24, backgroundColor: colors.GRAY10 },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, height: 48 },
  tabSelected: { backgroundColor: colors.GRAY2 },
  icon: { width: 24, height: 24 },
  content: { flex: 1 },
});
