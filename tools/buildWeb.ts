import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// Build settings for a stand-in on `port`, unless the caller set them.
export function settingsForPort(port: string): Record<string, string> {
  return {
    EXPO_PUBLIC_API_BASE: process.env.EXPO_PUBLIC_API_BASE ?? `http://127.0.0.1:${port}`,
    EXPO_PUBLIC_WEB_HOST: process.env.EXPO_PUBLIC_WEB_HOST ?? `http://127.0.0.1:${port}/web`,
    EXPO_PUBLIC_EVENT_STREAM_HOST: process.env.EXPO_PUBLIC_EVENT_STREAM_HOST ?? `127.0.0.1:${port}`,
    EXPO_PUBLIC_VIDEO_CHANNEL_PAGE: process.env.EXPO_PUBLIC_VIDEO_CHANNEL_PAGE ?? `http://127.0.0.1:${port}/web/videos`,
  };
}

// Exports the browser app (or another Expo project in `projectDir`), offline. Metro's transform
// cache ignores the inlined EXPO_PUBLIC_* values, so each set of values gets a cache of its own.
export function buildWeb(outputDir: string, extra: Record<string, string> = {}, projectDir = process.cwd()): void {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...extra,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
    CI: '1',
  };
  const values = [
    path.resolve(projectDir),
    ...Object.entries(env)
      .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
      .sort(),
  ].join('\n');
  const cacheRoot = path.join(tmpdir(), `halvorn-build-${createHash('sha1').update(values).digest('hex').slice(0, 12)}`);
  mkdirSync(cacheRoot, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', path.resolve(outputDir)], {
    stdio: 'inherit',
    cwd: projectDir,
    env: { ...env, TMPDIR: cacheRoot },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (require.main === module) {
  buildWeb(process.env.STANDIN_DIST ?? 'dist', settingsForPort(process.env.STANDIN_PORT ?? '8765'));
}
