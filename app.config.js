const { withAndroidManifest } = require('expo/config-plugins');

const CALL_PLUGIN = '@config-plugins/react-native-callkeep';
const CALL_SERVICE = 'io.wazo.callkeep.VoiceConnectionService';
// The name the phone's settings show for the call service's phone account.
const CALL_SERVICE_LABEL = 'Halvorn';

const pluginName = (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin);

// The call library's plugin labels its service with the library maker's name.
function labelCallService(manifest, label) {
  for (const application of manifest.manifest.application ?? []) {
    for (const service of application.service ?? []) {
      if (service.$ && service.$['android:name'] === CALL_SERVICE) service.$['android:label'] = label;
    }
  }
  return manifest;
}

const withCallServiceLabel = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = labelCallService(modConfig.modResults, CALL_SERVICE_LABEL);
    return modConfig;
  });

// Manifest changes of plugins listed earlier run later, so the label goes just before the call
// plugin: it then finds the service that plugin wrote.
function withLabelBeforeCallPlugin(plugins) {
  const at = plugins.findIndex((plugin) => pluginName(plugin) === CALL_PLUGIN);
  if (at < 0) return plugins;
  return [...plugins.slice(0, at), withCallServiceLabel, ...plugins.slice(at)];
}

// The Google Maps key is a build setting: it comes from the environment, never from a committed file.
module.exports = ({ config }) => {
  const key = process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY || undefined;
  const maps = ['react-native-maps', { androidGoogleMapsApiKey: key, iosGoogleMapsApiKey: key }];
  const plugins = (config.plugins ?? []).map((plugin) => (plugin === 'react-native-maps' ? maps : plugin));
  return { ...config, plugins: withLabelBeforeCallPlugin(plugins) };
};
