import { createStackNavigator } from '@react-navigation/stack';
import type { RootStackParamList } from './RouteTable';
import { ROUTE_SCREENS } from './screens';

const Stack = createStackNavigator<RootStackParamList>();

// In the browser the stack lets a card grow past the window for the page to scroll, but the page
// itself never scrolls (body overflow hidden): a card held to the window's height leaves scrolling
// to each screen's own scroll view, as on a phone, where the card is already flex 1.
const screenOptions = { headerShown: false, cardStyle: { flex: 1 } } as const;

// Made once: the navigator reads its routes again only when its children change.
const ROUTES = ROUTE_SCREENS.map(({ name, component }) => <Stack.Screen key={name} name={name} component={component} />);

export function StackCompoments() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={screenOptions}>
      {ROUTES}
    </Stack.Navigator>
  );
}
