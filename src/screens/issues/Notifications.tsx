/*
 * Lists the member's notifications as cards and loads them again each time the screen gains focus.
 * A good reply replaces the whole list, while a failed one alerts and keeps the entries already
 * shown. The empty text appears whenever the list has no entries, which includes the time before
 * the first answer.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { notificationsList } from '../../services/operations';
import type { NotificationEntry } from '../../services/records';
import { alert } from '../../widgets/alert';
import { AutoHeightImage } from '../../widgets/AutoHeightImage';
import { useScreenRequests } from '../../widgets/requests';
import { Text } from '../../widgets/Text';
import { Header } from './components/Header';
import { longList } from './components/longList';
import { hasText, listKey, shown } from './feedRules';

/**
 * Memoized on the entry, so a card whose entry object is unchanged is not drawn again when the
 * list renders. The width comes from a hook inside the card, so a rotation still updates it.
 */
const NotificationCard = memo(function NotificationCard({ entry }: { entry: NotificationEntry }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.card} testID={`notification-${shown(entry.id)}`}>
      {/* An entry without a picture shows none rather than an empty spinner. */}
      {hasText(entry.image) ? <AutoHeightImage source={{ uri: entry.image }} width={width * 0.9} style={styles.picture} /> : null}
      <Text style={styles.title}>{shown(entry.title)}</Text>
      <Text style={styles.body}>{shown(entry.body)}</Text>
    </View>
  );
});

/**
 * The key function, window settings and row renderer live outside the component, so they keep one
 * identity across renders and give FlatList no reason to redraw its rows.
 */
const keyOf = (entry: NotificationEntry, index: number) => listKey(entry.id, index);
const NOTIFICATIONS_WINDOW = longList(5);
const renderItem: ListRenderItem<NotificationEntry> = ({ item }) => <NotificationCard entry={item} />;

export function Notifications() {
  const requests = useScreenRequests();
  const [list, setList] = useState<NotificationEntry[]>([]);

  const notificationList = useCallback(async () => {
    const reply = await requests.own(notificationsList());
    // Code 0 with data that is not an array empties the list, since FlatList needs an array to
    // draw from.
    if (reply.code === 0) setList(Array.isArray(reply.data) ? reply.data : []);
    else alert('Alert!', 'Unable to get deatisl');
  }, [requests]);

  // The effect must be memoized, as useFocusEffect runs again for each new function and every load
  // sets state. An inline one would reload without end.
  useFocusEffect(
    useCallback(() => {
      void notificationList();
    }, [notificationList]),
  );

  return (
    <SafeAreaView style={styles.screen} testID="notifications">
      <Header />
      <FlatList
        {...NOTIFICATIONS_WINDOW}
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>No Notifications Found</Text>
          </View>
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  empty: { alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
  emptyText: { fontSize: 16, color: '#000' },
  card: { backgroundColor: '#EAEAEA', borderRadius: 10, marginHorizontal: '5%', marginVertical: 8, paddingBottom: 10, overflow: 'hidden', alignItems: 'center' },
  picture: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  title: { fontSize: 16, fontWeight: '500', color: '#000', marginTop: 8, alignSelf: 'stretch', paddingHorizontal: 10 },
  body: { fontSize: 14, color: '#333', marginTop: 4, alignSelf: 'stretch', paddingHorizontal: 10 },
});
