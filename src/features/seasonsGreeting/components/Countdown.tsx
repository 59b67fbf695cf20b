/*
 * Shows one banner per countdown entry in a paging list, each with the time left until its D-day.
 * Countdown owns a single clock in epoch milliseconds, which starts from the device, is replaced
 * by each readable server time and otherwise gains a second per tick. The clock passes through
 * renderItem to the banners, which turn it into seconds left and then into box texts. A banner
 * with no seconds left shows D-DAY in place of the boxes.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';

import { useFoldableScreen } from '@/core/hooks';
import { now } from '@/core/time/clock';
import { utcInstantMs } from '@/core/time/dateTime';
import { colors, FastImage, HorizontalPagingList, Typo } from '@/design';

import { countdownTexts, secondsLeft } from '../countdown';
import { formatKst } from '../kst';
import type { SeasonsGreetingCountdown } from '../types';
import { CountBox, type CountBoxSize } from './CountBox';

export interface CountdownProps {
  data: readonly SeasonsGreetingCountdown[];
  /** The server's UTC time; every new value sets the clock. */
  initialServerUtc?: string;
  style?: StyleProp<ViewStyle>;
}

const TICK_MS = 1000;
const PAGE_INTERVAL_MS = 10000;
const PAGER_HEIGHT = Platform.OS === 'ios' ? 146 : 120;

interface BannerProps {
  entry: SeasonsGreetingCountdown;
  /**
   * Epoch milliseconds, the same value for every banner, so they all change on the same tick.
   */
  clock: number;
  wide: boolean;
  index: number;
}

const Boxes = ({ seconds, size }: { seconds: number; size: CountBoxSize }) => {
  const texts = countdownTexts(seconds);
  return (
    <View style={styles.boxes}>
      <CountBox label="Day" count={texts.day} size={size} />
      <CountBox label="Hour" count={texts.hour} size={size} />
      <CountBox label="Min" count={texts.min} size={size} />
      <CountBox label="Sec" count={texts.sec} size={size} />
    </View>
  );
};

/**
 * The clock prop changes every second, so memo spares only renders between ticks. Within a tick it
 * is the memoised CountBox that keeps unchanged values still: usually only Sec animates.
 */
const Banner = memo(function Banner({ entry, clock, wide, index }: BannerProps) {
  // Zero covers a D-day already past as well as one under a second away, so the boxes never have
  // to show a negative time.
  const seconds = secondsLeft(entry.dDayInKst, clock);
  const count =
    seconds === 0 ? (
      <Typo type="H1" color={colors.GRAY3} testID={`countdown-d-day-${index}`}>
        D-DAY
      </Typo>
    ) : (
      <Boxes seconds={seconds} size={wide ? 'medium' : 'small'} />
    );
  return (
    <View testID={`countdown-banner-${index}`} style={[styles.banner, { backgroundColor: entry.bannerColor }]}>
      <FastImage source={{ uri: entry.image, resizeMode: 'cover' }} style={styles.image} />
      <View style={[styles.content, wide && styles.contentWide]}>
        <View style={wide ? styles.textWide : undefined}>
          <Typo type="H5" allowFontScaling={false} numberOfLines={2} color={colors.GRAY2} fontSize={11} lineHeight={14}>
            {entry.title}
          </Typo>
          <Typo type="BODY6_R" allowFontScaling={false} color={colors.GRAY2}>
            {formatKst(entry.dDayInKst)}
          </Typo>
        </View>
        <View style={wide ? styles.countWide : styles.countNarrow}>{count}</View>
      </View>
    </View>
  );
});

/** The countdown banners with their own one-second clock, started from the device and set by the server. */
export function Countdown({ data, initialServerUtc, style }: CountdownProps) {
  // The function is passed, not called, so React reads the device time for the first render only.
  const [clock, setClock] = useState(now);

  // A new server time sets the clock during the render that sees it.
  const [seenServerUtc, setSeenServerUtc] = useState<string | undefined>(undefined);
  // Recording the value seen is what ends this branch: React renders again at once after a state
  // change made during rendering, and without the record it would loop. A server time present at
  // mount is applied here too, before anything is drawn.
  if (initialServerUtc !== seenServerUtc) {
    setSeenServerUtc(initialServerUtc);
    const instant = utcInstantMs(initialServerUtc);
    // A text that names no instant gives NaN and leaves the running clock as it is. It is still
    // marked as seen, so it is not parsed again on each render.
    if (!Number.isNaN(instant)) setClock(instant);
  }

  // Counted on, never read again from the device: delayed ticks fall behind until the next server time.
  useEffect(() => {
    // The updater form is needed because the effect runs once and would otherwise keep adding to
    // the first clock value. A new server time does not restart the interval: one arriving 400 ms
    // before a tick gains its first full second after those 400 ms.
    const timer = setInterval(() => setClock((c) => c + TICK_MS), TICK_MS);
    return () => clearInterval(timer);
  }, []);

  const { isWideScreen, handleLayout } = useFoldableScreen();
  // The data stays the same from tick to tick, so the new function made for each clock value is
  // what brings the time to the rows. Dropping clock from the dependencies would freeze the boxes.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SeasonsGreetingCountdown>) => (
      <Banner entry={item} clock={clock} wide={isWideScreen} index={index} />
    ),
    [clock, isWideScreen],
  );

  return (
    <HorizontalPagingList
      data={data}
      renderItem={renderItem}
      intervalDelay={PAGE_INTERVAL_MS}
      onLayout={handleLayout}
      style={[styles.pager, style]}
    />
  );
}

/**
 * The picture overlaps the banner's right edge by a point and is slightly taller, with the excess
 * clipped. At a height of 146 it is about 147.5 high and 153.5 wide.
 */
const styles = StyleSheet.create({
  pager: { height: PAGER_HEIGHT, borderRadius: 12, overflow: 'hidden' },
  banner: { flex: 1, height: PAGER_HEIGHT, overflow: 'hidden' },
  image: { position: 'absolute', top: 0, right: -1, height: '101%', aspectRatio: 76 / 73 },
  content: { flex: 1, padding: 16, justifyContent: 'center', alignItems: 'flex-start' },
  contentWide: { flexDirection: 'row', alignItems: 'center' },
  textWide: { width: '35%' },
  countWide: { flex: 1, alignItems: 'center' },
  countNarrow: { marginTop: Platform.OS === 'ios' ? 8 : 2 },
  boxes: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 3 },
});
