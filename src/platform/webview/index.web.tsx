import { createElement } from 'react';
import { View } from 'react-native';
import type { WebPageProps } from './types';

// The browser shows the remote page in a frame of its own.
export function WebPage({ uri, style, title }: WebPageProps) {
  return (
    <View style={style}>
      {createElement('iframe', {
        src: uri,
        title: title ?? uri,
        style: { border: 0, width: '100%', height: '100%', backgroundColor: '#fff' },
      })}
    </View>
  );
}

export type { WebPageProps } from './types';
