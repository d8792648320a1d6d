import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';
import { firstScreenChunks, withStaticImports, type ChunkFacts } from './first-screen-budget.ts';
import { browserTestMode } from './local-backend.ts';

/** A face of the app's start, and the code it waits for beyond the face it follows. */
export interface StartFace {
  /** The face it follows, whose chunks it waits for too; the app's start (`start`) where not given. */
  readonly after?: string;
  /** The files of the dynamic imports whose code the face waits for. */
  readonly imports: readonly RegExp[];
  /**
   * The shared on-demand parts of packages (`pkg.<package>.later`) the face may wait for: the data
   * layers' that start-up's first calls bring whole. Any other fails the build, as it brings the code
   * of every screen that shares it.
   */
  readonly sharedParts?: readonly string[];
}

/** One chunk a face waits for. */
export interface RoadChunk {
  /** The chunk's name, without its content's hash. */
  readonly chunk: string;
  readonly file: string;
  /** Its size gzipped, in bytes. */
  readonly gzip: number;
}

/** A row of the table: the face it follows and the chunks it waits for beyond that face's. */
export interface StartRoadRow {
  readonly after: string | null;
  readonly waitsFor: readonly RoadChunk[];
}

export type StartRoadTable = Readonly<Record<string, StartRoadRow>>;

/** The face every other follows: the page's first frame, the splash, drawn by the page's own chunks. */
export const splashFace = 'splash';
const startFace = 'start';

const sharedPart = /^pkg\.[a-z0-9_]+\.later$/;

type Bundle = Readonly<Record<string, { readonly type: string }>>;

/**
 * Each face's chunks, from the laid-out bundle: the splash's as the page loads them, then each face's
 * own in the order given (its imports' chunks and their static imports), what the face it follows
 * loads left out. Throws where a
 * face's import matches no module of the bundle, or where a face waits for a shared part it does not
 * name.
 */
export function startRoadTable(bundle: Bundle, faces: Readonly<Record<string, StartFace>>): StartRoadTable {
  const row = (chunks: Map<string, ChunkFacts>, loaded: ReadonlySet<string>): RoadChunk[] =>
    [...chunks]
      .filter(([file]) => !loaded.has(file))
      .map(([file, chunk]) => ({
        chunk: (chunk as ChunkFacts & { readonly name?: string }).name ?? file,
        file,
        gzip: gzipSync(chunk.code).length,
      }));
  const all = new Map<string, ReadonlySet<string>>();
  const table: Record<string, StartRoadRow> = {};
  const add = (face: string, after: string | null, chunks: Map<string, ChunkFacts>): void => {
    const before = after === null ? new Set<string>() : (all.get(after) ?? new Set<string>());
    table[face] = { after, waitsFor: row(chunks, before) };
    all.set(face, new Set([...before, ...chunks.keys()]));
  };
  add(splashFace, null, firstScreenChunks(bundle));
  const chunks = Object.entries(bundle).filter(([, file]) => file.type === 'chunk') as [string, ChunkFacts][];
  for (const [face, { after = startFace, imports, sharedParts = [] }] of Object.entries(faces)) {
    if (!all.has(after)) throw new Error(`The ${face} face follows ${after}, which no face before it is`);
    const unmatched = imports.filter(
      (pattern) =>
        !chunks.some(([, chunk]) => chunk.moduleIds.some((id) => pattern.test(id.replaceAll('\\', '/')))),
    );
    if (unmatched.length > 0) {
      throw new Error(`No module of the build matches the ${face} face's ${unmatched.join(', ')}`);
    }
    const targets = chunks
      .filter(([, chunk]) =>
        chunk.moduleIds.some((id) => imports.some((pattern) => pattern.test(id.replaceAll('\\', '/')))),
      )
      .map(([file]) => file);
    add(face, after, withStaticImports(bundle, targets));
    const shared = (table[face]?.waitsFor ?? []).filter(
      ({ chunk }) => sharedPart.test(chunk) && !sharedParts.includes(chunk),
    );
    if (shared.length > 0) {
      throw new Error(
        `The ${face} face waits for the shared on-demand part of a package, which brings every screen's code it holds: ${shared.map(({ file }) => file).join(', ')}`,
      );
    }
  }
  return table;
}

/** The table as lines to print: each face, the chunks it waits for and their size gzipped. */
export function startRoadLines(table: StartRoadTable): string[] {
  return Object.entries(table).flatMap(([face, { after, waitsFor }]) => {
    const kB = waitsFor.reduce((sum, { gzip }) => sum + gzip, 0) / 1024;
    return [
      `  ${face}${after === null ? '' : ` (after ${after})`}: ${waitsFor.length} chunk${waitsFor.length === 1 ? '' : 's'}, ${kB.toFixed(1)} kB gzipped`,
      ...waitsFor.map(({ chunk, gzip }) => `    ${chunk} ${(gzip / 1024).toFixed(1)} kB`),
    ];
  });
}

/** Every file a face waits for, those of the faces it follows included. */
export function startRoadFiles(table: StartRoadTable, face: string): string[] {
  const files: string[] = [];
  for (let at: string | null = face; at !== null; at = table[at]?.after ?? null) {
    files.unshift(...(table[at]?.waitsFor ?? []).map(({ file }) => file));
  }
  return files;
}

/** Where a release build of `outDir` writes its table, beside the build (not served with it). */
export const startRoadTablePath = (outDir: string): string => `${resolve(outDir)}-start-roads.json`;

/**
 * Writes the release's start-road table beside the build and prints it: for each face of the start (the
 * splash, the app's start, and the faces given), the chunks it waits for. The build fails where a face
 * waits for a shared on-demand part it does not name; its sizes are those of the code as written out.
 */
export function startRoadTableFile(faces: Readonly<Record<string, StartFace>>): Plugin {
  let outDir = 'dist';
  return {
    name: 'start-road-table',
    // The browser tests' build shares its package chunks with the harness pages: only releases count.
    apply: (_, { command, mode }) => command === 'build' && mode !== browserTestMode,
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle(_, bundle) {
      let table: StartRoadTable;
      try {
        table = startRoadTable(bundle, faces);
      } catch (error) {
        this.error(error instanceof Error ? error.message : String(error));
      }
      writeFileSync(startRoadTablePath(outDir), `${JSON.stringify(table, null, 2)}\n`);
      this.info(`the chunks each face of the start waits for:\n${startRoadLines(table).join('\n')}`);
    },
  };
}
