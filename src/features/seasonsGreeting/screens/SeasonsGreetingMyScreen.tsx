/*
 * Lists the greetings from useMySeasonsGreetingList below a shop banner, with hasUnplayedEpisodes
 * passed as the test for a card's strip. The hook's onLayout is attached to the card list, not to
 * the screen, so the hook hears the list's own layout events.
 */
import { StyleSheet } from 'react-native';

import { SafeAreaView } from '@/design';

import { SeasonsGreetingCardList } from '../components/SeasonsGreetingCardList';
import { SeasonsGreetingShopBanner } from '../components/SeasonsGreetingShopBanner';
import { hasUnplayedEpisodes, useMySeasonsGreetingList } from '../hooks/useSeasonsGreetingLists';

export function SeasonsGreetingMyScreen() {
  const { greetings, onLayout } = useMySeasonsGreetingList();
  return (
    <SafeAreaView testID="seasons-greeting-my-screen" withoutEdges="top" style={styles.screen}>
      <SeasonsGreetingCardList
        testID="seasons-greeting-my-list"
        greetings={greetings}
        hasBanner={hasUnplayedEpisodes}
        header={<SeasonsGreetingShopBanner />}
        onLayout={onLayout}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
