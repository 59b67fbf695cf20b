// Test support for the read-and-register flow: a stand-in screen per reading route holding the
// real flow and its sheets, the real loading screen, and bare stand-ins for the content routes.
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useScreenRoute, type RouteName } from '@/core/navigation';
import { renderStack, type StackRoute } from '@/test/stackHarness';

import { NfcTagFlowSheets } from '../components/NfcTagFlowSheets';
import type { NfcFlowVariant } from '../flow';
import { useNfcTagFlow } from '../hooks/useNfcTagFlow';
import { NFCTagLoadingScreen } from '../screens/NFCTagLoadingScreen';

export { advance, stackRoutes } from '@/test/stackHarness';

/**
 * Builds a component for one flow variant. The factory is called at module level, because a
 * component created during a render would be a new type each time and lose its state by
 * remounting.
 */
const readingScreen = (variant: NfcFlowVariant) =>
  function ReadingScreen() {
    const route = useScreenRoute<'NFCTagList'>();
    // No tag list is mounted here, so listSettled is fixed to true. The unregistered sheet's ref
    // is taken out of the rest so that the sheets below receive it for the 'list' variant alone.
    const { tagOn, isReading, unregisteredSheetRef, ...sheets } = useNfcTagFlow(variant, {
      routeCredential: route.params?.credential,
      listSettled: true,
    });
    return (
      <View>
        <Text testID="reading">{isReading ? 'reading' : 'idle'}</Text>
        <Pressable testID="tag-on" onPress={() => void tagOn(true)} />
        <Pressable testID="tag-on-new" onPress={() => void tagOn(false)} />
        <NfcTagFlowSheets
          {...sheets}
          unregisteredSheetRef={variant === 'list' ? unregisteredSheetRef : undefined}
          screenWidth={390}
        />
      </View>
    );
  };

/**
 * Record requires a route for each variant, so adding a variant without its route fails type
 * checking.
 */
export const readingRoutes: Record<NfcFlowVariant, RouteName> = {
  list: 'NFCTagList',
  search: 'NFCTagSearch',
  my: 'NFCTagMy',
};

const screens: Partial<Record<RouteName, ComponentType>> = {
  NFCTagList: readingScreen('list'),
  NFCTagSearch: readingScreen('search'),
  NFCTagMy: readingScreen('my'),
  NFCTagLoading: NFCTagLoadingScreen,
};

/**
 * Routes the flow can open whose content doesn't matter here; their names are enough for a test to
 * see where it landed.
 */
const standIns: RouteName[] = ['Home', 'NFCTagVideo', 'NFCTagVerticalVideo', 'NFCTagImage', 'NFCTagVideoEpisode'];

export const renderFlowStack = (routes: StackRoute[]) => renderStack(screens, routes, undefined, standIns);
