/*
 * Turns the route's data into a meeting config and mounts the meeting provider around the header
 * view.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../app/RouteTable';
import { MeetingProvider } from '../../platform/meeting';
import { HeaderView } from './components/ConsultationHeaderView';
import { consultationConfig } from './videoConsultationRules';

export { HeaderView };

// Leaving the meeting keeps the screen; only the system back action closes it.
const stayAfterLeaving = () => undefined;

export function VideoConsultation() {
  const route = useRoute<RouteProp<RootStackParamList, 'VideoConsultation'>>();
  const data = route.params?.data;
  // Memoised on the route's data, so a re-render with the same data hands MeetingProvider the same
  // config object.
  const config = useMemo(() => consultationConfig(data), [data]);
  // Without a config no provider is mounted, so no meeting hook may run on this blank page.
  if (!config) return <View style={styles.page} testID="consultation-nothing" />;
  return (
    <View style={styles.page}>
      <MeetingProvider config={config} onMeetingLeft={stayAfterLeaving}>
        <HeaderView />
      </MeetingProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
