import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootStackParamList } from '../../../app/RouteTable';

// Back to the issue detail beneath, with the parameters it was opened with.
export function returnToIssue(navigation: StackNavigationProp<RootStackParamList>): void {
  const issue = navigation.getState().routes.find((route) => route.name === 'NewsFeedItem');
  if (issue) navigation.popTo('NewsFeedItem', issue.params as RootStackParamList['NewsFeedItem']);
  else navigation.goBack();
}
