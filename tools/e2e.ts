import { spawnSync } from 'node:child_process';
import { buildWeb, settingsForPort } from './buildWeb';

// Builds the browser app for one stand-in port, then runs the journeys against it, so that
// several checkouts can run their journeys side by side on one machine.
const port = process.env.STANDIN_PORT ?? '8765';
const dist = process.env.STANDIN_DIST ?? (port === '8765' ? 'dist' : `dist-${port}`);

if (!process.env.SKIP_WEB_BUILD) buildWeb(dist, settingsForPort(port));
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, STANDIN_PORT: port, STANDIN_DIST: dist },
});
process.exit(result.status ?? 1);
