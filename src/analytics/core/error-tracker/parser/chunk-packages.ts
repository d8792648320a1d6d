// The build configuration loads this file too; its loader needs each import's file extension.

/** Where the build writes the table of its merged chunks, beside the code owners. */
export const chunkPackagesAssetPath = 'assets/jsons/chunk_packages.json';

/**
 * Which package owns each stretch of a chunk that holds the code of many packages: `ranges` is a flat
 * list of triples (line, column, index into `packages`, or -1 for code of no package), each starting a
 * stretch that runs to the next, in the order of the chunk's code; lines and columns count from 1, as a
 * stack frame's do.
 */
export interface ChunkPackages {
  readonly packages: readonly string[];
  readonly ranges: readonly number[];
}

/** The merged chunks' tables by their file name in the build ("assets/start-Ab3dE_9x.js"). */
export type ChunkPackageTable = Readonly<Record<string, ChunkPackages>>;

/** The asset is not the table the build writes. */
export class ChunkPackagesAssetError extends Error {
  override readonly name = 'ChunkPackagesAssetError';
  constructor() {
    super(`${chunkPackagesAssetPath} is not a table of chunk packages`);
  }
}

const isChunkPackages = (value: unknown): value is ChunkPackages => {
  if (typeof value !== 'object' || value === null) return false;
  const { packages, ranges } = value as Record<string, unknown>;
  return (
    Array.isArray(packages) &&
    packages.every((name) => typeof name === 'string') &&
    Array.isArray(ranges) &&
    ranges.length % 3 === 0 &&
    ranges.every((n) => Number.isInteger(n))
  );
};

/** The table from the asset's text; fails on anything else. */
export function chunkPackagesOf(text: string): ChunkPackageTable {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new ChunkPackagesAssetError();
  if (!Object.values(value).every(isChunkPackages)) throw new ChunkPackagesAssetError();
  return value as ChunkPackageTable;
}

// "https://host/assets/start-Ab3dE_9x.js" and "/assets/start-Ab3dE_9x.js" are both "assets/start-Ab3dE_9x.js".
const fileNameOf = (url: string): string =>
  url
    .replace(/[?#].*$/, '')
    .replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '')
    .replace(/^\//, '');

/** The table of the merged chunk a frame runs in; none for any other script. */
export const chunkPackagesAt = (table: ChunkPackageTable, url: string): ChunkPackages | undefined =>
  Object.hasOwn(table, fileNameOf(url)) ? table[fileNameOf(url)] : undefined;

/** The package whose code is at a line and column of a merged chunk; none before its first stretch. */
export function packageAt(chunk: ChunkPackages, line: number, column: number): string | undefined {
  const { ranges, packages } = chunk;
  const before = (i: number): boolean => {
    const startLine = ranges[i * 3] ?? 0;
    return startLine < line || (startLine === line && (ranges[i * 3 + 1] ?? 0) <= column);
  };
  // The last stretch that starts at or before the place.
  let low = 0;
  let high = ranges.length / 3;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (before(middle)) low = middle + 1;
    else high = middle;
  }
  return low === 0 ? undefined : packages[ranges[(low - 1) * 3 + 2] ?? -1];
}
