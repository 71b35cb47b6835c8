// Build settings, inlined by Expo from EXPO_PUBLIC_* variables; defaults point at the local stand-in.
// Expo only inlines `process.env.EXPO_PUBLIC_X` written out in full, so each one is named here.

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function trimSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

export type SimulatedOs = 'android' | 'ios';

export const settings = {
  apiBase: trimSlash(text(process.env.EXPO_PUBLIC_API_BASE, 'http://127.0.0.1:8765')),
  webHost: trimSlash(text(process.env.EXPO_PUBLIC_WEB_HOST, 'http://127.0.0.1:8765/web')),
  eventStreamHost: text(process.env.EXPO_PUBLIC_EVENT_STREAM_HOST, '127.0.0.1:8765'),
  simulatedOs: (process.env.EXPO_PUBLIC_SIMULATED_OS === 'ios' ? 'ios' : 'android') as SimulatedOs,
  androidStorePage: text(
    process.env.EXPO_PUBLIC_ANDROID_STORE_PAGE,
    'https://play.google.com/store/apps/details?id=org.halvorn.member',
  ),
  iosStorePage: text(
    process.env.EXPO_PUBLIC_IOS_STORE_PAGE,
    'itms-apps://apps.apple.com/app/id1600000000?l=en',
  ),
  // Web addresses of the two app stores and the app's numeric id there, for the share links.
  androidStoreWeb: trimSlash(text(process.env.EXPO_PUBLIC_ANDROID_STORE_WEB, 'https://play.google.com')),
  iosStoreWeb: trimSlash(text(process.env.EXPO_PUBLIC_IOS_STORE_WEB, 'https://apps.apple.com')),
  iosStoreId: text(process.env.EXPO_PUBLIC_IOS_STORE_ID, '1600000000'),
  // The package identifier the browser build reports in place of a phone's own.
  bundleId: text(process.env.EXPO_PUBLIC_BUNDLE_ID, 'org.halvorn.member'),
  videoChannelPage: text(process.env.EXPO_PUBLIC_VIDEO_CHANNEL_PAGE, 'http://127.0.0.1:8765/web/videos'),
  // The name with which the video consultation joins its meeting.
  consultationDisplayName: text(process.env.EXPO_PUBLIC_CONSULTATION_DISPLAY_NAME, 'Halvorn'),
  // The browser build has no native version record, so these stand in for it there.
  appVersion: text(process.env.EXPO_PUBLIC_APP_VERSION, '1.0.0'),
  buildNumber: text(process.env.EXPO_PUBLIC_BUILD_NUMBER, '1'),
};
