/*
 * Shows the member's stamps, rallies and visas as three swipeable tabs. The route parameters
 * choose the tab shown first and supply the passports, whose ids are filtered down for the stamp
 * list; the other two lists take nothing from the screen. The selected index is the only local
 * state, and tab presses and swipes both change it through the tab view.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useScreenRoute } from '@/core/navigation';
import { GreyTabBar, colors } from '@/design';

import { RallyList, StampList, VisaList } from '../components/list';
import { allStampAndVisaTabKeys, passportType, type AllStampAndVisaTabKey } from '../constants';
import type { PassportSummary } from '../types';

type HistoryRoute = { key: AllStampAndVisaTabKey; title: string };

// Fixed English labels in every language.
const ROUTES: HistoryRoute[] = [
  { key: allStampAndVisaTabKeys.STAMP, title: 'STAMP' },
  { key: allStampAndVisaTabKeys.RALLY, title: 'COLLECT' },
  { key: allStampAndVisaTabKeys.VISA, title: 'VISA' },
];

/**
 * An absent or unknown key makes findIndex return -1, which Math.max lifts to 0, the STAMP tab;
 * 'visa' gives 2.
 */
export const initialTabIndex = (key: string | undefined): number =>
  Math.max(
    0,
    ROUTES.findIndex((route) => route.key === key),
  );

/** The ids of the META and PINK passports, in the home's order. */
export const stampPassportIds = (passports: readonly PassportSummary[] | undefined): number[] =>
  (passports ?? [])
    .filter((p) => p.passportType === passportType.META || p.passportType === passportType.PINK)
    .map((p) => p.id);

export function PassportAllStampAndVisaScreen() {
  const { params } = useScreenRoute<'PassportAllStampAndVisa'>();
  const { width } = useWindowDimensions();
  // The key counts on the first render only, so later parameter changes do not move a member off
  // the chosen tab.
  const [index, setIndex] = useState(() => initialTabIndex(params?.initialTabKey));
  const passportInfos = params?.passportInfos;
  // Memoized so that the stamp list gets the same array on each render until the parameter itself
  // changes, not a fresh one per tab switch.
  const passportIds = useMemo(() => stampPassportIds(passportInfos), [passportInfos]);
  const screenPassportType = params?.passportType;

  const renderScene = ({ route }: SceneRendererProps & { route: HistoryRoute }) => {
    switch (route.key) {
      case allStampAndVisaTabKeys.STAMP:
        return <StampList screenPassportType={screenPassportType} passportIds={passportIds} />;
      case allStampAndVisaTabKeys.RALLY:
        return <RallyList />;
      default:
        return <VisaList />;
    }
  };

  return (
    <View testID="passport-history-screen" style={styles.screen}>
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        lazy={false}
        initialLayout={{ width }}
        renderTabBar={(props) => <GreyTabBar {...props} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY11 },
});
