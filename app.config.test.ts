/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * An element's attributes sit under `$`, and repeated child elements come as arrays, which is why
 * the label test reads `application?.[0]`.
 */
type Manifest = { manifest: { application?: { service?: { $: Record<string, string> }[] }[]; 'uses-permission'?: { $: Record<string, string> }[] } };
type Introspected = {
  plugins: unknown[];
  _internal: { modResults: { android: { manifest: Manifest }; ios: { infoPlist: Record<string, unknown> } } };
};

// The phone builds' configuration as prebuild resolves it, offline, with every plugin applied.
function introspect(): Introspected {
  // Resolving from this folder picks the CLI installed for this project, and starting it with
  // `process.execPath` runs it on the same Node as the tests.
  const cli = require.resolve('expo/bin/cli', { paths: [__dirname] });
  // Only stdout is captured, so the return value is the JSON alone and messages on stderr are
  // dropped. A non-zero exit throws, which fails `beforeAll`.
  const output = execFileSync(process.execPath, [cli, 'config', '--type', 'introspect', '--json'], {
    cwd: path.resolve(__dirname),
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  return JSON.parse(output) as Introspected;
}

/**
 * Resolved once and shared, since each run starts a whole CLI process; the tests must only read
 * it.
 */
let resolved: Introspected;
beforeAll(() => {
  resolved = introspect();
}, 120_000);

describe('Android', () => {
  it('shows the app name, not the call library maker, as the call service label', () => {
    const services = resolved._internal.modResults.android.manifest.manifest.application?.[0].service ?? [];
    const call = services.find((service) => service.$['android:name'] === 'io.wazo.callkeep.VoiceConnectionService');
    // A missing service gives undefined here, so this also fails when the call plugin wrote no
    // service.
    expect(call?.$['android:label']).toBe('Halvorn');
  });

  it('declares every permission the voice note asks for', () => {
    const declared = (resolved._internal.modResults.android.manifest.manifest['uses-permission'] ?? []).map((entry) => entry.$);
    const named = (name: string) => declared.find((entry) => entry['android:name'] === `android.permission.${name}`);
    expect(named('RECORD_AUDIO')).toBeDefined();
    expect(named('READ_MEDIA_AUDIO')).toBeDefined();
    // Asked below API level 33 only: they must be declared up to 32 at least.
    for (const storage of ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
      const entry = named(storage);
      // Comparing an object instead of a bare boolean puts the permission's name into the failure
      // message.
      expect({ storage, declared: entry !== undefined }).toEqual({ storage, declared: true });
      // No `maxSdkVersion` means no upper limit and counts as Infinity. A limit of 32 passes, 29
      // fails.
      expect(Number(entry?.['android:maxSdkVersion'] ?? Infinity)).toBeGreaterThanOrEqual(32);
    }
  });
});

describe('iOS usage texts', () => {
  // A function, because `resolved` is still unset while the describe body runs.
  const usage = () =>
    Object.fromEntries(Object.entries(resolved._internal.modResults.ios.infoPlist).filter(([key]) => /UsageDescription$/.test(key)));

  it('holds exactly the ones for what the app asks: camera, microphone, photos and location', () => {
    // Both sides are sorted, so order is free, but an extra text fails just as a missing one does.
    expect(Object.keys(usage()).sort()).toEqual(
      ['NSCameraUsageDescription', 'NSLocationWhenInUseUsageDescription', 'NSMicrophoneUsageDescription', 'NSPhotoLibraryAddUsageDescription', 'NSPhotoLibraryUsageDescription'].sort(),
    );
  });

  it.each([
    ['NSCameraUsageDescription', ['issues', 'profile', 'KYC', 'prescriptions', 'video calls']],
    ['NSMicrophoneUsageDescription', ['voice notes', 'video calls']],
    ['NSPhotoLibraryUsageDescription', ['photos']],
    ['NSLocationWhenInUseUsageDescription', ['help', 'volunteers']],
  ])('%s says what it is for, in one line of its own', (key, words) => {
    // A missing text becomes the string 'undefined', which holds none of the words and so fails
    // below.
    const text = String(usage()[key]);
    for (const word of words) expect({ key, word, found: text.includes(word) }).toEqual({ key, word, found: true });
    expect(text).not.toMatch(/\$\(PRODUCT_NAME\)|\n/);
  });
});
