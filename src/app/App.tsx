import { useFonts } from 'expo-font';
import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_500Medium } from '@expo-google-fonts/urbanist/500Medium';
import { Urbanist_700Bold } from '@expo-google-fonts/urbanist/700Bold';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { connection } from '../platform/connection';
import { uuidV4 } from '../platform/uuid';
import { NoInternet } from '../screens/shell/NoInternet';
import { appStore } from '../state/store';
import { NavigationTree } from './navigation';
import { updateServerAccessDate } from './updateServerAccessDate';

export function App() {
  const [sessionId] = useState(uuidV4);
  // Connected until the first event says otherwise; "not yet known" counts as offline.
  const [connected, setConnected] = useState(true);
  const [fontsLoaded, fontError] = useFonts({ Urbanist_400Regular, Urbanist_500Medium, Urbanist_700Bold });

  useEffect(() => connection.subscribe((state) => setConnected(state === true)), []);

  useEffect(() => {
    void updateServerAccessDate(sessionId);
  }, [sessionId]);

  if (!fontsLoaded && !fontError) return null;

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        {connected ? (
          <Provider store={appStore}>
            <NavigationTree />
          </Provider>
        ) : (
          <NoInternet />
        )}
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
