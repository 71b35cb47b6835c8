/*
 * Runs one HTTP server that answers the app's API, the control hooks under /__test/, the
 * postal-code lookup, the web pages and the built app, and takes WebSocket connections for
 * meetings, pushes and calls. Importing the operations fills the registry before the first
 * request. An API call is read, logged, matched against the scripted replies and only then handed
 * to its operation. Database, log and scripts live inside startStandin, so the hooks can inspect
 * or replace them while the server runs.
 */
import busboy from 'busboy';
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { WebSocket, WebSocketServer } from 'ws';
import { createDb, memberFor, type Db } from './db';
import './operations';
import { createMeetingChannel } from './meeting';
import { PAGES, pincodeAnswer } from './pages';
import { findOp } from './registry';
import type { LoggedPart, LoggedRequest, Reply } from './types';

/**
 * A prepared reply for one API path. With body set, that text is sent raw; otherwise code, message
 * and data form a normal reply. Without times it stays in force until a reset.
 */
type Script = {
  path: string;
  code?: number;
  message?: string;
  data?: unknown;
  status?: number;
  body?: string;
  delayMs?: number;
  times?: number;
};

/**
 * distDir has to be absolute: serveStatic compares file paths with its resolved form, so a
 * relative one would send every address to index.html.
 */
type Options = { port: number; host?: string; distDir?: string };

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
  '.css': 'text/css',
};

function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Collects the parts of a multipart form in order of arrival. Of a file only name, type and size
 * are kept, not its content.
 */
function readParts(req: http.IncomingMessage): Promise<LoggedPart[]> {
  return new Promise((resolve, reject) => {
    const parts: LoggedPart[] = [];
    const parser = busboy({ headers: req.headers, preservePath: true });
    parser.on('field', (name, value) => parts.push({ name, value }));
    parser.on('file', (name, stream, info) => {
      const part: LoggedPart = { name, file: { filename: info.filename ?? '', type: info.mimeType, size: 0 } };
      parts.push(part);
      // Counting the bytes also drains the stream; an unread file stream would keep the parser
      // from ever closing.
      stream.on('data', (chunk: Buffer) => {
        part.file!.size += chunk.length;
      });
    });
    parser.on('close', () => resolve(parts));
    parser.on('error', reject);
    req.pipe(parser);
  });
}

function sendJson(res: http.ServerResponse, status: number, value: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
  res.end(JSON.stringify(value));
}

function sendText(res: http.ServerResponse, status: number, text: string, type = 'text/html; charset=utf-8') {
  res.writeHead(status, { 'Content-Type': type, 'Access-Control-Allow-Origin': '*' });
  res.end(text);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function startStandin(options: Options) {
  const host = options.host ?? '127.0.0.1';
  let db: Db = createDb();
  let log: LoggedRequest[] = [];
  let scripts: Script[] = [];
  let seq = 0;
  // Shared by all call sockets and emptied in place on reset, unlike the log and scripts, which
  // are replaced.
  const streamLog: { id: string; kind: 'open' | 'close' | 'client-frame'; at: number; frame?: string }[] = [];
  // A stream opened before a reset belongs to an earlier test: its late close is not logged.
  let streamGeneration = 0;
  const pushClients = new Set<WebSocket>();
  // Open call sockets by call id. Several sockets may share one id, and each receives the events
  // sent to it.
  const streams = new Map<string, Set<WebSocket>>();
  const meeting = createMeetingChannel();

  async function handleApi(req: http.IncomingMessage, res: http.ServerResponse, apiPath: string) {
    const contentType = req.headers['content-type'] ?? '';
    // The sequence number keeps rising across resets, so entries from before and after one never
    // share a number.
    const entry: LoggedRequest = { seq: ++seq, at: Date.now(), path: apiPath, headers: {} };
    for (const [key, value] of Object.entries(req.headers)) entry.headers[key] = String(value);
    let body: Record<string, unknown> = {};
    let parts: LoggedPart[] = [];
    if (contentType.startsWith('multipart/form-data')) {
      parts = await readParts(req);
      entry.parts = parts;
    } else {
      const raw = (await readBody(req)).toString('utf8');
      try {
        const parsed: unknown = raw === '' ? {} : JSON.parse(raw);
        // The log keeps whatever was parsed, even an array or a number, while the handler gets an
        // empty body unless it is an object.
        entry.body = parsed;
        if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) body = parsed as Record<string, unknown>;
      } catch {
        // Text that is not JSON is logged as it came, and the call goes on with an empty body.
        entry.body = raw;
      }
    }
    // Logged before any reply is chosen, so unknown, unauthorized and scripted calls show up too.
    log.push(entry);

    // The oldest script for the path is used first, so several scripts for one path play in the
    // order they were added once each has a times count.
    const scriptIndex = scripts.findIndex((script) => script.path === apiPath);
    if (scriptIndex >= 0) {
      const script = scripts[scriptIndex];
      // With times 2 the first call lowers it to 1 and the second to 0, which removes the script.
      // This happens before the delay, so a call arriving meanwhile cannot use it again.
      if (script.times !== undefined && --script.times <= 0) scripts.splice(scriptIndex, 1);
      if (script.delayMs) await sleep(script.delayMs);
      if (script.body !== undefined) return sendText(res, script.status ?? 200, script.body);
      const reply: Reply = { code: script.code ?? 0 };
      if (script.message !== undefined) reply.message = script.message;
      if (script.data !== undefined) reply.data = script.data;
      return sendJson(res, script.status ?? 200, reply);
    }

    const found = findOp(apiPath);
    // Scripts are checked earlier, so a path with no operation can still be given a reply.
    if (!found) return sendJson(res, 404, { code: 1, message: 'NO_SUCH_OPERATION' });
    const auth = entry.headers.authorization ?? '';
    const token = auth.startsWith('Bearer ') ? auth.slice('Bearer '.length) : null;
    const member = memberFor(db, token);
    // Handlers of operations that are not open can count on a member being present.
    if (!found.entry.open && !member) return sendJson(res, 401, { code: 1, message: 'UNAUTHORIZED' });
    const fields: Record<string, string> = {};
    // Only text parts become fields; of several with the same name the last one wins, while parts
    // keeps them all.
    for (const part of parts) if (part.value !== undefined) fields[part.name] = part.value;
    // Built from the Host header, so addresses in replies use the name the client itself connected
    // with.
    const origin = `http://${req.headers.host ?? `${host}:${options.port}`}`;
    const reply = await found.entry.handler({ path: apiPath, rest: found.rest, body, parts, fields, token, member, db, origin });
    // A refusal by a handler also travels with status 200; the client has to read code to tell.
    sendJson(res, 200, reply);
  }

  // Control hooks for driving the server from outside. The last part of the path picks the hook,
  // and an empty body counts as no input.
  async function handleTest(req: http.IncomingMessage, res: http.ServerResponse, hook: string) {
    const raw = (await readBody(req)).toString('utf8');
    const input = raw ? (JSON.parse(raw) as Record<string, unknown>) : {};
    switch (hook) {
      case 'log':
        return sendJson(res, 200, log);
      case 'meetings':
        return sendJson(res, 200, meeting.log());
      case 'meeting':
        return sendJson(res, 200, meeting.drive(input));
      case 'streams':
        return sendJson(res, 200, streamLog);
      case 'reset':
        // Restores data, log and scripts but closes no sockets: push clients and call streams stay
        // connected.
        db = createDb();
        log = [];
        scripts = [];
        streamLog.length = 0;
        // Sockets opened before this point hold the old number, so nothing they do later enters
        // the cleared log.
        streamGeneration++;
        meeting.reset();
        return sendJson(res, 200, { ok: true });
      case 'script':
        scripts.push(input as unknown as Script);
        return sendJson(res, 200, { ok: true });
      case 'config':
        // Merges into the current settings; keys not sent keep their value until the next reset.
        Object.assign(db.config, input);
        return sendJson(res, 200, { ok: true, config: db.config });
      case 'db':
        return sendJson(res, 200, { members: db.members, tables: db.tables });
      case 'push': {
        // A text frame is sent exactly as given, which allows malformed messages; otherwise data
        // is wrapped in an object.
        const frame = typeof input.frame === 'string' ? input.frame : JSON.stringify({ data: input.data });
        let sent = 0;
        for (const client of pushClients) {
          if (client.readyState === WebSocket.OPEN) {
            client.send(frame);
            sent++;
          }
        }
        return sendJson(res, 200, { sent });
      }
      case 'event': {
        const id = String(input.id);
        const frame = typeof input.frame === 'string' ? input.frame : JSON.stringify(input.event);
        let sent = 0;
        // An id with no open call sends nothing and reports sent as 0.
        for (const client of streams.get(id) ?? []) {
          if (client.readyState === WebSocket.OPEN) {
            client.send(frame);
            sent++;
          }
        }
        return sendJson(res, 200, { sent });
      }
      default:
        return sendJson(res, 404, { error: `no hook ${hook}` });
    }
  }

  function serveStatic(res: http.ServerResponse, urlPath: string) {
    const dist = options.distDir;
    if (!dist || !existsSync(dist)) return sendText(res, 404, 'The app is not built: run npm run build:web');
    const safe = path.normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, '');
    let file = path.join(dist, safe);
    // Paths outside dist, missing files and directories all get index.html with status 200, so "/"
    // does too.
    if (!file.startsWith(path.resolve(dist)) || !existsSync(file) || statSync(file).isDirectory()) {
      // Every other address is a route of the single-page app.
      file = path.join(dist, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  }

  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://${host}`);
    const route = url.pathname;
    const fail = (error: unknown) => {
      console.error('standin error', error);
      // Once headers are out a second reply would throw, so a late failure is only printed.
      if (!res.headersSent) sendJson(res, 500, { code: 1, message: 'STANDIN_ERROR' });
    };
    // Browsers ask first before sending the Authorization header to another origin; this answers
    // for every path.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': 'Authorization, Content-Type',
        'Access-Control-Allow-Methods': 'POST, GET',
      });
      return res.end();
    }
    // Only POST reaches the operations: "/api/secure/profile" is looked up as "secure/profile". A
    // GET on the same address falls through to the static app.
    if (route.startsWith('/api/') && req.method === 'POST') return void handleApi(req, res, route.slice(5)).catch(fail);
    if (route.startsWith('/__test/')) return void handleTest(req, res, route.slice(8)).catch(fail);
    if (route.startsWith('/lookup/pincode/')) return sendJson(res, 200, pincodeAnswer(decodeURIComponent(route.slice(16))));
    if (route.startsWith('/web/')) {
      const page = PAGES[route.slice(5)];
      return page ? sendText(res, 200, page) : sendText(res, 404, '<html><body>Not found</body></html>');
    }
    serveStatic(res, route);
  });

  // Opens no port of its own; the upgrade handler below decides which connections it takes.
  const sockets = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req, socket, head) => {
    const route = new URL(req.url ?? '/', `http://${host}`).pathname;
    if (route === '/__dev/meeting') {
      sockets.handleUpgrade(req, socket, head, (ws) => meeting.connect(ws));
    } else if (route === '/__dev/push') {
      sockets.handleUpgrade(req, socket, head, (ws) => {
        pushClients.add(ws);
        ws.on('close', () => pushClients.delete(ws));
      });
    } else if (route.startsWith('/call/')) {
      const id = decodeURIComponent(route.slice(6));
      sockets.handleUpgrade(req, socket, head, (ws) => {
        const set = streams.get(id) ?? new Set<WebSocket>();
        streams.set(id, set);
        set.add(ws);
        // Remembered per socket, so note can tell whether a reset has happened since it opened.
        const generation = streamGeneration;
        const note = (entry: (typeof streamLog)[number]) => {
          if (generation === streamGeneration) streamLog.push(entry);
        };
        note({ id, kind: 'open', at: Date.now() });
        ws.on('message', (data) => note({ id, kind: 'client-frame', at: Date.now(), frame: String(data) }));
        ws.on('close', () => {
          set.delete(ws);
          note({ id, kind: 'close', at: Date.now() });
        });
      });
    } else {
      // An upgrade on any other path is cut off at once, since no one else would answer it.
      socket.destroy();
    }
  });

  // Resolves only when the port is open, so a caller can connect as soon as the promise settles.
  return new Promise<http.Server>((resolve) => server.listen(options.port, host, () => resolve(server)));
}

// Starts listening only when run directly; importing the module just provides startStandin.
if (require.main === module) {
  const port = Number(process.env.STANDIN_PORT ?? 8765);
  const distDir = path.resolve(process.env.STANDIN_DIST ?? 'dist');
  void startStandin({ port, distDir }).then(() => {
    console.log(`Halvorn stand-in server on http://127.0.0.1:${port}/ (app from ${distDir})`);
  });
}
