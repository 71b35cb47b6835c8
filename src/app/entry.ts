import '../platform/gestures';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { registerMediaGlobals } from '../platform/meeting';
import { installBackgroundPushHandler } from '../services/push';
import { appRecord } from './appRecord';
import { HeadlessCheck } from './HeadlessCheck';

export function start() {
  registerMediaGlobals();
  installBackgroundPushHandler();
  AppRegistry.registerComponent(appRecord.name, () => HeadlessCheck);
  // Expo's native shell and the browser build start the component registered as "main".
  registerRootComponent(HeadlessCheck);
}
