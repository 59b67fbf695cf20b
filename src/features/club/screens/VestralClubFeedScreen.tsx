/*
 * Loads a post by the id in the route and draws it as one scrolling list: the text as the header,
 * a row for each file, and the comments as the footer. Until the query has data, the screen stays
 * empty. The club comes with the route and supplies the title, the colour and the name that goes
 * with opened or saved pictures. The addresses for the viewer are worked out from the whole file
 * list on each render, so a pressed picture can be paged from there to the others.
 */
import { useQuery } from '@tanstack/react-query';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { useAlertStore } from '@/design/stores';
import { Pressable, SafeAreaView } from '@/design/components/base';
import { FastImage, Video } from '@/design/components/media';
import { useImageDownload } from '@/features/image/services';
import { strings, useTranslation } from '@/i18n';

import { VestralClubFeedCommentList, VestralClubFeedContents } from '../components/VestralClubFeedContents';
import { fileAspectRatio, isAudio, isPlayable, viewerIndexOf, viewerUrlsOf } from '../feedRules';
import { openPostLink } from '../hooks/useClubArchive';
import { clubFeedDetailQuery } from '../queries';
import type { VestralClubFeedFile } from '../types';

/** One post in full, with every file and comment; pictures open the viewer or can be saved. */
export function VestralClubFeedScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  const { params } = useScreenRoute<'VestralClubFeed'>();
  const { club, feedId } = params;
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const { imageDownload } = useImageDownload();
  const { data: feed } = useQuery(clubFeedDetailQuery(feedId));
  const viewerUrls = viewerUrlsOf(feed?.files);
  // Takes off the list's horizontal padding of 16 on both sides, so a window of 390 leaves 358.
  // Change it together with styles.list, or the files no longer fit the column.
  const contentWidth = width - 32;

  // Serves the pictures below and the still in the header alike. Reading the store through
  // getState lets the handler open the alert without the screen rendering again whenever an alert
  // changes.
  const offerDownload = (url: string) =>
    useAlertStore.getState().show({
      type: 'list',
      data: [t(strings.DOWNLOAD)],
      actions: [{ label: t(strings.DOWNLOAD), onPress: () => void imageDownload(url, club.nameEn) }],
    });

  const renderFile = ({ item, index }: { item: VestralClubFeedFile; index: number }) => {
    // Audio files take this branch too and differ only in audioOnly. Just the file at index 0
    // starts unpaused, so a post that begins with a picture plays nothing by itself.
    if (isPlayable(item)) {
      return (
        <View style={styles.videoRow} testID={`feed-file-${index}`}>
          <Video
            source={{ uri: item.url }}
            controls
            paused={index !== 0}
            audioOnly={isAudio(item)}
            aspectRatio={fileAspectRatio(item)}
            width={contentWidth}
            style={styles.round}
          />
        </View>
      );
    }
    return (
      <Pressable
        style={styles.imageRow}
        testID={`feed-file-${index}`}
        accessibilityLabel={t(strings.PHOTO_NUMBER, { number: index + 1 })}
        onPress={() => {
          if (viewerUrls.length === 0) return;
          // The row's own index won't do here, because the viewer's list can be shorter than the
          // file list. With a video, a picture, an audio file and a picture, the last one has
          // index 3 in the post but 2 in the viewer.
          navigation.navigate('Image', {
            imageUrls: viewerUrls,
            index: viewerIndexOf(viewerUrls, item.url),
            nameTag: club.nameEn,
          });
        }}
        onLongPress={() => offerDownload(item.url)}
      >
        <FastImage
          source={{ uri: item.url, resizeMode: 'cover' }}
          style={[styles.round, { width: contentWidth, aspectRatio: fileAspectRatio(item) }]}
        />
      </Pressable>
    );
  };

  // The safe area leaves out the bottom edge, so the list adds that inset to its own padding and
  // its content can scroll behind it: an inset of 34 gives 24 + 34 + 32 = 90. The index in the row
  // keys keeps two files with the same address apart.
  return (
    <SafeAreaView
      style={styles.fill}
      withoutEdges={['top', 'bottom']}
      onLayout={() => navigation.setOptions({ title: club.nameEn })}
      testID="vestral-club-feed-screen"
    >
      {feed ? (
        <FlatList
          data={feed.files ?? []}
          keyExtractor={(file, index) => `${file.url}-${index}`}
          renderItem={renderFile}
          contentContainerStyle={[styles.list, { paddingBottom: 24 + bottom + 32 }]}
          ListHeaderComponent={
            <VestralClubFeedContents
              feed={feed}
              mainColor={club.mainColor}
              onOpenLink={openPostLink}
              onThumbnailLongPress={offerDownload}
            />
          }
          ListFooterComponent={
            feed.comments && feed.comments.length > 0 ? (
              <VestralClubFeedCommentList comments={feed.comments} mainColor={club.mainColor} style={styles.footer} />
            ) : null
          }
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingTop: 24, paddingHorizontal: 16 },
  videoRow: { marginTop: 16 },
  imageRow: { marginTop: 12 },
  round: { borderRadius: 12, overflow: 'hidden' },
  footer: { marginTop: 16 },
});
