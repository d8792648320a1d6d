import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { defaultClientConditions, defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import packageJson from './package.json' with { type: 'json' };
import { chunkNameOf } from './src/analytics/core/error-tracker/parser/package-of-frame.ts';
import { appWorkerBuild } from './tools/vite/app-worker.ts';
import { cacheHeaders } from './tools/vite/cache-headers.ts';
import { chunkPackagesFile, roadChunkNames, startChunkName } from './tools/vite/chunk-packages.ts';
import { codeOwnersAsset } from './tools/vite/code-owners-asset.ts';
import { compileHints } from './tools/vite/compile-hints.ts';
import { firstScreenBudget, withoutFirstScreenFiles } from './tools/vite/first-screen-budget.ts';
import { localBackend } from './tools/vite/local-backend.ts';
import { messagingWorkerBuild } from './tools/vite/messaging-worker.ts';
import { noChunkCycles } from './tools/vite/no-chunk-cycles.ts';
import { pdfjsAssets } from './tools/vite/pdfjs-assets.ts';
import { preloadHelper } from './tools/vite/preload-helper.ts';
import { preloadLists, withoutHostFiles } from './tools/vite/preload-lists.ts';
import { securityHeadersPlugin } from './tools/vite/security-headers.ts';
import { shippedEmergencyNumber } from './tools/vite/shipped-emergency-number.ts';
import { startRoadTableFile, type StartFace } from './tools/vite/start-road-table.ts';
import { reExportsOnly, startUpModules } from './tools/vite/start-up-modules.ts';
import { webAppManifestFile } from './tools/vite/web-app-manifest.ts';

// The app bar's bell: on the home's road, and in the start faces of the homes that draw it (below).
const appBarBell = /\/src\/features\/notification-centre\/icon-modules\.ts$/;
// The score's card, a home's section: a road of its own, and in the start face of the home that draws it.
const scoreCard = /\/src\/features\/score-korvel\/result-card-modules\.ts$/;

// The page's first script draws the splash; the app's start is what it imports after that frame. The
// root flow and the faces it first leads to load on demand, with what they share with the rest of the
// app's on-demand code in a part of its own.
const startUp = startUpModules({
  splash: /\/src\/app\/splash-entry\.tsx$/,
  app: /\/src\/app\/main\.tsx$/,
  roads: {
    road: [
      /\/src\/app\/root\/root-provider\.tsx$/,
      /\/src\/app\/logged-out\/logged-out-provider\.tsx$/,
      /\/src\/features\/login\/modules\.ts$/,
      // The files a device without the app's flag has wiped before the login shows, and the push
      // token the session's request carries.
      /\/src\/data\/platform\/file-system\/origin-private-file-system\.ts$/,
      /\/src\/data\/platform\/firebase-messaging-client\.ts$/,
    ],
    // The readers of the root's session answer, with the screen descriptions' readers they share:
    // fetched beside the start-up steps where the device keeps a signed-in user, after a new
    // visitor's login is interactive otherwise.
    session_road: [/\/src\/data\/serializer\/generated\/readers\/(session|navigation)-readers\.ts$/],
    // The home and the server-described screens' container that draws its first tab, the reader of the
    // first tab's stored screen, which the home waits for, and the sign-in SDK's wrapper, which checks
    // the stored user before it: in the data layer's shared on-demand part, it would bring the whole
    // part (every feature's repositories and mappers) onto the home's road.
    home_road: [
      /\/src\/app\/logged-in\/logged-in-provider\.tsx$/,
      /\/src\/app\/containers\/dunmere-container\.ts$/,
      // The app bar's member item's module, which a start asks for ahead of the home's code.
      /\/src\/app\/containers\/member-profile-app-bar-module\.ts$/,
      /\/src\/data\/dunmere\/stored-screen\.ts$/,
      /\/src\/data\/platform\/auth-sdk\.ts$/,
      // The screens' repository, which reads the first tab: in the data layer's shared part, it would
      // bring every feature's repositories before the greeting.
      /\/src\/data\/dunmere\/dunmere-repository-impl\.ts$/,
      // The connectivity and the seen flags a home's care hub listens to from its first frame: in the
      // shared part, they would bring every feature's repositories before the greeting.
      /\/src\/data\/platform\/connectivity\/device-connectivity-repository-impl\.ts$/,
      /\/src\/data\/feature-preferences\/feature-preferences-repository-impl\.ts$/,
      // The app bar's bell: its texts are shared with the notification list's, and in the shared part
      // they would bring every feature's texts that part holds before the greeting.
      appBarBell,
      // What the first screen's member item, bell and score card read: in the data layer's shared
      // part, they would bring every feature's repositories before the greeting.
      /\/src\/data\/member\/member-repository-impl\.ts$/,
      /\/src\/data\/notification-centre\/notification-centre-repository\.ts$/,
      /\/src\/data\/score-korvel\/score-korvel-repository\.ts$/,
    ],
    // The score's card, a section of a home: what it shares with the score's screens (its texts) comes
    // in a part of its own, not in the architecture's shared part with the texts of other features.
    score_card_road: [scoreCard],
    // The chat's modules, which a home's care hub draws from its first screen: what they share with
    // other on-demand code comes in a part of its own, not in the packages' shared parts.
    channels_road: [/\/src\/app\/containers\/channels-modules\.ts$/],
  },
});

// The faces of the start and the dynamic imports whose code each waits for, beyond the face it follows
// (the app's start where it names none; the splash is the page's own chunks): the release build writes
// and prints which chunks they are, and fails where one waits for a package's shared on-demand part. A
// returning member's home waits for the modules of what her first screen draws (the app bar's member
// and bell), which the phone's network bench holds to what each demo member's start asks for before
// her greeting.
// The item's module, with its view.
const memberAppBarItem = /\/src\/features\/member-profile\/modules\.ts$/;
const startFaces: Readonly<Record<string, StartFace>> = {
  // The app's start, and the SDK's app core that its first step imports.
  start: { after: 'splash', imports: [/\/src\/app\/main\.tsx$/, /\/node_modules\/@firebase\/app\//] },
  login: { imports: startUp.roads['road'] ?? [] },
  session: {
    imports: [
      /\/src\/app\/root\/root-provider\.tsx$/,
      /\/src\/network\/http\/axios-transport\.ts$/,
      /\/src\/data\/serializer\/generated\/reader-files\.ts$/,
      ...(startUp.roads['session_road'] ?? []),
    ],
    // The HTTP client, which the session's request brings whole with the network's other on-demand code.
    sharedParts: ['pkg.keova_network.later'],
  },
  home: { after: 'session', imports: (startUp.roads['home_road'] ?? []).filter((p) => p !== appBarBell) },
  "Demo Keova's home": { after: 'home', imports: [memberAppBarItem, appBarBell] },
  "Demo Segunda's home": {
    after: 'home',
    // The bell too: a start that finds a signed-in member asks for it before her home is known.
    imports: [memberAppBarItem, appBarBell, scoreCard, ...(startUp.roads['channels_road'] ?? [])],
  },
};

// The parts of the start-up road (above) that start-up asks for beside the app's start: one file arrives
// sooner than one per package, over a phone's link and on a busy page, where each file's request and
// answer cost the page tasks of their own. The login's stay apart, as a returning member's start does
// not ask for them; so does the home's app code (its container, the logged-in face and what they share),
// in a file of its own, compiled whole as it streams in, as it runs from the home's first frame.
const roadParts: Readonly<Record<string, keyof typeof roadChunkNames>> = {
  road: 'road',
  root_provider: 'road',
  logged_out_provider: 'login',
  login_modules: 'login',
  home_road: 'home',
  logged_in_provider: 'home',
  dunmere_container: 'home',
};
const roadChunkOf = (id: string, chunk: string | null): string | null => {
  const part = startUp.onDemandPartOf(id);
  const road = part === undefined || !isAppSource(id) ? undefined : roadParts[part];
  if (road === undefined) return chunk;
  return roadChunkNames[chunk?.startsWith('pkg.login.') === true ? 'login' : road];
};

// A module that only passes on other modules' exports (an index) runs no code of its own: what the app
// takes from it is the modules it names, not every module of the index.
const indexesWithoutEffects = (): Plugin => ({
  name: 'indexes-without-effects',
  apply: 'build',
  transform(code, id) {
    const index = /\/src\/.*\/index\.ts$/.test(id.replaceAll('\\', '/'));
    // An index that imports a module for its effect alone (a style sheet) keeps it. The code is unchanged,
    // so its source map is too (`map: null`).
    if (!index || !reExportsOnly(code) || /\bimport\s*["']/.test(code)) return null;
    return { code, map: null, moduleSideEffects: false };
  },
});

// The app's own code, not its dependencies, whose chunks stay one per npm package.
const isAppSource = (id: string): boolean =>
  /\/src\//.test(id.replace(/\\/g, '/')) && !/\/node_modules\//.test(id);

// Source maps are for the error tracker, which receives them from the release: they are written beside
// the build ("dist" gets "dist-sourcemaps"), neither served with the app nor linked from its bundles,
// so the shipped app does not hand out its source with its comments.
const sourceMapsBesideTheBuild = (): Plugin => {
  let mapsDir = '';
  const maps = new Map<string, string | Uint8Array>();
  return {
    name: 'source-maps-beside-the-build',
    apply: 'build',
    configResolved(config) {
      mapsDir = `${resolve(config.root, config.build.outDir)}-sourcemaps`;
    },
    generateBundle: {
      // After every other plugin's last pass over the chunks: the preload list line put above the code
      // of a chunk with dynamic imports rewrites that chunk's map in the bundle, and a map taken before
      // it would point every frame one line early.
      order: 'post',
      handler(_, bundle) {
        maps.clear();
        for (const [key, file] of Object.entries(bundle)) {
          if (file.type !== 'asset' || !file.fileName.endsWith('.map')) continue;
          maps.set(file.fileName, file.source);
          delete bundle[key];
        }
      },
    },
    writeBundle() {
      for (const [fileName, source] of maps) {
        const target = join(mapsDir, fileName);
        mkdirSync(dirname(target), { recursive: true });
        writeFileSync(target, source);
      }
    },
  };
};

export default defineConfig({
  plugins: [
    react(),
    securityHeadersPlugin(),
    cacheHeaders(),
    compileHints(),
    // Before the maps leave the bundle: it reads the merged chunks' packages from them.
    chunkPackagesFile(),
    sourceMapsBesideTheBuild(),
    codeOwnersAsset('.github/CODEOWNERS'),
    noChunkCycles(),
    startUp.plugin,
    indexesWithoutEffects(),
    firstScreenBudget(),
    startRoadTableFile(startFaces),
    preloadLists(),
    preloadHelper(),
    localBackend('dev-public'),
    messagingWorkerBuild(),
    pdfjsAssets(),
    shippedEmergencyNumber(),
    webAppManifestFile(),
    // Last: it lists the files every other plugin has written.
    appWorkerBuild(),
  ],
  // The package information the app reports (chat messages, the web view).
  define: {
    'import.meta.env.VITE_APP_VERSION': JSON.stringify(packageJson.version),
    'import.meta.env.VITE_BUILD_NUMBER': JSON.stringify(process.env['BUILD_NUMBER'] ?? '1'),
  },
  // RxJS's ES2015 build: native classes and spreads instead of the ES5 one's helpers, less code to load
  // and run at start-up.
  resolve: { conditions: ['es2015', ...defaultClientConditions] },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2022',
    sourcemap: 'hidden',
    modulePreload: {
      resolveDependencies: (fileName, deps, host) =>
        withoutHostFiles(fileName, withoutFirstScreenFiles(deps, host), host),
    },
    rolldownOptions: {
      output: {
        // One chunk per package, but for the app's start and its road, whose packages arrive as one
        // file: error reports tell packages apart by the chunk a frame runs in, or in those by the table
        // of their packages' places that the build writes beside them.
        chunkFileNames: 'assets/[name]-[hash].js',
        codeSplitting: {
          groups: [
            {
              debugName: 'packages',
              // The splash's script and the app's start stay out of the app package's chunks: a page
              // that only uses the app's code (a harness page) must not start the app. What only such
              // a page uses stays out of them too, so the app's page never loads it.
              name: (id) =>
                /\/src\/app\/(splash-entry|main)\.tsx$/.test(id.replace(/\\/g, '/')) || !startUp.inApp(id)
                  ? null
                  : startUp.partOf(id) === 'start' && isAppSource(id)
                    ? startChunkName
                    : roadChunkOf(id, chunkNameOf(id, startUp.partOf(id), startUp.onDemandPartOf(id))),
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
});
