/*
 * Draws one full-size card of the tag carousel, with a picture above a button bar. Whether the
 * card is the pointed one decides between caption and pale veil, and a shared value fades in
 * whichever is mounted. Permission decides the lock and the purchase button, while a running read
 * replaces the buttons with a spinner. Presses on the tag button go to the parent; shop links are
 * opened here.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { logger } from '@/core/logger';
import { openContentLink } from '@/core/utils';
import { Gradient } from '@/design/components/base/Gradient';
import { Pressable } from '@/design/components/base/Pressable';
import { Typo } from '@/design/components/base/Typo';
import { FastImage } from '@/design/components/media/FastImage';
import { icons } from '@/design/assets/icons';
import { colors, gradients } from '@/design/tokens';
import { strings, t } from '@/i18n';

import { isCurrentCard } from '../tagCarousel';
import type { NfcTag } from '../types';
import { nfcCardDateLine } from './NFCTagCard';

const FADE_MS = 300;
const BUTTON_BAR_HEIGHT = 80;

export interface NFCTagPageCardProps {
  item: NfcTag;
  /**
   * The card's place in the carousel, compared with pointedCard to find out whether this is the
   * current card.
   */
  index?: number;
  /** The card the carousel's rounded progress points at. */
  pointedCard: number;
  /** Left out on my tags, where no card shows a lock or a purchase button. */
  isPermitted?: boolean;
  /**
   * While true the bar has no buttons, so a second read cannot be started from this card.
   */
  isReading: boolean;
  onPressTagOn: () => void;
}

/** Opens a shop or purchase page; one that cannot be opened is ignored. */
export const openShopLink = (url: string): void => {
  // The catch keeps a rejected open from becoming an unhandled promise rejection; it leaves only a
  // debug line.
  openContentLink(url).catch((error: unknown) => logger.debug('[nfc] shop link', error));
};

export function NFCTagPageCard({
  item,
  index,
  pointedCard,
  isPermitted,
  isReading,
  onPressTagOn,
}: NFCTagPageCardProps) {
  const current = isCurrentCard(pointedCard, index);
  // Starts at its final value, so a card that mounts as the current one shows its caption at once,
  // without a fade.
  const shown = useSharedValue(current ? 1 : 0);
  // Runs when the card gains or loses its place: the value moves between 0 and 1 over 300 ms.
  useEffect(() => {
    shown.value = withTiming(current ? 1 : 0, { duration: FADE_MS });
  }, [current, shown]);
  const captionStyle = useAnimatedStyle(() => ({ opacity: shown.value }));
  // The veil runs opposite to the caption: with shown at 0.25 the caption is at 0.25 and the veil
  // at 0.75. The two are never mounted together, so the outgoing one disappears at once and the
  // incoming one fades in from near zero.
  const veilStyle = useAnimatedStyle(() => ({ opacity: 1 - shown.value }));
  // Compared with false exactly: undefined means the screen shows no permissions, and must not
  // count as locked. It reads the prop and not item.isPermitted, which could still be false on
  // such a screen.
  const locked = isPermitted === false;

  // Later layers paint over earlier ones, so the lock veil darkens the caption as well. The
  // purchase button needs both a locked card and a purchasable tag; the tag button is there in
  // either case, since scanning does not depend on the lock.
  return (
    <View testID={`nfc-page-card-${item.id}`} style={styles.card}>
      <View style={styles.picture}>
        <FastImage source={{ uri: item.thumbnail }} style={StyleSheet.absoluteFill} contentFit="cover" />
        {current ? (
          <Animated.View testID="nfc-page-card-caption" style={[StyleSheet.absoluteFill, captionStyle]}>
            <Gradient {...gradients.NFC} style={StyleSheet.absoluteFill} pointerEvents="none" />
            <View style={styles.caption}>
              <Typo type="H5" color={colors.GRAY14} numberOfLines={2}>
                {item.title}
              </Typo>
              <Typo type="BODY6_R" color={colors.GRAY14} numberOfLines={1} style={styles.dateLine}>
                {nfcCardDateLine(item)}
              </Typo>
            </View>
          </Animated.View>
        ) : (
          <Animated.View testID="nfc-page-card-veil" style={[StyleSheet.absoluteFill, styles.veil, veilStyle]} />
        )}
        {locked ? (
          <View testID="nfc-page-card-lock" style={[StyleSheet.absoluteFill, styles.lockVeil]}>
            <Image source={icons.LOCK_FILL} style={styles.lock} />
          </View>
        ) : null}
      </View>
      <View style={styles.buttonBar}>
        {isReading ? (
          <ActivityIndicator
            testID="nfc-page-card-reading"
            accessibilityLabel={t(strings.LOADING)}
            color={colors.GRAY2}
          />
        ) : (
          <>
            {locked && item.isPurchasable ? (
              <>
                <BarButton
                  testID="nfc-page-card-purchase"
                  icon={icons.BAG}
                  label={t(strings.PURCHASE)}
                  onPress={() => openShopLink(item.externalUrl)}
                />
                <View style={styles.divider} />
              </>
            ) : null}
            <BarButton
              testID="nfc-page-card-tag-on"
              icon={icons.NFC}
              label={t(strings.TAG_ON)}
              onPress={onPressTagOn}
            />
          </>
        )}
      </View>
    </View>
  );
}

interface BarButtonProps {
  testID: string;
  icon: typeof icons.NFC;
  label: string;
  onPress: () => void;
}

/**
 * Each button takes an equal share of the bar, so the tag button fills it alone and shares it half
 * and half when the purchase button is shown.
 */
function BarButton({ testID, icon, label, onPress }: BarButtonProps) {
  return (
    <Pressable testID={testID} style={styles.barButton} onPress={onPress}>
      <Image source={icon} style={styles.barIcon} />
      <Typo type="BUTTON2" color={colors.GRAY2}>
        {label}
      </Typo>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 38, overflow: 'hidden', backgroundColor: colors.GRAY14 },
  picture: { flex: 1, backgroundColor: colors.GRAY12 },
  caption: { position: 'absolute', left: 24, right: 24, bottom: 24 },
  dateLine: { marginTop: 4 },
  veil: { backgroundColor: 'rgba(255,255,255,0.4)' },
  lockVeil: { backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  lock: { width: 60, height: 60 },
  buttonBar: { height: BUTTON_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  barButton: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  barIcon: { width: 36, height: 36 },
  divider: { width: StyleSheet.hairlineWidth, height: 24, backgroundColor: colors.GRAY10 },
});
