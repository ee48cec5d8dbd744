/*
 * Checks how files of a web export are served: the encoding chosen from a request header, the
 * cache lifetime chosen from a file's path, and whole answers read from disk. The first two groups
 * are tables of inputs and expected results. The last builds a small export in a temporary folder,
 * and its tests share one StaticFiles over it: resolve turns a URL path into a file or null, and
 * answer takes that file with the request headers.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

import {
  cacheControlFor,
  LONG_CACHE,
  negotiateEncoding,
  REVALIDATE,
  SHORT_CACHE,
  StaticFiles,
} from '../staticDelivery';

describe('negotiating the encoding', () => {
  // A weight of 0 rules a coding out, so "br;q=0, gzip;q=0.2" gives gzip despite its low weight.
  // When neither br nor gzip is acceptable, or the weight cannot be read, the result falls back to
  // identity.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
    ['gzip', 'gzip'],
    ['GZIP', 'gzip'],
    ['br;q=0, gzip;q=0.2', 'gzip'],
    ['gzip;q=0, br;q=0', 'identity'],
    ['deflate', 'identity'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', 'identity'],
    ['', 'identity'],
    [undefined, 'identity'],
    ['gzip;q=nonsense', 'identity'],
  ])('"%s" → %s', (header, encoding) => {
    expect(negotiateEncoding(header)).toBe(encoding);
  });
});

describe('cache headers', () => {
  // The long lifetime hangs on a hash in the file name: Muli-Bold.507a4cc57f.woff2 gets it, while
  // the same font without the hash gets the short one.
  it.each([
    ['index.html', REVALIDATE],
    ['_expo/static/js/web/index-c60191f8879b093cf93c100770cba2f8.js', LONG_CACHE],
    ['assets/assets/images/logo.61c4354d49b6bcb7919ac7ad657fff7b.png', LONG_CACHE],
    ['assets/node_modules/x/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png', LONG_CACHE],
    ['fonts/Muli-Bold.507a4cc57f.woff2', LONG_CACHE],
    ['favicon.ico', SHORT_CACHE],
    ['metadata.json', SHORT_CACHE],
    ['fonts/Muli-Bold.woff2', SHORT_CACHE],
  ])('%s: %s', (file, header) => {
    expect(cacheControlFor(file)).toBe(header);
  });
});

describe('answering from an export folder', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'vantario-static-'));
  // 200 repeats of 21 characters plus the call around them make 4,216 characters, so a compressed
  // body has to stay under about 843 bytes to pass the one-fifth check below.
  const script = `console.log(${JSON.stringify('Trip Pasti Berangkat '.repeat(200))});`;
  const scriptPath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  fs.mkdirSync(path.join(root, path.dirname(scriptPath)), { recursive: true });
  fs.writeFileSync(path.join(root, scriptPath), script);
  fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>Vantario</title>');
  // Equal bytes would shrink to almost nothing if compressed, so a body of 4096 shows that the
  // picture was left alone.
  fs.writeFileSync(path.join(root, 'logo.png'), Buffer.alloc(4096, 7));
  // This file really exists beside the root, so a null for the climbing paths cannot come from a
  // missing file. It needs its own removal afterwards.
  const outside = path.join(root, '..', `${path.basename(root)}-secret.txt`);
  fs.writeFileSync(outside, 'outside');
  const files = new StaticFiles(root);
  afterAll(() => {
    fs.rmSync(root, { recursive: true, force: true });
    fs.rmSync(outside);
  });

  const decode: Record<string, (body: Buffer) => Buffer> = {
    br: zlib.brotliDecompressSync,
    gzip: zlib.gunzipSync,
    identity: (body) => body,
  };

  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['', 'identity'],
  ])(
    'sends the script with "%s" as %s, byte for byte the same once decoded',
    async (accept, encoding) => {
      const answer = await files.answer(files.resolve(scriptPath)!, { 'accept-encoding': accept });
      expect(answer.status).toBe(200);
      expect(answer.headers['Content-Encoding']).toBe(
        encoding === 'identity' ? undefined : encoding,
      );
      // Expected for the identity answer too, since a cache must keep the variants of one URL
      // apart.
      expect(answer.headers.Vary).toBe('Accept-Encoding');
      expect(answer.headers['Cache-Control']).toBe(LONG_CACHE);
      expect(Number(answer.headers['Content-Length'])).toBe(answer.body!.length);
      expect(decode[encoding](answer.body!).toString()).toBe(script);
      if (encoding !== 'identity') expect(answer.body!.length).toBeLessThan(script.length / 5);
    },
  );

  it('sends pictures as they are', async () => {
    const answer = await files.answer(files.resolve('/logo.png')!, { 'accept-encoding': 'br' });
    expect(answer.headers['Content-Encoding']).toBeUndefined();
    expect(answer.headers['Content-Type']).toBe('image/png');
    expect(answer.body!.length).toBe(4096);
  });

  it('answers a known version of the page with 304, a changed page in full', async () => {
    const page = files.resolve('/index.html')!;
    const first = await files.answer(page, {});
    expect(first.headers['Cache-Control']).toBe(REVALIDATE);
    const again = await files.answer(page, { 'if-none-match': first.headers.ETag });
    expect(again).toMatchObject({ status: 304, body: null });

    fs.writeFileSync(page, '<!doctype html><title>Vantario 2</title>');
    // Two quick writes could carry the same modification time; five seconds ahead makes the change
    // visible in it.
    fs.utimesSync(page, new Date(), new Date(Date.now() + 5000));
    const changed = await files.answer(page, { 'if-none-match': first.headers.ETag });
    expect(changed.status).toBe(200);
    expect(changed.body!.toString()).toContain('Vantario 2');
  });

  // The folder exists, yet only files resolve. The broken escape makes decodeURIComponent throw,
  // and resolve must still return null.
  it.each([
    ['a missing file', '/robots.txt'],
    ['a folder', '/_expo'],
    ['a climb out of the folder', `/../${path.basename(root)}-secret.txt`],
    ['an encoded climb', `/%2e%2e/${path.basename(root)}-secret.txt`],
    ['a broken escape', '/%E0%A4%A'],
  ])('finds nothing for %s', (_case, pathname) => {
    expect(files.resolve(pathname)).toBeNull();
  });
});
