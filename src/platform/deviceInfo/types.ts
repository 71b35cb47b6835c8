// What the device tells of itself; every value text.
export type DeviceFacts = {
  manufacturer: string;
  model: string;
  device_type: string;
  brand: string;
  device_id: string;
  mac_address: string;
  system_name: string;
  system_version: string;
  carrier: string;
  location_enabled: 'YES' | 'NO';
  device_name: string;
  build_number: string;
  app_version: string;
};

export interface DeviceInfo {
  facts(): Promise<DeviceFacts>;
  version(): string;
  buildNumber(): string;
  installReferrer(): Promise<string>;
  // The app's own package identifier (Android package, iOS bundle id).
  bundleId(): string;
}
