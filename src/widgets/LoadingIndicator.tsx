/*
 * Shows a large spinner, pushed down by 2% of the window height.
 */
import { ActivityIndicator, useWindowDimensions } from 'react-native';

export function LoadingIndicator() {
  const { height } = useWindowDimensions();
  return <ActivityIndicator size="large" style={{ marginTop: height * 0.02 }} />;
}
