/*
 * Shows the posts of a chosen club, with the controls that narrow them down. The choices, the
 * loaded pages and the loading state live in the archive hook; the screen passes them to its parts
 * and sends their changes back, so a new choice returns as new posts. What it keeps itself is only
 * presentation: whether the period bar is hidden, and whether the notice has been shown.
 */
import { useRef, useState } from 'react';
import { Animated, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenNavigation } from '@/core/navigation';
import { Loading, SafeAreaView } from '@/design/components/base';
import { Empty } from '@/design/components/status';
import { icons } from '@/design/assets/icons';
import { useSnackbarStore } from '@/design/stores';
import { strings, useTranslation } from '@/i18n';

import { VestralClubArtistList } from '../components/VestralClubArtistList';
import { VestralClubFeedList } from '../components/VestralClubFeedList';
import { VestralClubFeedPeriodFilter } from '../components/VestralClubFeedPeriod';
import { VestralClubHeader } from '../components/ClubSelect';
import { openPostLink, useClubArchive } from '../hooks/useClubArchive';

const NOTICE_MS = 3000;
/**
 * Used three times: as the scroll distance before the bar may hide, as the distance it slides, and
 * as the space left free above the first post. It has to match the height at which the bar is
 * drawn.
 */
const BAR_HEIGHT = 44;

/** The archived club feed: club, member and period, and the paged posts of that choice. */
export function VestralClubScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  const { bottom } = useSafeAreaInsets();
  const archive = useClubArchive();
  // A ref, because changing it needs no new render.
  const noticeShown = useRef(false);

  // The period bar leaves while the list scrolls down and comes back when it scrolls up.
  const [barOffset] = useState(() => new Animated.Value(0));
  const lastY = useRef(0);
  const [barHidden, setBarHidden] = useState(false);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Hides on the way down once past 44: from 100 to 120 it hides, from 120 to 110 it returns,
    // and from 20 to 40 it stays, since the first post's free space is still in view.
    const hide = y > lastY.current && y > BAR_HEIGHT;
    lastY.current = y;
    // Scroll events come in quick succession; without this check each one would start the slide
    // anew.
    if (hide === barHidden) return;
    setBarHidden(hide);
    // The native driver can animate a transform but not a layout property such as top, which is
    // why the bar is moved by translateY.
    Animated.timing(barOffset, { toValue: hide ? -BAR_HEIGHT : 0, duration: 200, useNativeDriver: true }).start();
  };

  const onFirstLayout = () => {
    // A layout event can come again, for instance when the window changes size, and the notice
    // should appear once per mounted screen.
    if (noticeShown.current) return;
    noticeShown.current = true;
    useSnackbarStore.getState().show({ message: t(strings.VESTRAL_CLUB_ARCHIVE_NOTICE), duration: NOTICE_MS });
  };

  const { club } = archive;
  // Search and posts open only with a club, since both routes carry it; going back needs none. The
  // empty view waits for feedsFinished, so it can't flash up while a first page loads. A new
  // periodVersion changes the filter's key, which mounts it afresh and drops whatever state it
  // held.
  return (
    <SafeAreaView style={styles.fill} onLayout={onFirstLayout} testID="vestral-club-screen">
      <VestralClubHeader
        selectedClub={club}
        clubs={archive.clubs}
        onClubChange={archive.changeClub}
        right={{ source: icons.SEARCH, label: t(strings.SEARCH) }}
        onNavigate={(target) => {
          if (target === 'back') navigation.goBack();
          else if (club) navigation.navigate('VestralClubSearch', { club });
        }}
      />
      {archive.memberList ? (
        <VestralClubArtistList
          data={archive.memberList.clubArtists}
          defaultProfileImage={archive.memberList.defaultArtistFilterImage}
          mainColor={club?.mainColor}
          selectedMember={archive.member}
          onChangeMember={archive.setMember}
        />
      ) : null}
      <View style={styles.fill}>
        <VestralClubFeedList
          data={archive.shownPosts}
          mainColor={club?.mainColor}
          onFeedPress={(feedId) => club && navigation.navigate('VestralClubFeed', { feedId, club })}
          onOpenLink={openPostLink}
          onEndReached={archive.loadMore}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingTop: BAR_HEIGHT, paddingBottom: bottom + 32 }}
          ListEmptyComponent={archive.feedsFinished ? <Empty message={t(strings.ERROR_EMPTY_FEEDS)} /> : null}
          testID="club-feed-list"
        />
        <Animated.View style={[styles.bar, { transform: [{ translateY: barOffset }] }]}>
          <VestralClubFeedPeriodFilter
            key={archive.periodVersion}
            periodFilter={archive.period}
            onPeriodFilterChange={archive.changePeriod}
          />
        </Animated.View>
      </View>
      <Loading isLoading={archive.isLoading} />
    </SafeAreaView>
  );
}

/**
 * The bar lies over the list instead of above it, so hiding it doesn't shift the posts.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
