import { existsSync } from 'node:fs';
import path from 'node:path';
import { startStandin } from '../standin/server';
import { buildWeb, settingsForPort } from './buildWeb';

const port = process.env.STANDIN_PORT ?? '8765';
// A build speaks to one stand-in address, so another port gets a build of its own.
const dist = path.resolve(process.env.STANDIN_DIST ?? (port === '8765' ? 'dist' : `dist-${port}`));
if (!existsSync(path.join(dist, 'index.html'))) {
  console.log(`Building the browser app into ${dist} ...`);
  buildWeb(dist, settingsForPort(port));
}
void startStandin({ port: Number(port), distDir: dist }).then(() => {
  console.log(`Halvorn is running: open http://127.0.0.1:${port}/`);
});
