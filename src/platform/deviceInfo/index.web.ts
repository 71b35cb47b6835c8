import { settings } from '../../settings';
import type { DeviceInfo } from './types';

// A browser tells little of the machine: fixed stand-in values where it has no answer.
// The page's address is rewritten once the app navigates, so the referrer is read at load.
const launchReferrer = new URLSearchParams(window.location.search).get('referrer') ?? 'unknown';

export const deviceInfo: DeviceInfo = {
  async facts() {
    const agent = navigator.userAgent;
    return {
      manufacturer: 'Browser',
      model: 'Chromium',
      device_type: 'Handset',
      brand: 'web',
      device_id: 'web',
      mac_address: '02:00:00:00:00:00',
      system_name: settings.simulatedOs === 'ios' ? 'iOS' : 'Android',
      system_version: agent.slice(0, 60),
      carrier: 'unknown',
      location_enabled: 'geolocation' in navigator ? 'YES' : 'NO',
      device_name: 'browser',
      build_number: settings.buildNumber,
      app_version: settings.appVersion,
    };
  },
  version: () => settings.appVersion,
  buildNumber: () => settings.buildNumber,
  bundleId: () => settings.bundleId,
  installReferrer: async () => launchReferrer,
};
