/*
 * Shows a passport's stamp count and, below it, a card about what comes next. passportLook
 * supplies the colours and behaviour of the type, and infoContent works out the card's lines and
 * picture from the passport, the stamp, the rally and the current time. The component only lays
 * these out and passes the passport to onPressCount or onPress.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { now } from '@/core/time/clock';
import { FastImage, Pressable, Typo, colors, icons } from '@/design';
import { strings, t } from '@/i18n';

import { passportType } from '../../constants';
import { infoContent, passportLook } from '../../home/passportHome';
import type { IssuableStamp, PassportSummary, Rally } from '../../types';

export interface PassportInfoProps {
  passport: PassportSummary;
  passportInfos: PassportSummary[];
  onPress: (passport: PassportSummary) => void;
  onPressCount: (passport: PassportSummary) => void;
  stamp?: IssuableStamp;
  rally?: Rally;
  style?: StyleProp<ViewStyle>;
}

const CARD_HEIGHT = 100;
/**
 * The card's right padding of 96 covers this width and leaves a gap of 24 between the texts and
 * the poster.
 */
const POSTER_WIDTH = 72;

/** What is next for one passport: its count row and the info card. */
export function PassportInfo({ passport, onPress, onPressCount, stamp, rally, style }: PassportInfoProps) {
  const look = passportLook(passport.passportType);
  // The time is read during rendering and no timer runs here, so content that depends on it
  // changes only with the next render.
  const content = infoContent(passport, { stamp, rally }, now());
  const isPink = passport.passportType === passportType.PINK;
  // The accent colour goes to the title only when there is no state line and the passport isn't
  // pink. With a state line the accent is used there, and on a pink passport it goes to the
  // subtitle.
  const titleColor = content.stateLine || isPink ? colors.GRAY14 : look.accent;
  // Joins type and id, so the test ids stay apart when passports of different types share an id.
  const id = `${passport.passportType}-${passport.id}`;

  // A state line without a title stands alone, with no empty title row under it. With neither, the
  // title row remains and says that an event is coming soon if the icon is CLOCK_DASH. On the
  // right a poster wins over an icon, and the poster is positioned absolutely, so the texts need
  // the extra padding to stay clear of it.
  const card = (
    <View style={[styles.card, content.poster ? styles.withPoster : null]}>
      <View style={styles.texts}>
        {content.stateLine ? (
          <Typo testID={`passport-info-state-${id}`} type="BODY6_SB" color={look.accent}>
            {content.stateLine}
          </Typo>
        ) : null}
        {content.title !== undefined || !content.stateLine ? (
          <Typo
            testID={`passport-info-title-${id}`}
            type="BODY4_SB"
            color={titleColor}
            numberOfLines={passport.passportType === passportType.META ? 2 : 1}
          >
            {content.title ?? (content.icon === 'CLOCK_DASH' ? t(strings.EVENT_COMING_SOON) : '')}
          </Typo>
        ) : null}
        {content.subtitle ? (
          <Typo
            testID={`passport-info-subtitle-${id}`}
            type={isPink ? 'BODY6_SB' : 'BODY6_M'}
            color={isPink ? look.accent : colors.GRAY14}
          >
            {content.subtitle}
          </Typo>
        ) : null}
      </View>
      {content.poster ? (
        <FastImage source={{ uri: content.poster }} style={styles.poster} />
      ) : content.icon === 'CLOCK_DASH' ? (
        <Image source={icons.CLOCK_DASH} style={[styles.clock, { tintColor: look.accent }]} />
      ) : content.icon === 'TESSORA' ? (
        <Image source={icons.TESSORA} style={styles.tessora} />
      ) : null}
    </View>
  );

  // The count row can be pressed for every type. The card is wrapped in a Pressable only if the
  // look allows it and the passport isn't pink; otherwise the same card is shown without a press
  // handler.
  return (
    <View style={[styles.column, style]}>
      <View style={styles.inner}>
        <Pressable testID={`passport-info-count-${id}`} style={styles.countRow} onPress={() => onPressCount(passport)}>
          <Typo type="DISPLAY8" color={colors.GRAY14}>
            {t(strings.PASSPORT_COUNT_TITLE)}
          </Typo>
          <Typo type="DISPLAY4" color={colors.GRAY14}>
            {String(passport.count)}
          </Typo>
        </Pressable>
        {look.infoPressable && !isPink ? (
          <Pressable testID={`passport-info-card-${id}`} onPress={() => onPress(passport)}>
            {card}
          </Pressable>
        ) : (
          card
        )}
      </View>
    </View>
  );
}

/**
 * The card clips its overflow and shares its height and its radius of 24 with the poster, so a
 * change to either has to be made in both styles.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 20 },
  inner: { width: '100%', maxWidth: 480 },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginBottom: 16 },
  card: {
    height: CARD_HEIGHT,
    borderRadius: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    overflow: 'hidden',
  },
  withPoster: { paddingRight: 96 },
  texts: { flex: 1, gap: 4 },
  poster: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: POSTER_WIDTH,
    height: CARD_HEIGHT,
    borderTopRightRadius: 24,
    borderBottomRightRadius: 24,
  },
  clock: { width: 40, height: 40 },
  tessora: { width: 89, height: 32, tintColor: colors.PINK_PASSPORT_ICON },
});
