import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { incomingCallHistory, outgoingCallHistory } from '../../services/operations';
import type { CallHistoryEntry } from '../../services/records';
import { alert } from '../../widgets/alert';
import { Text } from '../../widgets/Text';
import { CALL_HISTORY_FAILURE, callTimeText, HISTORY_TABS, historyRows, rowKey, type HistoryTab } from './callHistoryRules';
import { PersonIcon } from './components/PersonIcon';

const GREEN = '#046a38';
const GREY = '#c0c0c0';
const BACK_ARROW = require('../../assests/left-arrow.png');

const LOADERS: Record<HistoryTab, typeof incomingCallHistory> = {
  Incoming: incomingCallHistory,
  Outgoing: outgoingCallHistory,
};

type Navigation = StackNavigationProp<RootStackParamList, 'CallHistoryScreen'>;

export function CallHistoryScreen() {
  const navigation = useNavigation<Navigation>();
  const { width, height } = useWindowDimensions();
  const [tab, setTab] = useState<HistoryTab>('Incoming');
  const [lists, setLists] = useState<Record<HistoryTab, CallHistoryEntry[]>>({ Incoming: [], Outgoing: [] });
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Each selection of a tab loads that tab's list once.
  useEffect(() => {
    void LOADERS[tab]().then((reply) => {
      if (!mounted.current) return;
      const rows = historyRows(reply);
      if (rows === null) {
        console.log(`CallHistoryScreen: the ${tab} list was not loaded (code ${reply.code})`);
        alert(CALL_HISTORY_FAILURE.title, CALL_HISTORY_FAILURE.message);
        return;
      }
      setLists((current) => ({ ...current, [tab]: rows }));
    });
  }, [tab]);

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
        {HISTORY_TABS.map((name) => (
          <Pressable
            key={name}
            accessibilityRole="tab"
            aria-selected={tab === name}
            onPress={() => setTab(name)}
            style={[
              styles.tab,
              { backgroundColor: tab === name ? GREEN : GREY, paddingHorizontal: width * 0.1, paddingVertical: height * 0.01 },
            ]}
          >
            <Text style={styles.tabLabel}>{name}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView testID={`call-history-${tab}`}>
        {lists[tab].map((row, index) => (
          <View key={rowKey(row, index)} style={[styles.row, { paddingHorizontal: width * 0.05 }]} testID="call-history-row">
            <PersonIcon size={45} color={GREEN} />
            <View style={{ marginLeft: width * 0.03 }}>
              <Text style={styles.name}>Halvorn</Text>
              <Text style={styles.time}>{callTimeText(row.created_at)}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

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
  tab: { borderRadius: 20 },
  tabLabel: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  name: { fontSize: 16, fontWeight: '500', color: '#000' },
  time: { fontSize: 16, color: '#000' },
});
