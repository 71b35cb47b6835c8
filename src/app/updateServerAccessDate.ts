/*
 * Reads the token, then the device facts, and sends them with the session id through updateAccess.
 * A failure in any of these steps is logged and not thrown, so the caller's promise resolves
 * either way and cannot tell whether a report was sent.
 */
import { deviceInfo } from '../platform/deviceInfo';
import { describeError } from '../services/pushRegistration';
import { getToken } from '../services/storage';
import { updateAccess } from '../services/operations';

// One report per root: who the device is, sent only for a signed-in member.
export async function updateServerAccessDate(sessionId: string): Promise<void> {
  try {
    const token = await getToken();
    // Checked first, so without a token the device is not queried and nothing is sent.
    if (!token) return;
    const facts = await deviceInfo.facts();
    const reply = await updateAccess({
      session_id: sessionId,
      manufacturer: facts.manufacturer,
      model: facts.model,
      device_type: facts.device_type,
      brand: facts.brand,
      device_id: facts.device_id,
      mac_address: facts.mac_address,
      system_name: facts.system_name,
      system_version: facts.system_version,
      carrier: facts.carrier,
      location_enabled: facts.location_enabled,
      device_name: facts.device_name,
      build_number: facts.build_number,
      app_version: facts.app_version,
    });
    console.log('updateAccess: ', { code: reply.code, message: reply.message });
  } catch (error) {
    console.log('updateAccess err: ', describeError(error));
  }
}
