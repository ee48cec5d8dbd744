/**
 * The local demo API: the same handlers the tests use, answering over HTTP, plus the web
 * export from dist/ and generated pictures under /cdn/. One origin, so the browser needs no CORS.
 */
import fs from 'fs';
import http from 'http';
import path from 'path';

import { getResponse } from 'msw';

import { demoPort, distDir } from '../test/demoEnv';
import { demoPicture } from '../test/fixtures/pictures';
import { handlers } from '../test/handlers';

const PORT = Number(demoPort());
const DIST = path.resolve(__dirname, '..', distDir());

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

async function readBody(req: http.IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function answerApi(req: http.IncomingMessage, res: http.ServerResponse, url: URL) {
  const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await readBody(req);
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(name, value);
  }
  const request = new Request(url, {
    method: req.method,
    headers,
    body: body ? new Uint8Array(body) : undefined,
  });
  const response = await getResponse(handlers, request);
  if (!response) return false;
  res.writeHead(response.status, Object.fromEntries(response.headers.entries()));
  res.end(Buffer.from(await response.arrayBuffer()));
  return true;
}

function serveStatic(res: http.ServerResponse, pathname: string) {
  const file = path.normalize(path.join(DIST, decodeURIComponent(pathname)));
  const inside =
    file.startsWith(DIST + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile();
  // Any other path is a screen of the single-page app.
  const chosen = inside ? file : path.join(DIST, 'index.html');
  if (!fs.existsSync(chosen)) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('Build the web app first: npm run web:export');
    return;
  }
  res.writeHead(200, { 'Content-Type': TYPES[path.extname(chosen)] ?? 'application/octet-stream' });
  fs.createReadStream(chosen).pipe(res);
}

export function startDemoServer(port = PORT) {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://localhost:${port}`);
    void (async () => {
      try {
        if (url.pathname.startsWith('/cdn/')) {
          res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
          res.end(demoPicture(url.pathname.slice('/cdn/'.length)));
          return;
        }
        if (await answerApi(req, res, url)) return;
        if (req.method === 'GET') serveStatic(res, url.pathname);
        else {
          res.writeHead(404, { 'Content-Type': 'application/json' });
          res.end(JSON.stringify({ error: { message: 'Not found' } }));
        }
      } catch (error) {
        res.writeHead(500, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ error: { message: String(error) } }));
      }
    })();
  });
  return new Promise<http.Server>((resolve) => server.listen(port, () => resolve(server)));
}

if (require.main === module) {
  void startDemoServer().then(() => {
    console.log(`Vantario demo: http://localhost:${PORT}/`);
  });
}
