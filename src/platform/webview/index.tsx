import { WebView } from 'react-native-webview';
import type { WebPageProps } from './types';

// A remote page inside the app.
export function WebPage({ uri, style, title }: WebPageProps) {
  return <WebView source={{ uri }} style={style} accessibilityLabel={title} />;
}

export type { WebPageProps } from './types';
