import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzipSync } from 'node:zlib';
import type { Connect, Plugin } from 'vite';
import { securityHeadersFile } from './security-headers.ts';

/** The file of the build's output that tells a host how long a browser may keep each file. */
export const cacheHeadersFile = 'cache-headers.json';

/** A file whose name carries its content's hash never changes: a browser keeps it for good. */
export const immutableCacheControl = 'public, max-age=31536000, immutable';

/** Anything else (the page, the workers' scripts, files copied as they are) is checked at each use. */
export const revalidatedCacheControl = 'no-cache';

/** One rule of the headers file: the headers sent with the paths it names ("*" is every other path). */
export interface CacheRule {
  readonly paths: readonly string[];
  readonly headers: Readonly<Record<string, string>>;
}

// The bundler's names: "assets/[name]-[hash][ext]", eight characters of its hash alphabet. A file a
// plugin writes under a name of its own, or one copied from public/, is not hashed.
const hashedName = /^assets\/(?:.+\/)?[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

/** The files of a bundle whose names carry their content's hash, as paths of the site. */
export const hashedFiles = (fileNames: Iterable<string>): string[] =>
  [...fileNames].filter((fileName) => hashedName.test(fileName)).map((fileName) => `/${fileName}`);

export const cacheRules = (hashed: readonly string[]): CacheRule[] => [
  { paths: hashed, headers: { 'Cache-Control': immutableCacheControl } },
  { paths: ['*'], headers: { 'Cache-Control': revalidatedCacheControl } },
];

/** The headers the first rule naming `path` gives, or that of the catch-all. */
export function cacheHeadersOf(rules: readonly CacheRule[], path: string): Readonly<Record<string, string>> {
  return rules.find((rule) => rule.paths.includes(path) || rule.paths.includes('*'))?.headers ?? {};
}

// What the host compresses (the preview's own list), and below which size its compression leaves a
// file as it is: the preview's threshold, which most start-up chunks fall under. Pages are left to the
// preview's own handling, which serves some of them (the local backend's partners') as they are.
const compressible = /text|javascript|\/json|xml|application\/wasm/i;
export const smallFileBytes = 1024;
const contentTypes: Readonly<Record<string, string>> = {
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain',
  '.webmanifest': 'application/manifest+json',
};

/**
 * How a file is sent compressed: Brotli at every size to a browser that takes it (as a host that keeps
 * its files compressed ahead sends them), gzip below the preview's own threshold to one that takes only
 * that; none where the preview's own compression does it.
 */
export function encodingOf(acceptEncoding: string, size: number): 'br' | 'gzip' | undefined {
  if (/\bbr\b/.test(acceptEncoding)) return 'br';
  return /\bgzip\b/.test(acceptEncoding) && size < smallFileBytes ? 'gzip' : undefined;
}

const brotli = promisify(brotliCompress);

interface Encoded {
  readonly etag: string;
  readonly body: Buffer;
}

const etagOf = (bytes: Buffer, encoding: string): string =>
  `"${createHash('sha256').update(bytes).digest('base64url').slice(0, 27)}${encoding === 'gzip' ? '' : `-${encoding}`}"`;

// A build's files do not change while it is served: each is compressed once, at the highest quality, at
// its first request (by the file's size and time, should a build be written again under it).
const brotliBodies = new Map<string, Promise<Encoded>>();
function brotliBodyOf(file: string): Promise<Encoded> {
  const { size, mtimeMs } = statSync(file);
  const key = `${file}\0${size}\0${mtimeMs}`;
  let encoded = brotliBodies.get(key);
  if (encoded === undefined) {
    const bytes = readFileSync(file);
    encoded = brotli(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: size },
    }).then((body) => ({ etag: etagOf(bytes, 'br'), body }));
    brotliBodies.set(key, encoded);
    encoded.catch(() => brotliBodies.delete(key));
  }
  return encoded;
}

/**
 * Compresses every compressible file of a build ahead, as a host that keeps its files compressed does at
 * a deploy, so that no timed request waits for its file's first compression.
 */
export async function compressedAhead(outDir: string): Promise<void> {
  const files = readdirSync(resolve(outDir), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && compressible.test(contentTypes[extname(entry.name)] ?? ''))
    .map((entry) => join(entry.parentPath, entry.name));
  await Promise.all(files.map(brotliBodyOf));
}

const gzipBodyOf = (file: string): Encoded => {
  const bytes = readFileSync(file);
  return { etag: etagOf(bytes, 'gzip'), body: gzipSync(bytes) };
};

/** The file of `outDir` a request's path names, if it is one that lies within it; none otherwise. */
function fileOf(outDir: string, url: string | undefined): { path: string; file: string } | undefined {
  let path: string;
  try {
    path = decodeURI(new URL(url ?? '/', 'http://host').pathname);
  } catch {
    return undefined;
  }
  const file = resolve(outDir, `.${path}`);
  if (!file.startsWith(outDir + sep) || path.split('/').some((part) => part.startsWith('.')))
    return undefined;
  return existsSync(file) && statSync(file).isFile() ? { path, file } : undefined;
}

/**
 * The host's side, as the preview plays it: every answer gets the headers of every answer and its
 * cache headers, and a compressible file is sent compressed at every size (`encodingOf`; the preview's
 * own compression starts only at `smallFileBytes`, and has no Brotli).
 */
export function hostHeadersMiddleware(
  outDir: string,
  everyAnswer: Readonly<Record<string, string>>,
  rules: readonly CacheRule[],
): Connect.NextHandleFunction {
  const root = resolve(outDir);
  return (request, response, next) => {
    for (const [name, value] of Object.entries(everyAnswer)) response.setHeader(name, value);
    const found = fileOf(root, request.url);
    const path = found?.path ?? new URL(request.url ?? '/', 'http://host').pathname;
    // An address the preview answers with the page (the app's own routes) is the page's.
    const headers = cacheHeadersOf(rules, found === undefined ? '/index.html' : path);
    for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
    const type = found === undefined ? undefined : contentTypes[extname(found.file)];
    const encoding =
      found === undefined
        ? undefined
        : encodingOf(String(request.headers['accept-encoding'] ?? ''), statSync(found.file).size);
    if (
      found === undefined ||
      type === undefined ||
      !compressible.test(type) ||
      encoding === undefined ||
      (request.method !== 'GET' && request.method !== 'HEAD')
    ) {
      next();
      return;
    }
    const send = ({ etag, body }: Encoded): void => {
      response.setHeader('Vary', 'Accept-Encoding');
      response.setHeader('ETag', etag);
      if (request.headers['if-none-match'] === etag) {
        response.statusCode = 304;
        response.end();
        return;
      }
      response.setHeader('Content-Type', type);
      response.setHeader('Content-Encoding', encoding);
      response.setHeader('Content-Length', body.length);
      response.end(request.method === 'HEAD' ? undefined : body);
    };
    if (encoding === 'gzip') send(gzipBodyOf(found.file));
    // Should the compression fail, the preview sends the file as it would.
    else brotliBodyOf(found.file).then(send, () => next());
  };
}

/** A file the build wrote for its host, or `fallback` for a build without it. */
function builtFile<T>(outDir: string, fileName: string, fallback: T): T {
  const file = join(outDir, fileName);
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as T) : fallback;
}

/**
 * Writes into the build's output the cache headers a host must send with each of its files (hashed
 * files kept for good, everything else revalidated), and has `vite preview` send them with the headers
 * of every answer (`securityHeadersFile`), as the host is told to.
 */
export function cacheHeaders(): Plugin {
  return {
    name: 'cache-headers',
    apply: (_, env) => env.command === 'build' || env.isPreview === true,
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        this.emitFile({
          type: 'asset',
          fileName: cacheHeadersFile,
          source: `${JSON.stringify(cacheRules(hashedFiles(Object.keys(bundle)).sort()), null, 2)}\n`,
        });
      },
    },
    configurePreviewServer(server) {
      const outDir = resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use(
        hostHeadersMiddleware(
          outDir,
          builtFile(outDir, securityHeadersFile, {}),
          builtFile(outDir, cacheHeadersFile, cacheRules([])),
        ),
      );
    },
  };
}
