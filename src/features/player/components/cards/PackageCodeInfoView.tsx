/*
 * Lays out the contents of a package code: an optional area notice, a title and description, the
 * package itself and, when the rules allow it, its episodes. The component decides little on its
 * own; `codeInfoTexts` picks the wording and `showsCodeEpisodes` decides about the episode list,
 * both from the registration state passed in. Nothing is fetched or stored here.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { rowKeys } from '@/core/utils/listKeys';
import { colors, icons, Typo } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { areaName, codeInfoTexts, showsCodeEpisodes } from '../../packageRules';
import type { PackageCodeInfo } from '../../types';

export interface PackageCodeInfoViewProps {
  /**
   * May be undefined, for instance before a lookup has finished; the headings still render, with
   * empty package texts and no episode rows.
   */
  codeInfo?: PackageCodeInfo;
  isRegistered?: boolean;
  isDuplicated?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** What a PELIXA CODE unlocks, before and after it is registered. */
export function PackageCodeInfoView({
  codeInfo,
  isRegistered = false,
  isDuplicated = false,
  style,
}: PackageCodeInfoViewProps) {
  const { t } = useTranslation();
  const info = codeInfo?.packageInfo;
  // Keys are matched to episodes by position, as the rows below read `episodeKeys[index]`. Sorting
  // or filtering the episodes in only one of the two places would give rows the wrong keys.
  const episodeKeys = rowKeys(codeInfo?.episodeInfos ?? [], (episode) => String(episode.round));
  // The arguments are three booleans in a row, so swapping two would compile and show the wrong
  // text. Comparing with `true` makes missing package info count as not limited to episodes.
  const texts = codeInfoTexts(isRegistered, info?.isPermittedEpisodeOnly === true, isDuplicated);
  // Without a thumbnail the image gets an empty source but is still rendered, so the box keeps its
  // height.
  const thumbnail = info?.thumbnail;
  return (
    <View style={[styles.container, style]} testID="package-code-info">
      {codeInfo?.distributionArea ? (
        <View testID="package-code-area" style={styles.area}>
          <Image source={icons.TRIANGLE_ERROR} style={styles.areaIcon} />
          <Typo type="BODY6_M" color={colors.RED2} style={styles.areaText}>
            {t(strings.TEMPLATE_PACKAGE_CODE_AREA_NOTICE, { area: areaName(codeInfo.distributionArea) })}
          </Typo>
        </View>
      ) : null}
      <Typo type="H4" color={colors.GRAY1} style={styles.centred} testID="package-code-title">
        {texts.title}
      </Typo>
      <Typo type="BODY5_R" color={colors.GRAY6} style={[styles.centred, styles.description]}>
        {texts.description}
      </Typo>
      <View style={styles.packageBox}>
        <Image source={thumbnail ? { uri: thumbnail } : {}} style={styles.thumbnail} />
        <View style={styles.packageTexts}>
          <Typo type="H6" color={colors.GRAY1}>
            {info?.title ?? ''}
          </Typo>
          <Typo type="BODY6_R" color={colors.GRAY6}>
            {info?.description ?? ''}
          </Typo>
        </View>
      </View>
      {showsCodeEpisodes(codeInfo, isRegistered) ? (
        <View testID="package-code-episodes" style={styles.episodes}>
          <Typo type="H6" color={colors.GRAY1}>
            {t(strings.REGISTERED_EPISODE)}
          </Typo>
          {codeInfo?.episodeInfos.map((episode, index) => (
            <View key={episodeKeys[index]} style={styles.episodeRow}>
              <Image source={{ uri: episode.thumbnail }} style={styles.episodeThumbnail} />
              <View style={styles.half}>
                <Typo type="BODY5_M" color={colors.GRAY1} numberOfLines={2}>
                  {episode.title}
                </Typo>
                <Typo type="BODY6_R" color={colors.GRAY6} numberOfLines={3}>
                  {episode.description}
                </Typo>
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The package picture takes its height from its width, so 320 wide gives 180 high. In an episode
 * row the picture and the texts both have `flex: 1` and share the width equally. `flexShrink` on
 * the area text lets a long notice wrap beside its icon, and `alignSelf` keeps that notice centred
 * although the container stretches its children.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'stretch' },
  area: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: colors.RED6,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 16,
  },
  areaIcon: { width: 16, height: 16, marginRight: 6 },
  areaText: { flexShrink: 1 },
  centred: { textAlign: 'center' },
  description: { marginTop: 8 },
  packageBox: { marginTop: 24, borderWidth: 1, borderColor: colors.GRAY9, borderRadius: 12, overflow: 'hidden' },
  thumbnail: { width: '100%', aspectRatio: 16 / 9 },
  packageTexts: { padding: 16, gap: 4 },
  episodes: { marginTop: 24, gap: 12 },
  episodeRow: { flexDirection: 'row', gap: 12 },
  episodeThumbnail: { flex: 1, height: 95, borderRadius: 12 },
  half: { flex: 1, gap: 4 },
});
