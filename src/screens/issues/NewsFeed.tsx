import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { shareSheet } from '../../platform/share';
import { likes, newsFeedList } from '../../services/operations';
import type { FeedItem, Id } from '../../services/records';
import { alert } from '../../widgets/alert';
import { Text } from '../../widgets/Text';
import { Header } from './components/Header';
import { IssuePostItemView } from './components/IssuePostItemView';
import { feedType, shown, toggleLikeIn } from './feedRules';

type Navigation = StackNavigationProp<RootStackParamList, 'NewsFeed'>;

export function NewsFeed() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'NewsFeed'>>();
  // The mode is fixed for the life of the screen.
  const type = useRef(feedType(route.params)).current;
  const [list, setList] = useState<FeedItem[]>([]);
  const [loading, setLoading] = useState(false);

  const loadNewsFeedList = useCallback(async () => {
    setLoading(true);
    const reply = await newsFeedList(type);
    setLoading(false);
    if (reply.code === 0) setList(Array.isArray(reply.data) ? reply.data : []);
    else alert('Alert!', 'Unable to get details');
  }, [type]);

  useFocusEffect(
    useCallback(() => {
      void loadNewsFeedList();
    }, [loadNewsFeedList]),
  );

  const handleLikeClick = async (id: Id) => {
    const reply = await likes(id);
    if (reply.code !== 0) {
      alert('Alert!', 'Unable to get details.');
      return;
    }
    setList((current) => toggleLikeIn(current, id));
  };

  const shareImage = (item: FeedItem) => {
    shareSheet.share({ title: 'Share via', message: shown(item.body) }).catch((error: unknown) => {
      console.log('shareImage: the share sheet failed', error instanceof Error ? error.message : 'unknown error');
    });
  };

  return (
    <SafeAreaView style={styles.screen} testID="news-feed">
      <Header bell />
      <FlatList
        data={list}
        keyExtractor={(item, index) => `${shown(item.id)}-${index}`}
        ListHeaderComponent={loading ? <ActivityIndicator size="small" color="#046a38" style={styles.spinner} testID="feed-loading" /> : null}
        ListEmptyComponent={
          loading ? null : (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>No News Found</Text>
            </View>
          )
        }
        renderItem={({ item }) => (
          <IssuePostItemView
            item={item}
            onOpen={() => navigation.navigate('NewsFeedItem', { id: item.id })}
            onLike={() => void handleLikeClick(item.id)}
            onComment={() => navigation.navigate('PostComments', { issueID: item.id })}
            onShare={() => shareImage(item)}
          />
        )}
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
