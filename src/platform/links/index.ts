import { Linking } from 'react-native';
import type { LinkOpener } from './types';

export const links: LinkOpener = {
  openUrl: (url) => Linking.openURL(url),
  openSettings: () => Linking.openSettings(),
  // The phone hands an opened "halvorn://" link back to the app, where the navigation's own linking takes it.
  onAppLink: () => () => undefined,
};
