/*
 * Draws the parts above and below a greeting detail's episode grid. The header reads the server
 * time through a query and gives the same value to the registration check, the register callback
 * and the countdown. The footer needs no server time and hands the whole detail on to the
 * screen-saver list. Both parts are memoised, so a parent's redraw reaches them only when the data
 * or callback reference changes.
 */
import { useQuery } from '@tanstack/react-query';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, colors, FastImage, Typo } from '@/design';
import { strings, t } from '@/i18n';

import { isRegistrationClosed } from '../detailRules';
import { formatKst } from '../kst';
import { detailHeaderServerTimeQuery } from '../queries';
import type { SeasonsGreetingDetail } from '../types';
import { Countdown } from './Countdown';
import { ScreenSaverList } from './ScreenSaverList';

export interface SeasonsGreetingDetailHeaderProps {
  data: SeasonsGreetingDetail;
  /**
   * Receives the server time known at the moment of the press. It is undefined while the query has
   * no data, so the receiver has to handle that case.
   */
  onRegisterPress: (serverUtc: string | undefined) => void;
}

/** The grid's header: poster, texts, the registration deadline and button, countdowns, the episode title. */
export const SeasonsGreetingDetailHeader = memo(function SeasonsGreetingDetailHeader({
  data,
  onRegisterPress,
}: SeasonsGreetingDetailHeaderProps) {
  // The header draws without waiting for this; the value is undefined until the query has data,
  // and its arrival causes a redraw.
  const serverUtc = useQuery(detailHeaderServerTimeQuery()).data?.utc;
  // The deadline box depends on this value alone, so a registered member still sees the box
  // although the button is gone.
  const deadline = data.registrationEndAtInKst;
  // Being registered settles it without looking at the deadline. For anyone else the check runs
  // again on each redraw, so the button can appear or go once the server time arrives.
  const showRegister = !data.isRegistered && !isRegistrationClosed(deadline, serverUtc);
  // A missing list and an empty one are treated alike: the countdown block is left out.
  const countdowns = data.countdownList ?? [];
  // Counts the whole list, locked episodes included; a missing list shows as 0.
  const episodeCount = data.episodeList?.length ?? 0;

  return (
    <View testID="seasons-greeting-detail-header">
      <FastImage source={{ uri: data.poster }} style={styles.poster} />
      <View style={styles.texts}>
        <Typo type="H5" color={colors.GRAY14}>
          {data.title}
        </Typo>
        <Typo type="BODY5_R" color={colors.GRAY7}>
          {data.description}
        </Typo>
        {data.isRegistered ? null : (
          <Typo testID="register-first-line" type="BODY5_R" color={colors.GRAY7}>
            {t(strings.ERROR_SEASONS_GREETING_REG_FIRST, { name: data.title })}
          </Typo>
        )}
      </View>
      <View style={styles.registration}>
        {deadline ? (
          <View testID="registration-deadline" style={styles.deadlineBox}>
            <Typo type="BUTTON4" color={colors.GRAY9}>
              {t(strings.SEASONS_GREETINGS_REGISTER_DEADLINE, { date: formatKst(deadline) })}
            </Typo>
          </View>
        ) : null}
        {showRegister ? (
          <Button
            testID="register-seasons-greeting-code"
            size="H_48"
            type="solid-primary"
            label={t(strings.REGISTER_SEASONS_GREETINGS_CODE)}
            onPress={() => onRegisterPress(serverUtc)}
          />
        ) : null}
      </View>
      {countdowns.length > 0 ? (
        <Countdown data={countdowns} initialServerUtc={serverUtc} style={styles.countdown} />
      ) : null}
      <View style={styles.sectionTitle}>
        <Typo type="H3" color={colors.GRAY14}>
          {t(strings.EPISODE_EN_TITLE).toUpperCase()}
        </Typo>
        <Typo testID="episode-count" type="H3" color={colors.PINK3}>
          {String(episodeCount)}
        </Typo>
      </View>
    </View>
  );
});

/** The grid's footer: the live-wallpaper section. */
export const SeasonsGreetingDetailFooter = memo(function SeasonsGreetingDetailFooter({
  data,
}: {
  data: SeasonsGreetingDetail;
}) {
  // The section title and the list are drawn even when the count is 0; the deadline box alone
  // depends on its date being present.
  return (
    <View testID="seasons-greeting-detail-footer" style={styles.footer}>
      <View style={styles.sectionTitle}>
        <Typo type="H3" color={colors.GRAY14}>
          {t(strings.LIVE_WALL_PAPER)}
        </Typo>
        <Typo testID="wallpaper-count" type="H3" color={colors.PINK3}>
          {String(data.downloadContentList?.length ?? 0)}
        </Typo>
        <Typo type="H3" color={colors.GRAY6}>
          {' (ALL)'}
        </Typo>
      </View>
      {data.downloadEndAtInKst ? (
        <View testID="download-deadline" style={[styles.deadlineBox, styles.inset]}>
          <Typo type="BUTTON4" color={colors.GRAY7}>
            {t(strings.DOWNLOAD_DEADLINE, { date: formatKst(data.downloadEndAtInKst) })}
          </Typo>
        </View>
      ) : null}
      <ScreenSaverList data={data} />
    </View>
  );
});

/**
 * The poster's height follows from its width, 211 points on a 375-point wide screen, so its space
 * is reserved before the image loads and the texts below do not jump.
 */
const styles = StyleSheet.create({
  poster: { width: '100%', aspectRatio: 375 / 211 },
  texts: { paddingHorizontal: 20, paddingTop: 20, gap: 8 },
  registration: { paddingHorizontal: 20, paddingTop: 16, gap: 12 },
  deadlineBox: { backgroundColor: colors.GRAY2, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  inset: { marginHorizontal: 20, marginBottom: 12 },
  countdown: { marginHorizontal: 20, marginTop: 24 },
  sectionTitle: { flexDirection: 'row', gap: 6, paddingHorizontal: 20, paddingTop: 32, paddingBottom: 16 },
  footer: { paddingTop: 20, paddingBottom: 40 },
});
