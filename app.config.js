// The Google Maps key is a build setting: it comes from the environment, never from a committed file.
module.exports = ({ config }) => {
  const key = process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY || undefined;
  const maps = ['react-native-maps', { androidGoogleMapsApiKey: key, iosGoogleMapsApiKey: key }];
  return {
    ...config,
    plugins: (config.plugins ?? []).map((plugin) => (plugin === 'react-native-maps' ? maps : plugin)),
  };
};
