/*
 * Shows incoming and outgoing calls under two tabs, loading a tab's list whenever it becomes the
 * selected one. Pressing a tab only changes the selection; an effect then marks that tab busy,
 * calls its loader and stores the rows or raises an alert. Lists are kept per tab while the screen
 * is mounted, so returning to a tab shows its earlier rows until the new reply arrives. Only the
 * latest request may change the page.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { incomingCallHistory, outgoingCallHistory } from '../../services/operations';
import type { CallHistoryEntry } from '../../services/records';
import { alert } from '../../widgets/alert';
import { useScreenRequests } from '../../widgets/requests';
import { Text } from '../../widgets/Text';
import { CALL_HISTORY_FAILURE, callTimeText, HISTORY_TABS, historyRows, rowKey, type HistoryTab } from './callHistoryRules';
import { PersonIcon } from './components/PersonIcon';

const GREEN = '#046a38';
const GREY = '#c0c0c0';
const BACK_ARROW = require('../../assests/left-arrow.png');

/**
 * Keyed by every tab, so a tab added to the type without a loader fails to compile. Both loaders
 * must share one signature, because the effect calls them alike.
 */
const LOADERS: Record<HistoryTab, typeof incomingCallHistory> = {
  Incoming: incomingCallHistory,
  Outgoing: outgoingCallHistory,
};

type Navigation = StackNavigationProp<RootStackParamList, 'CallHistoryScreen'>;

// One call; drawn again only when its entry or the window's width changes.
const HistoryRow = memo(function HistoryRow({ row, width }: { row: CallHistoryEntry; width: number }) {
  // Spacing follows the window: at a width of 400 the side padding is 20 and the gap after the
  // icon is 12.
  return (
    <View style={[styles.row, { paddingHorizontal: width * 0.05 }]} testID="call-history-row">
      <PersonIcon size={45} color={GREEN} />
      <View style={{ marginLeft: width * 0.03 }}>
        <Text style={styles.name}>Halvorn</Text>
        <Text style={styles.time}>{callTimeText(row.created_at)}</Text>
      </View>
    </View>
  );
});

export function CallHistoryScreen() {
  const navigation = useNavigation<Navigation>();
  const { width, height } = useWindowDimensions();
  const requests = useScreenRequests();
  const [tab, setTab] = useState<HistoryTab>('Incoming');
  // Each tab starts with an empty array, so a first load that fails leaves an empty list and not
  // an undefined one.
  const [lists, setLists] = useState<Record<HistoryTab, CallHistoryEntry[]>>({ Incoming: [], Outgoing: [] });
  // The tab whose list is being loaded; only the latest tab's reply applies.
  const [loading, setLoading] = useState<HistoryTab | null>(null);

  // Each selection of a tab loads that tab's list once.
  useEffect(() => {
    setLoading(tab);
    // Both tabs share the key 'tab', so choosing Outgoing supersedes an Incoming load still
    // running. With a key per tab, the late Incoming reply would clear Outgoing's busy mark and
    // could raise an alert over it.
    void requests.latest('tab', LOADERS[tab]()).then((reply) => {
      // Cleared before the reply is examined, so the spinner stops on failure as well as on
      // success.
      setLoading(null);
      const rows = historyRows(reply);
      // Null stands for a reply without a usable list, and returning early keeps the rows the tab
      // already had. An empty array is a success and does replace them.
      if (rows === null) {
        console.log(`CallHistoryScreen: the ${tab} list was not loaded (code ${reply.code})`);
        alert(CALL_HISTORY_FAILURE.title, CALL_HISTORY_FAILURE.message);
        return;
      }
      // Merging into the current state keeps the other tab's rows; the effect does not depend on
      // the lists, so a copy read from its closure could be out of date.
      setLists((current) => ({ ...current, [tab]: rows }));
    });
  }, [tab, requests]);

  // The function stays the same until the width changes, so marking a tab busy does not by itself
  // make the list draw its rows again.
  const renderItem = useCallback<ListRenderItem<CallHistoryEntry>>(({ item }) => <HistoryRow row={item} width={width} />, [width]);

  return (
    <SafeAreaView style={styles.page}>
      <View style={[styles.header, { paddingHorizontal: width * 0.05, paddingVertical: height * 0.02 }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} hitSlop={10}>
          <Image source={BACK_ARROW} style={styles.back} resizeMode="contain" />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Call History
        </Text>
        <View style={styles.back} />
      </View>
      <View style={[styles.tabs, { marginVertical: height * 0.03 }]}>
        {HISTORY_TABS.map((name) => {
          // Selection and busy state are separate: a tab stays selected after its load ends.
          // Pressing the selected tab sets the value it already has, so the effect does not run
          // again.
          const selected = tab === name;
          const busy = loading === name;
          return (
            <Pressable
              key={name}
              accessibilityRole="tab"
              accessibilityLabel={name}
              aria-selected={selected}
              aria-busy={busy}
              onPress={() => setTab(name)}
              style={[
                styles.tab,
                { backgroundColor: selected ? GREEN : GREY, paddingHorizontal: width * 0.1, paddingVertical: height * 0.01 },
              ]}
            >
              <Text style={styles.tabLabel}>{name}</Text>
              {busy ? <ActivityIndicator size="small" color="#ffffff" style={styles.tabSpinner} /> : null}
            </Pressable>
          );
        })}
      </View>
      <FlatList
        testID={`call-history-${tab}`}
        style={styles.list}
        data={lists[tab]}
        keyExtractor={rowKey}
        renderItem={renderItem}
      />
    </SafeAreaView>
  );
}

/**
 * The header's blank view shares the arrow's 25-wide style, which keeps the title centred. The
 * spinner is positioned absolutely so that a tab does not change width while loading, and the
 * list's flex gives it a bounded height to scroll and window within.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  back: { width: 25, height: 25 },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: 20, color: '#000' },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tab: { borderRadius: 20, flexDirection: 'row', alignItems: 'center' },
  tabSpinner: { position: 'absolute', right: 8 },
  list: { flex: 1 },
  tabLabel: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  name: { fontSize: 16, fontWeight: '500', color: '#000' },
  time: { fontSize: 16, color: '#000' },
});
