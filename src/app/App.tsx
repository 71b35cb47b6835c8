import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_500Medium } from '@expo-google-fonts/urbanist/500Medium';
import { Urbanist_700Bold } from '@expo-google-fonts/urbanist/700Bold';
import { getActionFromState } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { connection } from '../platform/connection';
import { useAppFonts, type AppFonts } from '../platform/fonts';
import { GestureRoot } from '../platform/gestures';
import { IncomingCallHost } from '../platform/incomingCall';
import { links } from '../platform/links';
import { startMetrics } from '../platform/safeArea';
import { uuidV4 } from '../platform/uuid';
import { NoInternet } from '../screens/shell/NoInternet';
import { appStore } from '../state/store';
import { AlertHost } from '../widgets/alert';
import { LINK_PREFIX, linking } from './linking';
import { navigationRef, NavigationTree } from './navigation';
import { ScreenGuard, TreeGuard } from './ScreenGuard';
import { updateServerAccessDate } from './updateServerAccessDate';

// The browser does not hand the app's own links back to the navigation as a phone does; the
// call link then goes over the current screen, like a link the phone delivers.
function followAppLink(url: string) {
  const path = url.startsWith(LINK_PREFIX) ? url.slice(LINK_PREFIX.length) : '';
  const state = path ? linking.getStateFromPath?.(path, linking.config) : undefined;
  const action = state ? getActionFromState(state, linking.config) : undefined;
  if (action && navigationRef.isReady()) navigationRef.dispatch(action);
  else console.log('app link not followed');
}

const APP_FONTS: AppFonts = {
  Urbanist_400Regular: { file: Urbanist_400Regular, weight: 400 },
  Urbanist_500Medium: { file: Urbanist_500Medium, weight: 500 },
  Urbanist_700Bold: { file: Urbanist_700Bold, weight: 700 },
};

// The root's own state changes (a connection event, say) do not draw the screens again.
const Screens = memo(function Screens() {
  return (
    <Provider store={appStore}>
      <TreeGuard>
        <NavigationTree />
      </TreeGuard>
    </Provider>
  );
});

export function App() {
  const [sessionId] = useState(uuidV4);
  const [metrics] = useState(startMetrics);
  // Connected until the first event says otherwise; "not yet known" counts as offline.
  const [connected, setConnected] = useState(true);
  const fontsReady = useAppFonts(APP_FONTS);

  useEffect(() => connection.subscribe((state) => setConnected(state === true)), []);

  useEffect(() => links.onAppLink(followAppLink), []);

  useEffect(() => {
    void updateServerAccessDate(sessionId);
  }, [sessionId]);

  if (!fontsReady) return null;

  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={metrics}>
        {connected ? (
          <Screens />
        ) : (
          <ScreenGuard screen="NoInternet">
            <NoInternet />
          </ScreenGuard>
        )}
        <AlertHost />
        <IncomingCallHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
