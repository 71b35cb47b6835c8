/*
 * Shows one issue in full: a media carousel, an action row, the issue text and then either a
 * resolution card or a button to serve, depending on whether the issue is closed. Each time the
 * screen gains focus it loads the detail again, and a failed load alerts but leaves the last good
 * detail on screen. A like goes to the service first and changes the local copy only after a reply
 * with code 0. The media list and the current page are worked out from state on every render, so a
 * reload that brings fewer pictures cannot leave the carousel on a page that is gone.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { VideoPlayerView } from '../../platform/video';
import { likes, newsFeedListDetails } from '../../services/operations';
import type { FeedItemDetail, FeedMedia } from '../../services/records';
import { alert } from '../../widgets/alert';
import { AutoHeightImage } from '../../widgets/AutoHeightImage';
import { useScreenRequests } from '../../widgets/requests';
import { Text } from '../../widgets/Text';
import { ActionRow } from './components/ActionRow';
import { Carousel, PaginationDots } from './components/Carousel';
import { Header } from './components/Header';
import { isClosed, shown, toggledLike } from './feedRules';
import { POSTER_SAMPLE_ID, SAMPLE_PICTURE, SAVIOUR_SAMPLE_ID, SAVIOUR_SAMPLE_NAME } from './components/samples';

const GREEN = '#25632D';
const ORANGE = '#F86722';
const PROFILE = require('../../assests/profile1.png');

type Navigation = StackNavigationProp<RootStackParamList, 'NewsFeedItem'>;

export function NewsFeedItem() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'NewsFeedItem'>>();
  // The hook redraws the screen when the window changes size, so the sizes computed from these two
  // below follow a rotation. At a width of 400 and a height of 800, a picture gets 360 by at most
  // 240.
  const { width, height } = useWindowDimensions();
  // A return by name without parameters keeps the issue this screen was opened with.
  const issueId = useRef(route.params?.id).current;
  // Stays null until the first successful load. Until then only the header is drawn, and the like
  // handler returns at once.
  const [detail, setDetail] = useState<FeedItemDetail | null>(null);
  // Holds the page as the carousel last reported it. It can lie past the end after a reload with
  // fewer media, so drawing uses the clamped value `current` instead.
  const [page, setPage] = useState(0);
  const requests = useScreenRequests();

  // Its identity depends only on the issue and the request helper. The focus effect below runs
  // again when this function changes, so a value that changes with every load must not join the
  // dependencies.
  const loadNewsFeed = useCallback(async () => {
    // Opened without an id, the screen sends no request and raises no alert; it stays at the bare
    // header.
    if (issueId === undefined) return;
    const reply = await requests.own(newsFeedListDetails(issueId));
    // A reply with code 0 but no data counts as a failure too. Since the state is not touched in
    // that case, a detail from an earlier load stays visible behind the alert.
    if (reply.code === 0 && reply.data) setDetail(reply.data);
    else alert('Alert!', 'unable to get details');
  }, [issueId, requests]);

  // The inner useCallback is needed: useFocusEffect runs its effect again whenever it is given a
  // new function while the screen is focused. An inline function would be new on every render, and
  // since a load sets state and so renders, the screen would keep reloading.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped on purpose, because an effect may return only a cleanup function or
      // nothing.
      void loadNewsFeed();
    }, [loadNewsFeed]),
  );

  // Sends the like and waits for the answer before touching the count or the flag. A refused like
  // therefore needs no undoing: the handler alerts and returns with the detail as it was.
  const handleLikeClick = async () => {
    if (!detail) return;
    const reply = await requests.own(likes(detail.id));
    if (reply.code !== 0) {
      alert('Alert!', 'Unable to get details.');
      return;
    }
    // The updater works on the detail held when the answer arrives, not on the one captured at the
    // press. If a reload finished in between, the toggle applies to the newer data instead of
    // putting the old copy back.
    setDetail((current) => (current ? toggledLike(current) : current));
  };

  // Missing media, or a value that is not an array, becomes an empty list, so the length and index
  // reads below need no further checks.
  const media: FeedMedia[] = Array.isArray(detail?.media) ? detail.media : [];
  // Clamps the remembered page to the list. With page 4 and a reload that brings 3 items, the
  // result is min(4, 2) = 2; an empty list gives 0 rather than -1.
  const current = media.length > 0 ? Math.min(page, media.length - 1) : 0;

  // Draws the carousel page for an index. The item is read with optional chaining, so an index
  // outside the list falls through to the blank page at the end.
  const renderCarouselItem = (index: number) => {
    const item = media[index];
    if (item?.media_type === 'image') {
      return (
        <View style={styles.page} testID={`media-image-${index}`}>
          <AutoHeightImage source={{ uri: item.file_path }} width={width * 0.9} maxHeight={height * 0.3} resizeMode="contain" style={styles.rounded} />
        </View>
      );
    }
    // A player is mounted only for the page in view. Swiping away changes `current`, which swaps
    // the player for a blank page and so unmounts it. The key joins index and file, so a different
    // file at the same index gets a new player instead of reusing the old one.
    if (item?.media_type === 'video' && index === current) {
      return (
        <View style={styles.page}>
          <VideoPlayerView
            key={`${index}-${item.file_path}`}
            source={{ uri: item.file_path }}
            style={{ width: width * 0.9, height: height * 0.3 }}
            accessibilityLabel="Issue video"
            testID={`media-video-${index}`}
          />
        </View>
      );
    }
    // Reached by videos on pages out of view, by other media types and by a missing item. The
    // blank view uses the same page style, so it fills its slot like a drawn page.
    return <View style={styles.page} testID={`media-empty-${index}`} />;
  };

  // The carousel and the details stand outside the ScrollView, so they stay in place while the
  // issue text and the card or button below it scroll.
  return (
    <SafeAreaView style={styles.screen} testID="news-feed-item">
      <Header bell />
      {detail ? (
        <View style={styles.content} testID="issue-detail">
          <View style={{ height: height * 0.3 }}>
            <Carousel pages={media.length} page={current} width={width} height={height * 0.3} onPageChange={setPage} renderPage={renderCarouselItem} label="Issue media" />
          </View>
          {media.length > 0 ? <PaginationDots count={media.length} active={current} /> : null}
          <View style={styles.details}>
            <ActionRow
              likeFlag={detail.like_flag}
              likes={detail.likes}
              comments={detail.comments}
              shares={detail.shares}
              onLike={() => void handleLikeClick()}
              onComment={() => navigation.navigate('PostComments', { issueID: detail.id })}
            />
            <Text style={styles.meta}>{`${shown(detail.created_at)} | ${shown(detail.location)}`}</Text>
            <View style={styles.posterRow}>
              <Text style={styles.meta}>{`Post By : ${shown(detail.user)}`}</Text>
              <Text style={styles.meta}>{`HV ID : ${POSTER_SAMPLE_ID}`}</Text>
            </View>
          </View>
          <ScrollView contentContainerStyle={styles.scroll}>
            <Text style={styles.body}>{shown(detail.body)}</Text>
            {isClosed(detail) ? (
              <View style={styles.resolution} testID="resolution-card">
                <View style={styles.saviourRow}>
                  <Image source={PROFILE} style={styles.profile} />
                  <View style={styles.saviourNames}>
                    <Text style={styles.saviourName}>{SAVIOUR_SAMPLE_NAME}</Text>
                    <View style={styles.saviourBadge}>
                      <Text style={styles.badgeText}>Saviour</Text>
                    </View>
                  </View>
                  <View style={styles.idBadge}>
                    <Text style={styles.badgeText}>{`HV ID : ${SAVIOUR_SAMPLE_ID}`}</Text>
                  </View>
                </View>
                <Text style={styles.statusLine}>
                  {'Status : '}
                  <Text style={styles.active}>Active</Text>
                </Text>
                <View style={styles.effortRow}>
                  <View style={styles.effortBox}>
                    <Text>I have attended the issue and gave my tiny effort from my side. Thank you Halvorn.</Text>
                  </View>
                  <View style={{ width: width * 0.4 }}>
                    <Text>{`Posted by: ${SAVIOUR_SAMPLE_NAME}`}</Text>
                    <AutoHeightImage source={SAMPLE_PICTURE} width={width * 0.4} style={styles.rounded} />
                  </View>
                </View>
              </View>
            ) : (
              <Pressable style={styles.serve} onPress={() => navigation.navigate('PostServe')} accessibilityRole="button">
                <Text style={styles.serveText}>I am ready to serve</Text>
              </Pressable>
            )}
          </ScrollView>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rounded: { borderRadius: 10 },
  details: { paddingHorizontal: 16 },
  meta: { fontSize: 13, color: '#555', marginTop: 4 },
  posterRow: { flexDirection: 'row', justifyContent: 'space-between' },
  scroll: { padding: 16 },
  body: { fontSize: 15, color: '#000' },
  serve: { backgroundColor: GREEN, borderRadius: 10, paddingVertical: 12, alignItems: 'center', marginTop: 20 },
  serveText: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
  resolution: { marginTop: 20, padding: 12, borderRadius: 10, backgroundColor: '#f7f7f7' },
  saviourRow: { flexDirection: 'row', alignItems: 'center' },
  profile: { width: 50, height: 50, borderRadius: 25 },
  saviourNames: { flex: 1, marginLeft: 10 },
  saviourName: { fontWeight: 'bold', fontSize: 15 },
  saviourBadge: { alignSelf: 'flex-start', backgroundColor: GREEN, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2, marginTop: 4 },
  idBadge: { backgroundColor: ORANGE, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  badgeText: { color: '#ffffff', fontSize: 12 },
  statusLine: { marginTop: 10 },
  active: { fontWeight: 'bold', color: ORANGE },
  effortRow: { flexDirection: 'row', marginTop: 10, gap: 10 },
  effortBox: { flex: 1, borderWidth: 1, borderColor: '#cccccc', borderRadius: 8, padding: 8 },
});
