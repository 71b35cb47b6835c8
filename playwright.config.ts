/*
 * Runs the end-to-end tests in a phone-sized Chromium window against a server that Playwright
 * starts itself. A single worker takes the tests in turn, since they share that server.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/chromium';

/**
 * The port also names the output folder, so a run on 8766 leaves the results of one on 8765 alone.
 */
const port = Number(process.env.STANDIN_PORT ?? 8765);

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  outputDir: `test-results/${port}`,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    // A phone-sized window.
    viewport: { width: 412, height: 892 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
    },
    trace: 'off',
  },
  webServer: {
    command: `npx tsx standin/server.ts`,
    url: `http://127.0.0.1:${port}/__test/log`,
    env: { STANDIN_PORT: String(port), STANDIN_DIST: process.env.STANDIN_DIST ?? 'dist' },
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
