import { createStackNavigator } from '@react-navigation/stack';
import type { RootStackParamList } from './RouteTable';
import { ROUTE_SCREENS } from './screens';

const Stack = createStackNavigator<RootStackParamList>();

export function StackCompoments() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      {ROUTE_SCREENS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
