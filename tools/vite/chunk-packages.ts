import type { Plugin } from 'vite';
import {
  chunkPackagesAssetPath,
  type ChunkPackages,
  type ChunkPackageTable,
} from '../../src/analytics/core/error-tracker/parser/chunk-packages.ts';
import { framePackage } from '../../src/analytics/core/error-tracker/parser/package-of-frame.ts';
import { decodedMappings } from './source-mappings.ts';

/**
 * The one chunk of the app's own code that start-up loads, all packages together: over a phone's link
 * one file arrives sooner than one per package. Its frames are named by the table below.
 */
export const startChunkName = 'start';

/**
 * The app's own code that start-up asks for beside the app's start, merged as the start is: the root
 * flow with what the faces it first leads to share (`road`), a new visitor's login (`login_road`),
 * which a returning member's start never asks for, and a signed-in member's home (`home_road`), which a
 * new visitor's start asks for only once her login is interactive.
 */
export const roadChunkNames = { road: 'road', login: 'login_road', home: 'home_road' } as const;

/** Every chunk that holds several packages' code. */
export const mergedChunkNames: ReadonlySet<string> = new Set([
  startChunkName,
  ...Object.values(roadChunkNames),
]);

/** Which package owns each stretch of a chunk, from its source map (sources relative to the map's file). */
export function chunkPackagesOfMap(map: {
  readonly sources: readonly string[];
  readonly mappings: string;
}): ChunkPackages {
  const packages: string[] = [];
  const ranges: number[] = [];
  const indexOf = (source: number | undefined): number => {
    const found = source === undefined ? undefined : framePackage(`/${map.sources[source] ?? ''}`);
    if (found?.local !== true) return -1;
    const known = packages.indexOf(found.name);
    return known >= 0 ? known : packages.push(found.name) - 1;
  };
  let current: number | undefined;
  decodedMappings(map.mappings).forEach((segments, line) => {
    for (const [column = 0, source] of segments) {
      const index = indexOf(source);
      if (index === current) continue;
      current = index;
      ranges.push(line + 1, column + 1, index);
    }
  });
  return { packages, ranges };
}

interface BundleFile {
  readonly type: string;
  readonly name?: string | undefined;
  readonly fileName: string;
  readonly source?: string | Uint8Array | undefined;
}

/** The table of every chunk named `merged` in a bundle whose maps are still in it. */
export function chunkPackageTable(
  bundle: Readonly<Record<string, BundleFile>>,
  merged: ReadonlySet<string>,
): ChunkPackageTable {
  const table: Record<string, ChunkPackages> = {};
  for (const file of Object.values(bundle)) {
    if (file.type !== 'chunk' || !merged.has(file.name ?? '')) continue;
    const map = bundle[`${file.fileName}.map`];
    if (map?.type !== 'asset' || map.source === undefined) continue;
    const text = typeof map.source === 'string' ? map.source : new TextDecoder().decode(map.source);
    table[file.fileName] = chunkPackagesOfMap(JSON.parse(text) as { sources: string[]; mappings: string });
  }
  return table;
}

/**
 * Writes beside the build the table the error tracker names a merged chunk's frames with (an empty one
 * from the dev server, which merges nothing). Read from the chunks' final maps, once every other plugin
 * has rewritten the code: place it before the plugin that takes the maps out of the bundle.
 */
export function chunkPackagesFile(merged: ReadonlySet<string> = mergedChunkNames): Plugin {
  return {
    name: 'chunk-packages-file',
    configureServer(server) {
      server.middlewares.use(`/${chunkPackagesAssetPath}`, (_, response) => {
        response.setHeader('Content-Type', 'application/json');
        response.end('{}');
      });
    },
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        const table = chunkPackageTable(bundle, merged);
        const unmapped = Object.values(bundle).filter(
          (file) =>
            file.type === 'chunk' && merged.has(file.name ?? '') && table[file.fileName] === undefined,
        );
        if (unmapped.length > 0) {
          this.error(
            `No source map names the packages of ${unmapped.map((file) => file.fileName).join(', ')}`,
          );
        }
        this.emitFile({ type: 'asset', fileName: chunkPackagesAssetPath, source: JSON.stringify(table) });
      },
    },
  };
}
