/*
 * Draws the greetings as a card list under a header that leads to the member's own list. The hook
 * supplies the cards, the header's dot and the sign-in state, and the screen keeps no state of its
 * own.
 */
import { StyleSheet } from 'react-native';

import { useScreenNavigation } from '@/core/navigation';
import { SafeAreaView } from '@/design';

import { SeasonsGreetingCardList } from '../components/SeasonsGreetingCardList';
import { SeasonsGreetingListHeader } from '../components/SeasonsGreetingListHeader';
import { useSeasonsGreetingList } from '../hooks/useSeasonsGreetingLists';

// The full list never shows the released-episode strip.
const withoutStrip = () => false;

export function SeasonsGreetingListScreen() {
  const navigation = useScreenNavigation();
  const { greetings, hasMyDot, isSignedIn } = useSeasonsGreetingList();

  // A signed-out visitor is sent to the email form instead. The route name of the member's list
  // travels along as nextLanding, so the form knows which destination was asked for.
  const openMyList = () => {
    if (isSignedIn) navigation.navigate('SeasonsGreetingMyList');
    else navigation.navigate('IntroEmailForm', { nextLanding: 'SeasonsGreetingMyList' });
  };

  return (
    <SafeAreaView testID="seasons-greeting-list-screen" style={styles.screen}>
      <SeasonsGreetingListHeader hasIcon={hasMyDot} onBack={() => navigation.goBack()} onMyPress={openMyList} />
      <SeasonsGreetingCardList testID="seasons-greeting-list" greetings={greetings} hasBanner={withoutStrip} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
