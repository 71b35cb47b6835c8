import { Linking } from 'react-native';
import type { LinkOpener } from './types';

export const links: LinkOpener = {
  openUrl: (url) => Linking.openURL(url),
  openSettings: () => Linking.openSettings(),
};
