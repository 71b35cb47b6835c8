import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  // A remote page's address.
  uri: string;
  style?: StyleProp<ViewStyle>;
  // Names the page for screen readers (and tests).
  title?: string;
};

export type WebPageComponent = ComponentType<WebPageProps>;
