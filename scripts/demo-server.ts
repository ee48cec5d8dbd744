/**
 * The local demo API: the same handlers the tests use, answering over HTTP, plus the web
 * export from dist/ (compressed and cached as a real host serves it, see staticDelivery.ts) and
 * generated pictures under /cdn/. One origin, so the browser needs no CORS.
 */
import { readFile } from 'fs/promises';
import http from 'http';
import path from 'path';

import { getResponse } from 'msw';

import { APP_PAGES, StaticFiles } from './staticDelivery';
import { demoPort, distDir } from '../test/demoEnv';
import { demoPicture } from '../test/fixtures/pictures';
import { handlers } from '../test/handlers';
import { givenClockShift, shiftClock } from '../test/shiftedClock';

// The browser tests run the demo on their own day (see test/shiftedClock.ts).
shiftClock({ shiftMs: givenClockShift() });

const PORT = Number(demoPort());
const DIST = path.resolve(__dirname, '..', distDir());
const DEMO_CLIP = path.resolve(__dirname, '..', 'test', 'fixtures', 'media', 'demo-episode.mp4');

/**
 * Holds the whole body in memory; a request without one gives an empty Buffer, not undefined.
 */
async function readBody(req: http.IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/**
 * Turns the Node request into a fetch Request for the handlers. It returns false with res
 * untouched when none of them answers, so the caller can still reply in another way.
 */
async function answerApi(req: http.IncomingMessage, res: http.ServerResponse, url: URL) {
  // The Request constructor throws when a GET or HEAD carries a body, so those two pass undefined.
  const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await readBody(req);
  const headers = new Headers();
  // Node gives a few headers as arrays, such as set-cookie; only plain string values are copied.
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

const NOT_FOUND_PAGE =
  '<!doctype html><html lang="id"><meta charset="utf-8"><title>Tidak ditemukan</title>' +
  '<p>Halaman ini tidak ada. <a href="/">Buka Vantario</a></p></html>';

async function serveStatic(
  files: StaticFiles,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  pathname: string,
) {
  // Both app pages lead to the same file; other paths must name a file of the export.
  const file = APP_PAGES.includes(pathname)
    ? files.resolve('/index.html')
    : files.resolve(pathname);
  // Whether index.html exists tells an unknown path from an export that was not built. Both get a
  // 404, but the second says which command to run.
  if (!file) {
    const built = files.resolve('/index.html');
    res.writeHead(404, { 'Content-Type': built ? 'text/html; charset=utf-8' : 'text/plain' });
    res.end(built ? NOT_FOUND_PAGE : 'Build the web app first: npm run web:export');
    return;
  }
  const { status, headers, body } = await files.answer(file, req.headers);
  res.writeHead(status, headers);
  // A HEAD keeps the headers of the matching GET, Content-Length included, without its body. A 304
  // comes with a null body, which also ends the response empty.
  res.end(req.method === 'HEAD' ? undefined : (body ?? undefined));
}

/**
 * Resolves with the server once it is listening, so a caller can send requests at once and close
 * it later.
 */
export function startDemoServer(port = PORT) {
  const files = new StaticFiles(DIST);
  // Compressing ahead makes the first page load as fast as the next ones.
  files.warm().catch((error: unknown) => console.error('compressing the export failed', error));
  // Requests do not wait for the warming: one that comes early shares the compression already
  // under way for its file, or starts it.
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://localhost:${port}`);
    void (async () => {
      try {
        // Must stand before the general /cdn/ case, which would answer a clip's path with an SVG
        // picture.
        if (url.pathname.startsWith('/cdn/') && url.pathname.endsWith('.mp4')) {
          // Every video of the demo content host is the same short clip.
          res.writeHead(200, { 'Content-Type': 'video/mp4', 'Cache-Control': 'max-age=3600' });
          res.end(await readFile(DEMO_CLIP));
          return;
        }
        if (url.pathname.startsWith('/cdn/')) {
          res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
          // The picture is made from the rest of the path: /cdn/a/b.jpg passes "a/b.jpg".
          res.end(demoPicture(url.pathname.slice('/cdn/'.length)));
          return;
        }
        // The handlers come before the export, so a path known to both is answered by the API.
        // With no answer, GET and HEAD go on to the files and other methods get a JSON 404.
        if (await answerApi(req, res, url)) return;
        if (req.method === 'GET' || req.method === 'HEAD') {
          await serveStatic(files, req, res, url.pathname);
        } else {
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

// Listens only when run directly; a script that imports startDemoServer picks its own port and
// moment.
if (require.main === module) {
  void startDemoServer().then(() => {
    console.log(`Vantario demo: http://localhost:${PORT}/`);
  });
}
