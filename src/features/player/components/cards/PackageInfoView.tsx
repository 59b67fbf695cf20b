/*
 * Draws one package as a picture with its texts below, in one of two looks chosen by mode. It
 * keeps no state of its own: packageOverlay picks what covers the picture, artistLine and
 * shortDate turn the record into text, and the component maps the answers to views. Blur and lock
 * hang on the same overlay value, so the picture never carries both. Presses are not handled here;
 * PlayerPackageItem and RelatedPackageItem wrap it for that.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { now } from '@/core/time/clock';
import { colors, icons, Typo } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { artistLine, packageOverlay, shortDate } from '../../packageRules';
import type { PlayerPackage } from '../../types';
import { ComingSoonBlur } from './ComingSoonBlur';

export interface PackageInfoViewProps {
  playerPackage: PlayerPackage;
  /**
   * 'related' uses the poster at 5:6 with a GRAY14 title, 'normal' the thumbnail at 16:9 with a
   * GRAY2 title. The picture fills the width, so at 320 wide it is 384 high when related and 180
   * when normal.
   */
  mode?: 'normal' | 'related';
  /**
   * Goes on the outer view, so it moves or sizes the whole card, not the picture alone.
   */
  style?: StyleProp<ViewStyle>;
}

/** The package card: picture with its state, number of videos, title, date and artists. */
export function PackageInfoView({ playerPackage, mode = 'normal', style }: PackageInfoViewProps) {
  const { t } = useTranslation();
  const related = mode === 'related';
  // Judged on every draw; no timer redraws the card when the moment passes.
  const overlay = packageOverlay(playerPackage, now());
  const artists = artistLine(playerPackage.artistInfos);
  // Later siblings are drawn over earlier ones, so the Image has to stay ahead of the blur and the
  // lock.
  return (
    <View style={style} testID={`package-info-${playerPackage.id}`}>
      <View style={[styles.picture, { aspectRatio: related ? 5 / 6 : 16 / 9 }]}>
        <Image
          testID="package-picture"
          source={{ uri: related ? playerPackage.poster : playerPackage.thumbnail }}
          style={StyleSheet.absoluteFill}
        />
        {overlay === 'comingSoon' ? <ComingSoonBlur /> : null}
        {overlay === 'lock' ? (
          <View testID="package-lock" style={styles.lock}>
            <Image source={icons.PLAYER_LOCK} tintColor={colors.GRAY14} style={styles.lockIcon} />
            <Typo type="BODY5_M" color={colors.GRAY14} style={styles.centred}>
              {t(strings.REGISTER_PACKAGE_CODE_TO_UNLOCK_PACKAGE)}
            </Typo>
          </View>
        ) : null}
      </View>
      <View style={styles.countRow}>
        <Image source={icons.FILM} style={styles.film} />
        <Typo type="BODY6_M" color={colors.GRAY7}>
          {t(strings.TEMPLATE_VIDEO_COUNT, { count: playerPackage.episodeCount })}
        </Typo>
      </View>
      <Typo type="H6" color={related ? colors.GRAY14 : colors.GRAY2} numberOfLines={2} style={styles.title}>
        {playerPackage.title}
      </Typo>
      <View style={styles.infoRow}>
        <Typo type="BODY6_M" color={colors.GRAY7}>
          {shortDate(playerPackage.releaseAt)}
        </Typo>
        {/* A list of nameless artists still has its dot: the line follows the list, not its text. */}
        {playerPackage.artistInfos.length > 0 ? (
          <>
            <View testID="package-artist-dot" style={styles.dot} />
            <Typo type="BODY6_M" color={colors.GRAY7} numberOfLines={1} style={styles.artists}>
              {artists}
            </Typo>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * overflow 'hidden' on picture cuts the image and its covers to the rounded corners. flex 1 on
 * artists leaves the names just the width after the date and dot, so a long line is cut short
 * instead of running out of the row.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', borderRadius: 12, overflow: 'hidden', backgroundColor: colors.GRAY12 },
  lock: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockIcon: { width: 32, height: 32, marginBottom: 8 },
  centred: { textAlign: 'center' },
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  film: { width: 16, height: 16, marginRight: 4 },
  title: { marginTop: 4 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dot: { width: 2, height: 2, borderRadius: 1, backgroundColor: colors.GRAY7, marginHorizontal: 6 },
  artists: { flex: 1 },
});
