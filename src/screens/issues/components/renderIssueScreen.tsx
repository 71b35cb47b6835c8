import type { ComponentType } from 'react';
import type { RootStackParamList, RouteName } from '../../../app/RouteTable';
import type { UserProfile } from '../../../services/records';
import { renderInStack } from '../../../testing/renderInStack';

type Options<Name extends RouteName> = { params?: RootStackParamList[Name]; profile?: UserProfile };

// Test helper: an issue screen opened over Home, as the app opens them.
export function renderIssueScreen<Name extends RouteName>(name: Name, screen: ComponentType, options: Options<Name> = {}) {
  return renderInStack(name, screen, { params: options.params ?? undefined, profile: options.profile, below: ['Home'] });
}
