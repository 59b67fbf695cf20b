import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShareCapture } from '../../hooks/useShareCapture';
import { SHARE_CANVAS } from '../../rally/shareLayout';
import type { RallyEvent, Stamp } from '../../types';
import { RallyEventCard } from './RallyEventCard';
import { ShareImage } from './ShareImage';

export interface RallyEventCardWithShareProps {
  rallyImage: string;
  rallyName: string;
  event: RallyEvent;
  defaultStampImage?: string;
  onStampPress: (stamp: Stamp) => void;
  onRewardPress: (event: RallyEvent) => void;
  backgroundColor?: string;
  textColor: string;
}

/** An event card with its share picture laid out off-screen beside it, ready to capture. */
export function RallyEventCardWithShare({ rallyImage, rallyName, ...card }: RallyEventCardWithShareProps) {
  const holder = useRef<View>(null);
  const share = useShareCapture({ eventId: card.event.eventId, viewRef: holder });
  return (
    <View>
      <RallyEventCard {...card} onShare={() => void share()} />
      {/* A real native view (not flattened) far to the left, so it can be captured but never seen
          and never read by a screen reader. */}
      <View
        ref={holder}
        aria-hidden
        testID={`share-holder-${card.event.eventId}`}
        collapsable={false}
        pointerEvents="none"
        style={styles.holder}
      >
        <ShareImage
          rallyImage={rallyImage}
          rallyName={rallyName}
          event={card.event}
          defaultStampImage={card.defaultStampImage}
          backgroundColor={card.backgroundColor}
          textColor={card.textColor}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    top: 0,
    left: -10000,
    width: SHARE_CANVAS.width,
    height: SHARE_CANVAS.height,
  },
});
