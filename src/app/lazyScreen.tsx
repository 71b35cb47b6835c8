import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });

function Waiting() {
  return <View style={styles.page} />;
}

// A screen whose code is fetched the first time it is drawn; a white page stands in meanwhile.
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen() {
    return (
      <Suspense fallback={<Waiting />}>
        {createElement(Screen)}
      </Suspense>
    );
  }
  return LazyScreen;
}
