import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFoldableScreen } from '@/core/hooks';
import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { now } from '@/core/time/clock';
import { Button, CloseHeader, colors, SafeAreaView, Typo } from '@/design';
import { LottiePlayer } from '@/design/animation';
import { lotties } from '@/design/assets/lotties';
import { RichText, strings, t } from '@/i18n';

import { CodeInfoCard } from '../components/CodeInfoCard';
import { ReleaseVeil } from '../components/ReleaseVeil';
import { episodeForScreen, isEpisodeReleased } from '../episodeCompletion';
import { formatKst } from '../kst';
import { registerCompleteDetailQuery, registerCompleteServerTimeQuery } from '../queries';
import { useSeasonsGreetingStore } from '../stores/useSeasonsGreetingStore';

export function SeasonsGreetingEpisodeRegisterCompleteScreen() {
  const navigation = useScreenNavigation();
  const { episode } = useScreenRoute<'SeasonsGreetingEpisodeRegisterComplete'>().params;
  const greeting = useSeasonsGreetingStore((s) => s.seasonsGreeting);
  const detail = useQuery(registerCompleteDetailQuery(episode, greeting?.id));
  const serverUtc = useQuery(registerCompleteServerTimeQuery()).data?.utc;
  const { isWideScreen, handleLayout } = useFoldableScreen();

  useEffect(() => {
    if (detail.data) useSeasonsGreetingStore.getState().setSeasonsGreeting(detail.data);
  }, [detail.data]);

  const released = isEpisodeReleased(episode.id, greeting, serverUtc, now());
  const waiting = detail.isLoading || !detail.data;
  const onPress = () => {
    if (waiting) return;
    if (!released) {
      navigation.goBack();
      return;
    }
    navigation.replace('SeasonsGreetingEpisode', {
      episode: episodeForScreen(episode.id, detail.data),
      breakpoint: episode.lastBreakpoint ?? 0,
    });
  };

  return (
    <SafeAreaView testID="seasons-greeting-episode-complete-screen" style={styles.screen} onLayout={handleLayout}>
      <CloseHeader title={t(strings.REGISTER_EPISODE_CODE)} onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.column, isWideScreen ? styles.half : styles.full]}>
          <LottiePlayer source={lotties.SUCCESS_GRADIENT} autoPlay loop={false} style={styles.success} />
          <Typo type="H5" color={colors.GRAY1} style={styles.centred}>
            {released ? t(strings.REGISTER_CODE_COMPLETE) : t(strings.EPISODE_CODE_REGISTERED_BEFORE_RELEASE)}
          </Typo>
          {released ? null : (
            <Typo type="BODY5_R" color={colors.GRAY6} numberOfLines={3} style={styles.centred}>
              <RichText
                i18nKey="EPISODE_CODE_REGISTERED_BEFORE_RELEASE_DESCRIPTION"
                values={{ date: formatKst(episode.playableAtInKst) }}
                components={[<Typo key="date" type="BODY5_R" color={colors.PRIMARY3} />]}
              />
            </Typo>
          )}
          <CodeInfoCard
            thumbnail={episode.thumbnail}
            title={episode.title}
            description={episode.description}
            cover={released ? null : <ReleaseVeil />}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="episode-complete-button"
          label={released ? t(strings.WATCH_VIDEO) : t(strings.SUBMIT)}
          isLoading={waiting}
          onPress={onPress}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY14 },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  column: { alignItems: 'center', gap: 12 },
  half: { width: '50%' },
  full: { width: '100%' },
  success: { width: 48, height: 48 },
  centred: { textAlign: 'center' },
  footer: { paddingHorizontal: 20, paddingBottom: 16 },
});
