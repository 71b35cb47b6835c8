/*
 * Shows the feed of issues as a list of cards that can be opened, liked, commented on and shared.
 * Gaining focus starts a load; a good reply replaces the list, while a failed one leaves the cards
 * and raises an alert. A like changes the list only after the server has accepted it. Handlers and
 * the render function keep their identity between renders, so a spinner or one changed issue need
 * not redraw the other cards.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { shareSheet } from '../../platform/share';
import { likes, newsFeedList } from '../../services/operations';
import type { FeedItem, Id } from '../../services/records';
import { alert } from '../../widgets/alert';
import { useScreenRequests } from '../../widgets/requests';
import { Text } from '../../widgets/Text';
import { Header } from './components/Header';
import { IssuePostItemView } from './components/IssuePostItemView';
import { longList } from './components/longList';
import { feedType, listKey, shown, toggleLikeIn } from './feedRules';

type Navigation = StackNavigationProp<RootStackParamList, 'NewsFeed'>;

/**
 * Built once outside the component, so the list gets the same settings object's values at each
 * render.
 */
const FEED_WINDOW = longList(5);

const keyOf = (item: FeedItem, index: number) => listKey(item.id, index);

export function NewsFeed() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'NewsFeed'>>();
  const requests = useScreenRequests();
  // The mode is fixed for the life of the screen.
  const type = useRef(feedType(route.params)).current;
  const [list, setList] = useState<FeedItem[]>([]);
  const [loading, setLoading] = useState(false);

  const loadNewsFeedList = useCallback(async () => {
    setLoading(true);
    const reply = await requests.own(newsFeedList(type));
    setLoading(false);
    // A successful reply whose data is not an array counts as an empty feed, which keeps FlatList
    // from receiving anything but a list.
    if (reply.code === 0) setList(Array.isArray(reply.data) ? reply.data : []);
    else alert('Alert!', 'Unable to get details');
  }, [requests, type]);

  // The inner useCallback is essential: a new function at each render would run the effect again,
  // and since loading sets state, the screen would load without end.
  useFocusEffect(
    useCallback(() => {
      void loadNewsFeedList();
    }, [loadNewsFeedList]),
  );

  // One handler of each kind for every card, so a card draws again only when its issue changes.
  const handleLikeClick = useCallback(
    async (id: Id) => {
      const reply = await requests.own(likes(id));
      if (reply.code !== 0) {
        alert('Alert!', 'Unable to get details.');
        return;
      }
      // The function form works on the list as it is when the reply arrives; a reload may have
      // replaced it during the wait.
      setList((current) => toggleLikeIn(current, id));
    },
    [requests],
  );
  const onLike = useCallback((id: Id) => void handleLikeClick(id), [handleLikeClick]);
  const onOpen = useCallback((id: Id) => navigation.navigate('NewsFeedItem', { id }), [navigation]);
  const onComment = useCallback((id: Id) => navigation.navigate('PostComments', { issueID: id }), [navigation]);

  // A failed share is logged and not shown to the member. The share count is left alone whatever
  // the outcome.
  const shareImage = useCallback((item: FeedItem) => {
    shareSheet.share({ title: 'Share via', subject: shown(item.subject), message: shown(item.body) }).catch((error: unknown) => {
      console.log('shareImage: the share sheet failed', error instanceof Error ? error.message : 'unknown error');
    });
  }, []);

  const renderItem = useCallback<ListRenderItem<FeedItem>>(
    ({ item }) => <IssuePostItemView item={item} onOpen={onOpen} onLike={onLike} onComment={onComment} onShare={shareImage} />,
    [onComment, onLike, onOpen, shareImage],
  );

  // The spinner sits in the list's header, so cards from the last load stay visible during a
  // reload. The empty text is held back while loading, as an empty list then does not yet mean
  // there is no news.
  return (
    <SafeAreaView style={styles.screen} testID="news-feed">
      <Header bell />
      <FlatList
        {...FEED_WINDOW}
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={loading ? <ActivityIndicator size="small" color="#046a38" style={styles.spinner} testID="feed-loading" /> : null}
        ListEmptyComponent={
          loading ? null : (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>No News Found</Text>
            </View>
          )
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  spinner: { marginVertical: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
  emptyText: { fontSize: 16, color: '#000' },
});
