/**
 * How the demo server hands out the web export, as a real host would: compressed text files,
 * hashed files cached for good, the page itself revalidated on every load, and a 404 for what is
 * neither a file of the export nor a page of the app.
 */
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

export type Encoding = 'br' | 'gzip' | 'identity';

/** The paths that are the app's own pages; the web build keeps its address at the start page. */
export const APP_PAGES = ['/', '/index.html'];

export const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// Pictures and WOFF2 are compressed already; compressing them again only costs time.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.ico', '.map']);
const SMALLEST_COMPRESSED = 1024;

export const LONG_CACHE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';
export const SHORT_CACHE = 'public, max-age=3600';

/**
 * Picks the encoding from an Accept-Encoding header: brotli before gzip when both are
 * acceptable, neither when the client did not name it (or refused it with q=0).
 */
export function negotiateEncoding(header: string | undefined): Encoding {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gzip = weightOf('gzip');
  if (br > 0 && br >= gzip) return 'br';
  if (gzip > 0) return 'gzip';
  return 'identity';
}

/** Export files whose name carries a hash of their content never change under that name. */
export function isHashed(pathname: string) {
  return /[.-][0-9a-f]{8,}(@\dx)?\.[a-z0-9]+$/i.test(path.basename(pathname));
}

export function cacheControlFor(pathname: string) {
  if (path.extname(pathname) === '.html') return REVALIDATE;
  return isHashed(pathname) ? LONG_CACHE : SHORT_CACHE;
}

interface Prepared {
  mtimeMs: number;
  raw: Buffer;
  etag: string;
  variants: Map<Encoding, Promise<Buffer>>;
}

const compress: Record<Exclude<Encoding, 'identity'>, (raw: Buffer) => Promise<Buffer>> = {
  br: (raw) =>
    new Promise((resolve, reject) =>
      zlib.brotliCompress(
        raw,
        {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        },
        (error, out) => (error ? reject(error) : resolve(out)),
      ),
    ),
  gzip: (raw) =>
    new Promise((resolve, reject) =>
      zlib.gzip(raw, { level: 9 }, (error, out) => (error ? reject(error) : resolve(out))),
    ),
};

/** Files of one export folder, read and compressed once (again when a file changes). */
export class StaticFiles {
  private readonly prepared = new Map<string, Prepared>();

  constructor(private readonly root: string) {}

  /** The file a request path names inside the folder, or null (outside, missing, a folder). */
  resolve(pathname: string): string | null {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return null;
    }
    const file = path.normalize(path.join(this.root, decoded));
    if (!file.startsWith(this.root + path.sep)) return null;
    return fs.existsSync(file) && fs.statSync(file).isFile() ? file : null;
  }

  private prepare(file: string): Prepared {
    const { mtimeMs } = fs.statSync(file);
    const known = this.prepared.get(file);
    if (known && known.mtimeMs === mtimeMs) return known;
    const raw = fs.readFileSync(file);
    const etag = `"${crypto.createHash('sha1').update(raw).digest('base64url').slice(0, 20)}"`;
    const entry: Prepared = { mtimeMs, raw, etag, variants: new Map() };
    this.prepared.set(file, entry);
    return entry;
  }

  /** Compresses every text file ahead of the first request that wants it. */
  warm() {
    const walk = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(dir, entry.name);
        return entry.isDirectory() ? walk(full) : [full];
      });
    if (!fs.existsSync(this.root)) return Promise.resolve();
    const files = walk(this.root).filter(
      (file) => COMPRESSIBLE.has(path.extname(file)) && !file.endsWith('.map'),
    );
    return Promise.all(
      files.flatMap((file) => [this.body(file, 'br'), this.body(file, 'gzip')]),
    ).then(() => undefined);
  }

  private body(file: string, encoding: Encoding): Promise<Buffer> {
    const entry = this.prepare(file);
    if (encoding === 'identity') return Promise.resolve(entry.raw);
    let variant = entry.variants.get(encoding);
    if (!variant) {
      variant = compress[encoding](entry.raw);
      entry.variants.set(encoding, variant);
    }
    return variant;
  }

  /** Status, headers and body for a file, given the request's headers. */
  async answer(file: string, requestHeaders: Record<string, string | string[] | undefined>) {
    const ext = path.extname(file);
    const entry = this.prepare(file);
    const compressible = COMPRESSIBLE.has(ext) && entry.raw.length >= SMALLEST_COMPRESSED;
    const accept = requestHeaders['accept-encoding'];
    const encoding = compressible
      ? negotiateEncoding(Array.isArray(accept) ? accept.join(',') : accept)
      : 'identity';
    const etag = encoding === 'identity' ? entry.etag : `${entry.etag.slice(0, -1)}-${encoding}"`;
    const headers: Record<string, string> = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': cacheControlFor(path.relative(this.root, file)),
      ETag: etag,
    };
    if (compressible) headers.Vary = 'Accept-Encoding';
    const ifNoneMatch = requestHeaders['if-none-match'];
    const known = (Array.isArray(ifNoneMatch) ? ifNoneMatch.join(',') : (ifNoneMatch ?? ''))
      .split(',')
      .map((tag) => tag.trim().replace(/^W\//, ''));
    if (known.includes(etag)) return { status: 304, headers, body: null };
    const body = await this.body(file, encoding);
    if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = String(body.length);
    return { status: 200, headers, body };
  }
}
