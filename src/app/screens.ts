import type { ComponentType } from 'react';
import { Placeholder } from './Placeholder';
import { ROUTE_ORDER, type RouteName } from './RouteTable';
import { NoInternet } from '../screens/shell/NoInternet';

// The screen drawn for each route; routes not built yet show their name.
const built: Partial<Record<RouteName, ComponentType>> = {
  NoInternet,
};

export const ROUTE_SCREENS: { name: RouteName; component: ComponentType }[] = ROUTE_ORDER.map((name) => ({
  name,
  component: built[name] ?? Placeholder,
}));
