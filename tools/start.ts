import { buildWeb, settingsForPort } from './buildWeb';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { startStandin } from '../standin/server';

const dist = path.resolve('dist');
if (!existsSync(path.join(dist, 'index.html'))) {
  console.log('Building the browser app into dist/ ...');
  buildWeb(dist, settingsForPort(process.env.STANDIN_PORT ?? '8765'));
}
const port = Number(process.env.STANDIN_PORT ?? 8765);
void startStandin({ port, distDir: dist }).then(() => {
  console.log(`Halvorn is running: open http://127.0.0.1:${port}/`);
});
