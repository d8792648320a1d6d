// The build configuration loads this file too; its loader needs each import's file extension.
import { snakeCase } from '../../../../foundation/words.ts';
import { chunkPackagesAt, packageAt, type ChunkPackageTable } from './chunk-packages.ts';

/** The main package: the app shell. */
export const mainPackageName = 'keova_app';

/** The system's package of each top-level source folder. */
const folderPackages: Readonly<Record<string, string>> = {
  app: mainPackageName,
  foundation: 'keova_foundation',
  architecture: 'keova_architecture',
  domain: 'keova_domain',
  network: 'keova_network',
  serialization: 'keova_data',
  data: 'keova_data',
  analytics: 'keova_analytics',
  'behavioral-analytics': 'keova_behavioral_analytics',
  ui: 'keova_ui',
  components: 'keova_components',
  dunmere: 'dunmere',
};

// Component-library folders that are packages of their own.
const componentPackages: Readonly<Record<string, string>> = {
  camera: 'keova_camera',
  'pdf-screen': 'keova_pdf_screen',
  markup: 'keova_markup',
  'browser-launcher': 'browser_launcher',
  // Apart, so that the virtualizer it is built on loads only with the long lists that use it.
  'lazy-list': 'keova_lazy_list',
};

function packageOfSourcePath(rest: string): string | undefined {
  const [top, second] = rest.split('/');
  if (top === undefined || second === undefined) return undefined;
  if (top === 'features') return snakeCase(second);
  if (top === 'components' && componentPackages[second] !== undefined) return componentPackages[second];
  return folderPackages[top];
}

/**
 * The chunk a module of the build goes to: `pkg.<package>` for the app's own folders and
 * `npm.<package>` for dependencies, so a minified stack still names its packages (see below). The
 * app's code that loads only on demand goes to its package's `later` part (`pkg.<package>.later`), so
 * a package used at start-up does not bring its screens along; the code of the splash's first frame
 * goes to its package's `splash` part (`pkg.<package>.splash`), so that frame does not wait for the
 * rest of the app's start. `onDemand` true and false stand for the later and the start parts. The later
 * code that one dynamic import alone reaches goes to that import's part of the package
 * (`pkg.<package>.<target>_later`, `target` in snake case), so a screen loads without the package's
 * other screens; what several of them share stays in `pkg.<package>.later`.
 */
export function chunkNameOf(
  moduleId: string,
  onDemand: boolean | 'splash' | 'start' | 'later' = false,
  onDemandTarget?: string,
): string | null {
  const path = moduleId.replace(/[?#].*$/, '').replaceAll('\\', '/');
  // Each entry of the umbrella package only re-exports its product's package: it goes to that
  // product's chunk, so loading one product does not load them all.
  const product = umbrellaEntry.exec(path)?.[1];
  if (product !== undefined) return `npm.@firebase+${product}`;
  const dep = nodeModule.exec(path)?.[1];
  if (dep !== undefined) return `npm.${dep.replace('/', '+')}`;
  const source = sourceFolder.exec(path)?.[1];
  const name = source === undefined ? undefined : packageOfSourcePath(source);
  if (name === undefined) return null;
  // Serialization is part of the data package but lies below the network, which the rest of the data
  // package imports: one chunk for both would import the network's chunk and be imported by it. The
  // video call's device side imports the meeting service's SDK: in a part of its own, the SDK loads with
  // the first call, not with whatever other on-demand code of the data package loads first; so does the
  // part of the database SDK that the app calls, with the database's first use. The notification
  // centre's list loads with its first opening, not with the bell that the home's bar shows.
  // Each folder's written-out record readers load when the page first decodes one of its records, and
  // which folder reads which record with the first request.
  const readers = recordReaders.exec(source ?? '');
  const part = source?.startsWith('serialization/')
    ? 'serialization'
    : source?.startsWith('data/platform/meeting/')
      ? 'meeting'
      : source === 'data/platform/firestore-sdk.ts'
        ? 'firestore'
        : source?.startsWith('features/notification-centre/centre/') === true ||
            source === 'features/notification-centre/centre-modules.ts'
          ? 'centre'
          : readers !== null
            ? readers[1] === undefined
              ? 'readers'
              : `readers_${snakeCase(readers[1])}`
            : undefined;
  const stage = onDemand === true ? 'later' : onDemand === false ? 'start' : onDemand;
  if (stage === 'start') return part === undefined ? `pkg.${name}` : `pkg.${name}.${part}`;
  if (stage === 'later' && part === undefined && onDemandTarget !== undefined) {
    return `pkg.${name}.${onDemandTarget}_later`;
  }
  return part === undefined ? `pkg.${name}.${stage}` : `pkg.${name}.${part}_${stage}`;
}

// A production chunk is named after its package ("pkg.login-Ab3dE_9x.js", or with a part of it after
// a dot: "pkg.keova_data.serialization-Ab3dE_9x.js") or its npm package ("npm.react-dom-Ab3dE_9x.js",
// "/" of a scope written "+"); the hash has eight characters.
const appChunk = /\/assets\/pkg\.([a-z0-9_]+)(?:\.[a-z0-9_]+)?-[\w-]{8}\.js$/;
const npmChunk = /\/assets\/npm\.(.+)-[\w-]{8}\.js$/;
const umbrellaEntry = /\/node_modules\/firebase\/([a-z-]+)\//;
const nodeModule = /\/node_modules\/(?:\.vite\/deps\/)?((?:@[^/]+\/)?[^/]+)/;
const sourceFolder = /\/src\/(.+)$/;
const recordReaders = /^data\/serializer\/generated\/(?:readers\/([a-z0-9-]+)-readers|reader-files)\.ts$/;

/** A frame's package and whether it is one of the app's own (local) packages. */
export interface FramePackage {
  readonly name: string;
  readonly local: boolean;
}

const local = (name: string | undefined): FramePackage | undefined =>
  name === undefined ? undefined : { name, local: true };
const library = (name: string | undefined): FramePackage | undefined =>
  name === undefined || name === '' ? undefined : { name, local: false };

/** Where in its script a frame runs, with the build's table of its merged chunks. */
export interface FramePlace {
  readonly chunks: ChunkPackageTable;
  readonly line: number | undefined;
  readonly column: number | undefined;
}

/**
 * The package of a frame's source: an app folder (`src/features/login/…` is "login", `src/foundation/…`
 * "keova_foundation"), an npm package, or a chunk of a minified build, read from the table of merged
 * chunks at the frame's place where the chunk holds many packages. None for the runtime's own frames and
 * unknown sources. App packages are local; npm packages never are.
 */
export function framePackage(url: string | undefined, place?: FramePlace): FramePackage | undefined {
  if (url === undefined || url === '') return undefined;
  const path = url.replace(/[?#].*$/, '');
  const merged = place === undefined ? undefined : chunkPackagesAt(place.chunks, path);
  if (merged !== undefined && place !== undefined) {
    return place.line === undefined ? undefined : local(packageAt(merged, place.line, place.column ?? 1));
  }
  const chunk = appChunk.exec(path)?.[1];
  if (chunk !== undefined) return local(chunk);
  const npm = npmChunk.exec(path)?.[1];
  if (npm !== undefined) return library(npm.replace('+', '/'));
  const dep = nodeModule.exec(path)?.[1];
  // Pre-bundled dependencies are files named like "react-dom_client.js".
  if (dep !== undefined) {
    return library(path.includes('/.vite/deps/') ? dep.replace(/\.js$/, '').split('_')[0] : dep);
  }
  const source = sourceFolder.exec(path)?.[1];
  return source === undefined ? undefined : local(packageOfSourcePath(source));
}

export const packageOfFrame = (url: string | undefined): string | undefined => framePackage(url)?.name;
