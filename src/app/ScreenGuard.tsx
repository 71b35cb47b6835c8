import { NavigationContext } from '@react-navigation/native';
import { Component, useContext, type ComponentType, type ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import { strings } from '../i18n';
import type { RootState } from '../state/store';
import { resetTo } from '../widgets/resetTo';
import { Text } from '../widgets/Text';
import { ThemeButton } from '../widgets/ThemeButton';
import { ROUTE_ORDER, type RouteName } from './RouteTable';

const logo = require('../assests/logo.png');

type GuardProps = { screen: string; children: ReactNode; fault: (retry: () => void) => ReactNode };
type GuardState = { failed: boolean };

// Catches a fault while its part of the tree renders, so the rest of the app goes on.
class Guard extends Component<GuardProps, GuardState> {
  state: GuardState = { failed: false };

  static getDerivedStateFromError(): GuardState {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    // Which screen, and the kind of fault only: its message may quote the record being drawn.
    console.log(`screen ${this.props.screen} failed to render: ${error instanceof Error ? error.name : 'unknown fault'}`);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fault(this.retry) : this.props.children;
  }
}

function FaultNotice({ label, onPress }: { label: string; onPress?: () => void }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.page} testID="screen-fault">
      <Image source={logo} style={{ width: width * 0.6, height: height * 0.1 }} resizeMode="contain" />
      <Text style={styles.notice} accessibilityRole="alert">
        {strings.errorScreen.Screen_Not_Shown}
      </Text>
      {onPress ? <ThemeButton label={label} onPress={onPress} /> : null}
    </View>
  );
}

// The way on from a screen that failed: back to the screen below it, or a fresh start at Home
// (at sign-in for a member who is signed out) when it stands alone.
function ScreenFault() {
  const navigation = useContext(NavigationContext);
  const store = useContext(ReactReduxContext)?.store;
  if (!navigation) return <FaultNotice label="" />;
  if (navigation.canGoBack()) return <FaultNotice label={strings.errorScreen.Back} onPress={() => navigation.goBack()} />;
  const signedIn = (store?.getState() as RootState | undefined)?.app.profile != null;
  const route = signedIn ? 'Home' : 'Login';
  return <FaultNotice label={signedIn ? strings.errorScreen.Home : strings.errorScreen.Login} onPress={() => resetTo(navigation, route)} />;
}

export function ScreenGuard({ screen, children }: { screen: string; children: ReactNode }) {
  return (
    <Guard screen={screen} fault={() => <ScreenFault />}>
      {children}
    </Guard>
  );
}

// The last guard, around the whole navigation tree: its way on builds the tree again from the launch.
export function TreeGuard({ children }: { children: ReactNode }) {
  return (
    <Guard screen="navigation" fault={(retry) => <FaultNotice label={strings.errorScreen.Home} onPress={retry} />}>
      {children}
    </Guard>
  );
}

// The screen component of a route, drawn inside its own guard.
export function guardedScreen<P extends object>(name: string, Screen: ComponentType<P>): ComponentType<P> {
  function GuardedScreen(props: P) {
    return (
      <ScreenGuard screen={name}>
        <Screen {...props} />
      </ScreenGuard>
    );
  }
  GuardedScreen.displayName = `Guarded(${name})`;
  return GuardedScreen;
}

// The stack's routes in their order, each screen inside its own guard: a fault while one renders
// leaves the other screens working.
export function guardedRoutes(screens: Record<RouteName, ComponentType>): { name: RouteName; component: ComponentType }[] {
  return ROUTE_ORDER.map((name) => ({ name, component: guardedScreen(name, screens[name]) }));
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', padding: 24 },
  notice: { marginTop: 24, fontSize: 18, fontWeight: '500', color: '#000', textAlign: 'center' },
});
