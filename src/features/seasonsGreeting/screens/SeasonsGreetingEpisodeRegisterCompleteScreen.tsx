import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { now } from '@/core/time/clock';
import { colors, Typo } from '@/design';
import { RichText, strings, t } from '@/i18n';

import { CodeCompletionLayout } from '../components/CodeCompletionLayout';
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

  useEffect(() => {
    if (detail.data) useSeasonsGreetingStore.getState().setSeasonsGreeting(detail.data);
  }, [detail.data]);

  // Until the server's time has come the device's stands in.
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
    <CodeCompletionLayout
      testID="seasons-greeting-episode-complete-screen"
      title={t(strings.REGISTER_EPISODE_CODE)}
      heading={released ? t(strings.REGISTER_CODE_COMPLETE) : t(strings.EPISODE_CODE_REGISTERED_BEFORE_RELEASE)}
      button={{
        testID: 'episode-complete-button',
        label: released ? t(strings.WATCH_VIDEO) : t(strings.SUBMIT),
        isLoading: waiting,
        onPress,
      }}
    >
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
    </CodeCompletionLayout>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
