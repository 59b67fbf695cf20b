import type { EpisodeCardInput } from '@/media';

import { SeasonsGreetingEpisodeItem } from './SeasonsGreetingEpisodeItem';

const GREETINGS_CELL = { width: 184, height: 184 };

/** The greetings card in the player's episode sheet, in a square cell. */
export const renderGreetingsEpisodeCard = ({ item, isCurrent, onPress, breakpoint }: EpisodeCardInput) => (
  <SeasonsGreetingEpisodeItem
    item={item}
    isCurrent={isCurrent}
    onPress={onPress}
    breakpoint={breakpoint}
    style={GREETINGS_CELL}
  />
);
