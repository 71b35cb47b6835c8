/*
 * Answers device facts from react-native-device-info in the field names of DeviceFacts. The facts
 * call waits for the asynchronous readings together and then adds the synchronous ones, while the
 * other methods pass single readings through.
 */
import RNDeviceInfo from 'react-native-device-info';
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  async facts() {
    // The readings run side by side, and one that rejects makes facts() reject as a whole. The
    // names on the left must keep the order of the calls.
    const [manufacturer, macAddress, carrier, locationOn, deviceName] = await Promise.all([
      RNDeviceInfo.getManufacturer(),
      RNDeviceInfo.getMacAddress(),
      RNDeviceInfo.getCarrier(),
      RNDeviceInfo.isLocationEnabled(),
      RNDeviceInfo.getDeviceName(),
    ]);
    return {
      manufacturer,
      model: RNDeviceInfo.getModel(),
      device_type: RNDeviceInfo.getDeviceType(),
      brand: RNDeviceInfo.getBrand(),
      device_id: RNDeviceInfo.getDeviceId(),
      mac_address: macAddress,
      system_name: RNDeviceInfo.getSystemName(),
      system_version: RNDeviceInfo.getSystemVersion(),
      carrier,
      location_enabled: locationOn ? 'YES' : 'NO',
      device_name: deviceName,
      build_number: RNDeviceInfo.getBuildNumber(),
      app_version: RNDeviceInfo.getVersion(),
    };
  },
  version: () => RNDeviceInfo.getVersion(),
  buildNumber: () => RNDeviceInfo.getBuildNumber(),
  installReferrer: () => RNDeviceInfo.getInstallReferrer(),
  bundleId: () => RNDeviceInfo.getBundleId(),
};
