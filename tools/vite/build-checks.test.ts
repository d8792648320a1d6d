/*
 * Runs the build's helpers and plugins over small hand-written module graphs and bundles, with no
 * real build, and compares the chunk names, file lists, headers and messages they return. Module
 * graphs go through `startUpOver`, whose result gives the part of a module that `chunkNameOf`
 * turns into a chunk name; finished chunks are faked with `chunk` and handed to the helpers that
 * read a bundle. Some helpers remember what an earlier call or a shared set gave them, so the
 * order of the calls around them matters. The policy, manifest and shared-head cases take the
 * repository's root instead, and their expected values follow the project's own files.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { cacheHeadersOf, cacheRules, hashedFiles } from './cache-headers';
import { markEagerChunks } from './compile-hints';
import {
  firstScreenChunks,
  firstScreenFiles,
  startUpChunks,
  startUpFiles,
  withoutFirstScreenFiles,
} from './first-screen-budget';
import { environmentConnectSources } from './connect-sources';
import { localBackend, localBackendGuard, servedSource } from './local-backend';
import { preloadLists, withoutHostFiles } from './preload-lists';
import { securityHeaders } from './security-headers';
import { shippedEmergencyNumberProblem } from './shipped-emergency-number';
import { startRoadFiles, startRoadTable } from './start-road-table';
import { chunkCycle } from './no-chunk-cycles';
import { webAppManifest } from './web-app-manifest';
import {
  onDemandPartNames,
  reachedThroughNames,
  staticallyReachable,
  startUpModules,
} from './start-up-modules';
import { chunkNameOf, framePackage } from '../../src/analytics/core/error-tracker/parser/package-of-frame';

/**
 * Fills in the chunk fields the helpers read, so a fixture states just what matters to its case.
 * `extra` is spread last and therefore overrides the defaults, as with `isEntry: true`. The
 * `imports` array is kept, not copied, so pushing to it later changes the chunk.
 */
const chunk = (imports: string[], extra: object = {}) => ({
  type: 'chunk',
  imports,
  moduleIds: [],
  code: '',
  isEntry: false,
  facadeModuleId: null,
  ...extra,
});

/**
 * A module graph keyed by module id. `importedIds` holds the static imports and
 * `dynamicallyImportedIds` those made through `import()`; the two must stay apart, because a
 * static import loads with its importer and a dynamic one does not.
 */
type TestGraph = Record<
  string,
  { isEntry: boolean; importedIds: string[]; dynamicallyImportedIds?: string[]; code?: string }
>;

/** The app's start-up modules of `graph`, as the build records them once the graph is complete. */
function startUpOver(graph: TestGraph, roads: Record<string, RegExp[]> = {}) {
  // The splash and the app's start are found by these path endings, so a graph passed in needs
  // modules at `/src/app/splash-entry.tsx` and `/src/app/main.tsx`. `roads` maps a road's name to
  // patterns for the dynamic imports that road waits for.
  const startUp = startUpModules({
    splash: /\/src\/app\/splash-entry\.tsx$/,
    app: /\/src\/app\/main\.tsx$/,
    roads,
  });
  // The plugin type allows a hook to be a function or an object and expects a full plugin context.
  // The cast lets the test call it directly with a small context of its own.
  const buildEnd = startUp.plugin.buildEnd as (this: object) => void;
  // The parts are worked out here, so this call has to come before `partOf`, `has`, `inApp` or
  // `onDemandPartOf` is asked anything. An id the graph lacks gives null, as the bundler answers
  // for an unknown module. A throw passes through to the caller, which the road test relies on.
  buildEnd.call({
    getModuleIds: () => Object.keys(graph).values(),
    getModuleInfo: (id: string) => graph[id] ?? null,
  });
  return startUp;
}

describe('the build checks', () => {
  it('find a cycle among chunks and none in a chain', () => {
    // `main.js` leads into the cycle without being part of it, so the expected path starts and
    // ends at `data.js` and leaves `main.js` out.
    const cyclic = {
      'main.js': chunk(['data.js']),
      'data.js': chunk(['network.js']),
      'network.js': chunk(['data.js']),
    };
    expect(chunkCycle(cyclic)).toEqual(['data.js', 'network.js', 'data.js']);
    // `network.js` is reached twice here, from `main.js` directly and through `data.js`. Meeting a
    // chunk a second time is no cycle unless it is still on the current path.
    const chain = {
      'main.js': chunk(['data.js', 'network.js']),
      'data.js': chunk(['network.js']),
      'network.js': chunk([]),
    };
    expect(chunkCycle(chain)).toBeUndefined();
  });

  it('count what the page entry loads at once, not what it loads later or other entries', () => {
    // Two chunks are entries, and the facade module tells them apart: `index.html` is the app's
    // page, the other a harness page. `firebase.js` has no static importer, so it must stay out.
    // The asset has none of a chunk's fields, so it has to be passed over by its type.
    const bundle = {
      'index.js': chunk(['react.js'], { isEntry: true, facadeModuleId: '/app/index.html' }),
      'react.js': chunk([]),
      'firebase.js': chunk([]),
      'harness.js': chunk(['other.js'], { isEntry: true, facadeModuleId: '/app/e2e/pages/x.html' }),
      'other.js': chunk([]),
      'code_owners.json': { type: 'asset' },
    };
    expect([...firstScreenChunks(bundle).keys()]).toEqual(['index.js', 'react.js']);
  });

  it('keep what only a dynamic import reaches out of start-up, in a part of its package', () => {
    // The walk goes from `main.tsx` to `module.tsx` to `theme.ts`. `provider.tsx` is a key of the
    // graph but stands in no `importedIds`, which is how a module behind `import()` looks to a
    // static walk. That it imports `theme.ts` too must not pull it in.
    const graph: Record<string, { isEntry: boolean; importedIds: string[] }> = {
      '/app/src/app/main.tsx': { isEntry: true, importedIds: ['/app/src/components/help/module.tsx'] },
      '/app/src/components/help/module.tsx': { isEntry: false, importedIds: ['/app/src/ui/theme.ts'] },
      // reached from the module only through import()
      '/app/src/components/help/provider.tsx': { isEntry: false, importedIds: ['/app/src/ui/theme.ts'] },
      '/app/src/ui/theme.ts': { isEntry: false, importedIds: [] },
    };
    const reached = staticallyReachable({
      getModuleIds: () => Object.keys(graph).values(),
      getModuleInfo: (id) => graph[id] ?? null,
    });
    // The order of the set follows the walk, which is no part of the promise, so both sides are
    // compared sorted.
    expect([...reached].sort()).toEqual([
      '/app/src/app/main.tsx',
      '/app/src/components/help/module.tsx',
      '/app/src/ui/theme.ts',
    ]);
    // Passing `true` asks for the name of on-demand code. The package stands between the first two
    // dots and the part after it, so the name gives `keova_components` and `later`. In the data
    // package the folder joins the part: `serialization/wire.ts` becomes `serialization_later`,
    // though its folder lies outside `data/`.
    const later = chunkNameOf('/app/src/components/help/provider.tsx', true);
    expect(later).toBe('pkg.keova_components.later');
    expect(chunkNameOf('/app/src/serialization/wire.ts', true)).toBe('pkg.keova_data.serialization_later');
    expect(chunkNameOf('/app/src/data/platform/meeting/chime-meeting-device.ts', true)).toBe(
      'pkg.keova_data.meeting_later',
    );
    expect(chunkNameOf('/app/src/data/platform/firestore-sdk.ts', true)).toBe(
      'pkg.keova_data.firestore_later',
    );
    expect(
      chunkNameOf('/app/src/features/notification-centre/centre/notification-centre-screen.tsx', true),
    ).toBe('pkg.notification_centre.centre_later');
    // each folder's record readers load on their own, still in the data package
    const readers = chunkNameOf('/app/src/data/serializer/generated/readers/health-plan-readers.ts', true);
    // The file name picks the part: `health-plan-readers.ts` gives `readers_health_plan_later`,
    // while `reader-files.ts`, one folder up, gives the plain `readers_later`.
    expect(readers).toBe('pkg.keova_data.readers_health_plan_later');
    expect(chunkNameOf('/app/src/data/serializer/generated/reader-files.ts', true)).toBe(
      'pkg.keova_data.readers_later',
    );
    // Takes the name back out of a served URL, with a hash appended as the build would. Error
    // reports depend on this round trip: a chunk name that `framePackage` could not split would
    // leave a stack frame without its package.
    expect(framePackage(`https://app.example/assets/${readers}-Ab3dE_9x.js`)).toEqual({
      name: 'keova_data',
      local: true,
    });
    // a minified stack still names the package of on-demand code
    expect(framePackage(`https://app.example/assets/${later}-Ab3dE_9x.js`)).toEqual({
      name: 'keova_components',
      local: true,
    });
  });

  it("splits start-up into the splash's first frame and the app's start, each package's part of its own", () => {
    // No dynamic imports are listed in this graph, so the app's start is found by its path pattern
    // alone. `theme.ts` is imported by both the splash and `main.tsx`; it has to go with the
    // splash, which needs it first.
    const graph: Record<string, { isEntry: boolean; importedIds: string[] }> = {
      '/app/index.html': {
        isEntry: true,
        importedIds: ['/app/src/app/splash-entry.tsx', '/app/src/app/launch.css'],
      },
      '/app/src/app/launch.css': { isEntry: false, importedIds: [] },
      '/app/src/app/splash-entry.tsx': { isEntry: false, importedIds: ['/app/src/ui/theme.ts'] },
      // imported by the splash through import(), after its first frame
      '/app/src/app/main.tsx': {
        isEntry: false,
        importedIds: ['/app/src/ui/button.ts', '/app/src/ui/theme.ts'],
      },
      '/app/src/ui/button.ts': { isEntry: false, importedIds: ['/app/src/ui/theme.ts'] },
      '/app/src/ui/theme.ts': { isEntry: false, importedIds: [] },
      // reached from the button only through import()
      '/app/src/ui/sheet.ts': { isEntry: false, importedIds: [] },
    };
    const startUp = startUpOver(graph);
    // `index.html` lies outside `src` and is filtered out before naming. Code of the app's start
    // takes the bare package name, such as `pkg.keova_ui`, while the splash and on-demand code add
    // `.splash` and `.later`. One package can thus be split over three chunks.
    const named = Object.keys(graph)
      .filter((id) => id.includes('/src/'))
      .map((id) => [id.replace('/app/src/', ''), chunkNameOf(id, startUp.partOf(id))]);
    expect(Object.fromEntries(named)).toEqual({
      'app/launch.css': 'pkg.keova_app.splash',
      'app/splash-entry.tsx': 'pkg.keova_app.splash',
      'app/main.tsx': 'pkg.keova_app',
      'ui/button.ts': 'pkg.keova_ui',
      'ui/theme.ts': 'pkg.keova_ui.splash',
      'ui/sheet.ts': 'pkg.keova_ui.later',
    });
    expect(startUp.has('/app/src/ui/button.ts')).toBe(true);
    expect(startUp.has('/app/src/ui/sheet.ts')).toBe(false);
    // The data package keeps the folder in its splash part too, in the same pattern as
    // `serialization_later`.
    expect(chunkNameOf('/app/src/serialization/wire.ts', 'splash')).toBe(
      'pkg.keova_data.serialization_splash',
    );
    // a minified stack names the package of the splash's code as of any other
    expect(framePackage('https://app.example/assets/pkg.keova_ui.splash-Ab3dE_9x.js')?.name).toBe('keova_ui');
  });

  describe('splits the code only a dynamic import reaches at each import', () => {
    const src = (path: string) => `/app/src/${path}`;
    // The graph is built around sharing. `banner.tsx` is imported by both screens, `card.tsx` by
    // the cards screen and the repository, `conditions-rows.tsx` by a screen and the sheet it
    // opens, and `card-stack.tsx` by the cards screen alone. `theme.ts` is imported by on-demand
    // code as well as by `main.tsx`, so it belongs to start-up. Changing one edge can move several
    // of the names expected below.
    const graph: TestGraph = {
      '/app/index.html': { isEntry: true, importedIds: [src('app/splash-entry.tsx')] },
      [src('app/splash-entry.tsx')]: {
        isEntry: false,
        importedIds: [],
        dynamicallyImportedIds: [src('app/main.tsx')],
      },
      [src('app/main.tsx')]: {
        isEntry: false,
        importedIds: [src('features/membership/module.ts'), src('ui/theme.ts')],
      },
      [src('features/membership/module.ts')]: {
        isEntry: false,
        importedIds: [src('features/membership/keys.ts')],
        dynamicallyImportedIds: [
          src('features/membership/cards-screen.tsx'),
          src('features/membership/conditions-screen.tsx'),
          src('features/membership/keys.ts'),
          src('data/membership/cards-repository.ts'),
        ],
      },
      [src('features/membership/keys.ts')]: { isEntry: false, importedIds: [] },
      [src('features/membership/cards-screen.tsx')]: {
        isEntry: false,
        importedIds: [
          src('components/card/card.tsx'),
          src('components/card/card-stack.tsx'),
          src('components/card/index.ts'),
          src('components/banner/banner.tsx'),
          src('ui/theme.ts'),
        ],
      },
      [src('features/membership/conditions-screen.tsx')]: {
        isEntry: false,
        importedIds: [src('features/membership/conditions-rows.tsx'), src('components/banner/banner.tsx')],
        // a sheet the conditions open, which imports the conditions' rows as well
        dynamicallyImportedIds: [src('features/membership/sheet.tsx')],
      },
      [src('features/membership/sheet.tsx')]: {
        isEntry: false,
        importedIds: [src('features/membership/conditions-rows.tsx')],
      },
      [src('features/membership/conditions-rows.tsx')]: {
        isEntry: false,
        importedIds: [src('foundation/words.ts')],
      },
      [src('components/card/card.tsx')]: {
        isEntry: false,
        importedIds: [src('components/card/card-face.tsx'), src('ui/theme.ts')],
      },
      [src('components/card/card-face.tsx')]: { isEntry: false, importedIds: [] },
      // nothing but the shared card's exports
      [src('components/card/index.ts')]: {
        isEntry: false,
        importedIds: [src('components/card/card.tsx')],
        code: '// the card\nexport { Card } from "./card.tsx";\nimport "./card.tsx";\n',
      },
      [src('components/card/card-stack.tsx')]: { isEntry: false, importedIds: [src('ui/theme.ts')] },
      // a repository behind a container's stand-in, which the card's view also reaches
      [src('data/membership/cards-repository.ts')]: {
        isEntry: false,
        importedIds: [src('data/membership/cards-mapper.ts'), src('components/card/card.tsx')],
      },
      [src('data/membership/cards-mapper.ts')]: { isEntry: false, importedIds: [] },
      [src('components/banner/banner.tsx')]: { isEntry: false, importedIds: [src('foundation/words.ts')] },
      [src('foundation/words.ts')]: { isEntry: false, importedIds: [] },
      [src('ui/theme.ts')]: { isEntry: false, importedIds: [] },
    };
    // Worked out while the tests are collected, not in a hook, because the `it.each` table further
    // down needs `names` and `roadNames` at that time.
    const startUp = startUpOver(graph);
    // The third argument tells on-demand modules apart by the dynamic import that reaches them.
    // With it, `card-stack.tsx` gets `cards_screen_later` in place of its package's plain `later`.
    const names = Object.fromEntries(
      Object.keys(graph)
        .filter((id) => id.includes('/src/'))
        .map((id) => [id, chunkNameOf(id, startUp.partOf(id), startUp.onDemandPartOf(id))]),
    );

    it("into one part per import's own code in each package, and the package's later part for what imports share", () => {
      // A module reached from one dynamic import is named after that import's file; one reached
      // from two falls back to `later`. `card/index.ts` has a single importer, the cards screen,
      // and yet lands in `later`: it holds nothing but exports of `card.tsx`, so it goes where
      // that module goes. `cards-mapper.ts` also has one importer, but stays in the data package's
      // whole part.
      expect(
        Object.fromEntries(Object.entries(names).map(([id, name]) => [id.replace(src(''), ''), name])),
      ).toEqual({
        'app/splash-entry.tsx': 'pkg.keova_app.splash',
        'app/main.tsx': 'pkg.keova_app',
        'features/membership/module.ts': 'pkg.membership',
        // imported dynamically too, but loaded with start-up
        'features/membership/keys.ts': 'pkg.membership',
        'features/membership/cards-screen.tsx': 'pkg.membership.cards_screen_later',
        'features/membership/conditions-screen.tsx': 'pkg.membership.conditions_screen_later',
        'features/membership/sheet.tsx': 'pkg.membership.sheet_later',
        'features/membership/conditions-rows.tsx': 'pkg.membership.later',
        'components/card/card.tsx': 'pkg.keova_components.later',
        'components/card/card-face.tsx': 'pkg.keova_components.later',
        'components/card/card-stack.tsx': 'pkg.keova_components.cards_screen_later',
        'components/card/index.ts': 'pkg.keova_components.later',
        // the data layers' on-demand code stays whole, and so does what it shares with a screen
        'data/membership/cards-repository.ts': 'pkg.keova_data.later',
        'data/membership/cards-mapper.ts': 'pkg.keova_data.later',
        'components/banner/banner.tsx': 'pkg.keova_components.later',
        'foundation/words.ts': 'pkg.keova_foundation.later',
        'ui/theme.ts': 'pkg.keova_ui',
      });
    });

    // The cards are the face a member waits for at start-up, the conditions the one after them.
    const road = startUpOver(graph, {
      road: [/\/cards-screen\.tsx$/],
      later_road: [/\/conditions-screen\.tsx$/],
    });
    // The same graph, named again with two roads, so that any difference from `names` comes from
    // the roads alone. The order of the roads counts: a module that both reach belongs to the
    // first.
    const roadNames = Object.fromEntries(
      Object.keys(graph)
        .filter((id) => id.includes('/src/'))
        .map((id) => [id, chunkNameOf(id, road.partOf(id), road.onDemandPartOf(id))]),
    );

    it("and what a start-up road's imports share with other imports into its packages' part of the first road reaching it", () => {
      // Lists just the modules whose name changed, so one that moved by mistake would show up as
      // an extra entry. `banner.tsx` is reached by both roads and takes the first one's
      // `road_later`. `conditions-rows.tsx` is out of the cards' reach, so it takes
      // `later_road_later`, where `later_road` is the road's name and the last `later` marks
      // on-demand code.
      expect(
        Object.fromEntries(
          Object.entries(roadNames)
            .filter(([id, name]) => name !== names[id])
            .map(([id, name]) => [id.replace(src(''), ''), name]),
        ),
      ).toEqual({
        'components/card/card.tsx': 'pkg.keova_components.road_later',
        'components/card/card-face.tsx': 'pkg.keova_components.road_later',
        'components/card/index.ts': 'pkg.keova_components.road_later',
        'components/banner/banner.tsx': 'pkg.keova_components.road_later',
        'foundation/words.ts': 'pkg.keova_foundation.road_later',
        // shared with the sheet the conditions open
        'features/membership/conditions-rows.tsx': 'pkg.membership.later_road_later',
      });
      // the cards' own code keeps its part; what the face never reaches stays in the shared parts
      expect(roadNames[src('components/card/card-stack.tsx')]).toBe(
        'pkg.keova_components.cards_screen_later',
      );
      expect(roadNames[src('data/membership/cards-repository.ts')]).toBe('pkg.keova_data.later');
    });

    it('and fails the build where a road names no dynamic import of the app', () => {
      // A pattern that matches nothing, as after a rename, has to stop the build. Otherwise the
      // road would quietly lose its part and the shared code would fall back to `later`. The error
      // must contain the pattern, so that the road to correct can be found.
      expect(() => startUpOver(graph, { road: [/\/moved-cards-screen\.tsx$/] })).toThrow(
        /moved-cards-screen/,
      );
    });

    it.each([
      ['each import its own', names],
      ["a start-up face's road", roadNames],
    ])('with chunks that import each other in no cycle and name their package (%s)', (_, names) => {
      // Rebuilds at chunk level what the bundler would make of these names: modules with the same
      // name merge into one chunk, and their static imports become imports between chunks. Naming
      // alone can create a cycle among chunks even where the modules have none, which is why both
      // sets of names are checked.
      const bundle: Record<string, ReturnType<typeof chunk>> = {};
      for (const [id, info] of Object.entries(graph)) {
        const from = names[id];
        // `index.html` was filtered out before naming, so it has no entry in `names` and forms no
        // chunk here.
        if (from === undefined || from === null) continue;
        // An import inside one chunk is dropped, since it would make the chunk import itself and
        // count as a cycle. `card.tsx` importing `card-face.tsx` is such a case: both are in
        // `pkg.keova_components.later`.
        const imports = info.importedIds.map((imported) => names[imported]).filter((to) => to && to !== from);
        // The chunk is created when the first of its modules comes up, with a fresh array, and the
        // later ones push into that same array.
        const file = (bundle[from] ??= chunk([]));
        file.imports.push(...(imports as string[]));
      }
      expect(chunkCycle(bundle)).toBeUndefined();
      const packages = Object.keys(bundle).map((name) => [
        name,
        framePackage(`https://app.example/assets/${name}-Ab3dE_9x.js`)?.name,
      ]);
      // The package is the second piece of the name between dots: `pkg.keova_ui.splash` gives
      // `keova_ui`, and so does the bare `pkg.keova_ui`.
      expect(packages).toEqual(packages.map(([name]) => [name, name?.split('.')[1]]));
    });
  });

  describe("follows a library's index only to the modules whose names its importer takes", () => {
    const lib = (path: string) => `/app/src/components/${path}`;
    // Just the importer's source text changes between the cases, while `importedIds` stays the
    // same. The edges alone would lead from the index to text and video every time, so the
    // narrowing has to come from the names in `code` and `exports`.
    const graph = (face: string): TestGraph & Record<string, { exports?: string[] }> => ({
      [src('face.tsx')]: { isEntry: false, importedIds: [lib('index.ts')], code: face },
      [lib('index.ts')]: {
        isEntry: false,
        importedIds: [lib('text/index.ts'), lib('video/index.ts')],
        code: 'export * from "./text";\nexport * from "./video";\n',
        exports: ['*', '*'],
      },
      [lib('text/index.ts')]: {
        isEntry: false,
        importedIds: [lib('text/text.tsx'), lib('text/tags.ts')],
        code: 'export { Text } from "./text";\nexport { tags as textTags } from "./tags";\n',
        exports: ['Text', 'textTags'],
      },
      [lib('text/text.tsx')]: { isEntry: false, importedIds: [], exports: ['Text'] },
      [lib('text/tags.ts')]: { isEntry: false, importedIds: [], exports: ['tags'] },
      [lib('video/index.ts')]: {
        isEntry: false,
        importedIds: [lib('video/player.tsx')],
        code: 'export { Player } from "./player";\n',
        exports: ['Player'],
      },
      [lib('video/player.tsx')]: { isEntry: false, importedIds: [], exports: ['Player'] },
    });
    const src = (path: string) => `/app/src/features/login/${path}`;
    // The index files are removed from the result, as they are passed through on the way and are
    // not what the cases are about. What remains is the importer itself and the modules behind the
    // indexes.
    const reached = (face: string) => {
      const g = graph(face);
      return [
        ...reachedThroughNames(
          { getModuleIds: () => Object.keys(g).values(), getModuleInfo: (id) => g[id] ?? null },
          [src('face.tsx')],
        ),
      ]
        .filter((id) => !id.endsWith('index.ts'))
        .map((id) => id.replace(/^.*\/src\//, ''))
        .sort();
    };

    // Taking `Text` reaches its module and leaves `tags.ts` out. `textTags` is exported as `tags`
    // by its own module, so the name cannot be looked up there directly; the whole text index is
    // then followed, `text.tsx` included, but video still stays out. A namespace import names
    // nothing in particular and reaches everything.
    it.each([
      ['a name it takes', 'import { Text } from "../../components";', ['text/text.tsx']],
      [
        'a name the index passes on under another',
        'import { textTags } from "../../components";',
        ['text/tags.ts', 'text/text.tsx'],
      ],
      [
        'the whole index',
        'import * as library from "../../components";',
        ['text/tags.ts', 'text/text.tsx', 'video/player.tsx'],
      ],
    ])('%s', (_, face, modules) => {
      expect(reached(face)).toEqual(
        [...modules.map((m) => `components/${m}`), 'features/login/face.tsx'].sort(),
      );
    });
  });

  it.each([
    ['a file name', ['/r/src/features/refund/flow/refund-flow-screen.tsx'], ['refund_flow_screen']],
    [
      'the folders that tell two alike files apart',
      ['/r/src/features/a/detail/provider.tsx', '/r/src/features/a/list/provider.tsx', '/r/src/app/root.tsx'],
      ['detail_provider', 'list_provider', 'root'],
    ],
    [
      'as many folders as it takes',
      ['/r/src/features/a/detail/provider.tsx', '/r/src/features/b/detail/provider.tsx'],
      ['a_detail_provider', 'b_detail_provider'],
    ],
    [
      'digits kept, other marks as separators',
      ['C:\\r\\src\\features\\b2b-terms\\B2B.terms-Page.tsx'],
      ['b2b_terms_page'],
    ],
  ])("names a dynamic import's part after %s", (_, targets, expected) => {
    // The targets are passed together because a name needs to be unique among them. Two files
    // called `provider.tsx` take their folder along, and a second folder where `detail_provider`
    // would still stand for both; `root.tsx` has no double and stays `root`. Adding a dynamic
    // import can therefore rename the part of an existing one. The result is looked up by the path
    // as it was given, backslashes included.
    const names = onDemandPartNames(targets);
    expect(targets.map((target) => names.get(target))).toEqual(expected);
  });

  it("keeps what another page of the build imports out of the app's start, and what only it uses out of the app's chunks", () => {
    // `sheet.ts` has two importers of different kinds: the app reaches it through `import()`, the
    // harness page statically. `readers.ts` is reached by the harness page alone.
    const graph: TestGraph = {
      '/app/index.html': { isEntry: true, importedIds: ['/app/src/app/splash-entry.tsx'] },
      '/app/src/app/splash-entry.tsx': {
        isEntry: false,
        importedIds: [],
        dynamicallyImportedIds: ['/app/src/app/main.tsx'],
      },
      '/app/src/app/main.tsx': { isEntry: false, importedIds: ['/app/src/ui/button.ts'] },
      '/app/src/ui/button.ts': {
        isEntry: false,
        importedIds: [],
        dynamicallyImportedIds: ['/app/src/ui/sheet.ts'],
      },
      '/app/src/ui/sheet.ts': { isEntry: false, importedIds: [] },
      // a harness page of the browser tests' build, beside the app's
      '/app/e2e/pages/sheet.html': {
        isEntry: true,
        importedIds: ['/app/src/ui/sheet.ts', '/app/src/data/readers.ts'],
      },
      '/app/src/data/readers.ts': { isEntry: false, importedIds: [] },
    };
    const startUp = startUpOver(graph);
    const modules = ['ui/button.ts', 'ui/sheet.ts', 'data/readers.ts'].map((m) => `/app/src/${m}`);
    // Were every page's static imports counted as start-up, the harness page would pull `sheet.ts`
    // into the app's start. It stays `later` but in the app, whereas `readers.ts` is marked as
    // outside it. Both answers are needed, since `later` alone does not tell the two apart.
    expect(modules.map((id) => [startUp.partOf(id), startUp.inApp(id)])).toEqual([
      ['start', true],
      ['later', true],
      ['later', false],
    ]);
  });

  it("preload with the splash's import of the app's start what start-up lacks, and nothing of start-up later", () => {
    // `index.js` imports `main.js` dynamically, so the first screen ends at `react.js` and
    // start-up adds `main.js` with its static imports. `pkg.keova_data.later.js` has no importer
    // here and belongs to neither.
    const bundle = {
      'index.js': chunk(['react.js'], {
        isEntry: true,
        facadeModuleId: '/app/index.html',
        dynamicImports: ['main.js'],
      }),
      'react.js': chunk([]),
      'main.js': chunk(['pkg.keova_data.js', 'react.js']),
      'pkg.keova_data.js': chunk(['react.js']),
      'pkg.keova_data.later.js': chunk(['pkg.keova_data.js']),
    };
    expect([...firstScreenChunks(bundle).keys()]).toEqual(['index.js', 'react.js']);
    expect([...startUpChunks(bundle).keys()]).toEqual([
      'index.js',
      'react.js',
      'main.js',
      'pkg.keova_data.js',
    ]);
    // `withoutFirstScreenFiles` is given no bundle: it reads these two sets, which live in the
    // imported module and outlast a test. They are emptied before filling, so nothing older
    // counts, and again at the end.
    firstScreenFiles.clear();
    startUpFiles.clear();
    for (const f of firstScreenChunks(bundle).keys()) firstScreenFiles.add(f);
    for (const f of startUpChunks(bundle).keys()) startUpFiles.add(f);
    const host = (hostId: string) => ({ hostId, hostType: 'js' as const });
    // What may be left out depends on the host. When `index.js` asks, just the first screen has
    // loaded, so `react.js` goes and the other two stay.
    expect(withoutFirstScreenFiles(['main.js', 'pkg.keova_data.js', 'react.js'], host('index.js'))).toEqual([
      'main.js',
      'pkg.keova_data.js',
    ]);
    const later = ['pkg.keova_data.later.js', 'pkg.keova_data.js', 'react.js'];
    // A host that belongs to start-up runs once start-up's files are there, so all of them go and
    // just the on-demand file is left.
    expect(withoutFirstScreenFiles(later, host('pkg.keova_data.js'))).toEqual(['pkg.keova_data.later.js']);
    firstScreenFiles.clear();
    startUpFiles.clear();
  });

  describe("leave out of a dynamic import's preload list what its host has loaded", () => {
    const bundle = {
      'host.js': chunk(['react.js', 'pkg.keova_ui.js', 'pkg.keova_chat.js']),
      'react.js': chunk([]),
      'pkg.keova_ui.js': chunk(['pkg.keova_foundation.js']),
      'pkg.keova_foundation.js': chunk([]),
      'pkg.keova_chat.js': chunk(['pkg.keova_chat.later.js']),
      'pkg.keova_chat.later.js': chunk([]),
      'screen.js': chunk(['react.js', 'pkg.keova_foundation.js', 'npm.date-fns.js']),
      'npm.date-fns.js': chunk([]),
    };
    // `withoutHostFiles` answers from the chunk imports this hook recorded, so the hook has to run
    // before the cases below. It is written as an object with a `handler`, hence the cast.
    const handler = (preloadLists().generateBundle as { handler: (o: object, b: object) => void }).handler;
    handler.call({}, {}, bundle);
    // `host.js` has loaded `react.js` and, through its packages, `pkg.keova_foundation.js` and
    // `pkg.keova_chat.later.js`. In the first case `npm.date-fns.js` is missing, so it stays
    // behind the imported file. When the imported file alone is left, the list becomes empty,
    // because the import fetches that file anyway.
    it.each([
      [
        'keeps the files it lacks, the imported one first',
        'screen.js',
        ['screen.js', 'react.js', 'pkg.keova_foundation.js', 'npm.date-fns.js'],
        ['screen.js', 'npm.date-fns.js'],
      ],
      [
        'drops the list where only the imported file is left',
        'screen.js',
        ['screen.js', 'react.js', 'pkg.keova_foundation.js'],
        [],
      ],
      [
        'drops a file the host imports statically, however deep',
        'pkg.keova_chat.later.js',
        ['pkg.keova_chat.later.js', 'pkg.keova_foundation.js'],
        [],
      ],
    ])('%s', (_, fileName, deps, kept) => {
      expect(withoutHostFiles(fileName, deps, { hostId: 'host.js', hostType: 'js' })).toEqual(kept);
    });
    // Without a record of what the host has loaded, dropping a file could cost a later request, so
    // the list is returned as it came, even with `react.js` in it.
    it("keeps a page's own list and the list of a host it does not know whole", () => {
      const deps = ['screen.js', 'react.js'];
      expect(withoutHostFiles('screen.js', deps, { hostId: 'index.html', hostType: 'html' })).toEqual(deps);
      expect(
        withoutHostFiles('screen.js', [...deps, 'x.js'], { hostId: 'other.js', hostType: 'js' }),
      ).toEqual([...deps, 'x.js']);
    });
  });

  it("puts each entry of Firebase's umbrella package in its product's chunk, apart from the others", () => {
    const entry = (product: string) => `/app/node_modules/firebase/${product}/dist/esm/index.esm.js`;
    expect(['app', 'auth', 'firestore', 'remote-config'].map((p) => chunkNameOf(entry(p)))).toEqual([
      'npm.@firebase+app',
      'npm.@firebase+auth',
      'npm.@firebase+firestore',
      'npm.@firebase+remote-config',
    ]);
    expect(chunkNameOf('/app/node_modules/@firebase/auth/dist/esm/index.js')).toBe('npm.@firebase+auth');
  });

  it.each([
    ['production', false],
    ['staging', false],
    ['dev1', false],
    ['e2e', true],
  ])('lets a %s build hold the local backend: %s', (mode, allowed) => {
    // Wrapped in a function so that `expect` can catch the throw. The refusal needs three things
    // at once: a build, the local backend switched on, and a mode other than `e2e`. The two lines
    // at the end take away one condition each and expect no throw in any of the listed modes.
    const build = () => localBackendGuard(mode, 'build', true);
    if (allowed) expect(build).not.toThrow();
    else expect(build).toThrow('VITE_LOCAL_BACKEND=true');
    expect(() => localBackendGuard(mode, 'serve', true)).not.toThrow();
    expect(() => localBackendGuard(mode, 'build', false)).not.toThrow();
  });

  it("serves the local backend's stand-in pages with their shared head first, and fails on a page without a head", () => {
    const shared = '    <meta charset="UTF-8" />\n';
    const page = '<!doctype html>\n<html>\n  <head>\n    <title>Boleto</title>\n  </head>\n</html>\n';
    expect(servedSource('boleto.html', page, shared)).toBe(
      '<!doctype html>\n<html>\n  <head>\n    <meta charset="UTF-8" />\n    <title>Boleto</title>\n  </head>\n</html>\n',
    );
    // The file's extension decides, not its text: a script that mentions `<head>` in a comment is
    // returned unchanged.
    expect(servedSource('boleto.js', '// <head>\n', shared)).toBe('// <head>\n');
    expect(() => servedSource('empty.html', '<html></html>', shared)).toThrow('empty.html has no <head>');
  });

  it("puts the harness pages' shared head first in each harness page, before any other step reads it, and leaves the app's page", () => {
    const plugin = localBackend('dev-public');
    // The URL resolves to a folder and keeps its closing slash, so the paths below are joined to
    // `root` without one.
    const root = fileURLToPath(new URL('../..', import.meta.url));
    // The hook needs the project's root, so the configuration must be resolved before a page is
    // transformed. The root is all the test passes.
    (plugin.configResolved as (config: { root: string }) => void)({ root });
    const hook = plugin.transformIndexHtml as {
      order: string;
      handler: (html: string, context: { filename: string }) => string;
    };
    const page = '<html>\n  <head>\n    <title>Botões</title>\n  </head>\n</html>\n';
    // With `pre`, the hook runs before Vite processes the page's HTML, so the added tags are there
    // for the steps that follow. The page's path then decides: one under `e2e/pages/` gets the
    // shared head, while `index.html` comes back untouched.
    expect(hook.order).toBe('pre');
    expect(hook.handler(page, { filename: `${root}e2e/pages/buttons.html` })).toBe(
      '<html>\n  <head>\n    <meta charset="UTF-8" />\n' +
        '    <meta name="viewport" content="width=device-width, initial-scale=1" />\n' +
        '    <link rel="icon" href="data:," />\n    <title>Botões</title>\n  </head>\n</html>\n',
    );
    expect(hook.handler(page, { filename: `${root}index.html` })).toBe(page);
  });
});

describe('the start-road table', () => {
  // The page's entry draws the splash and imports the app's start, whose home imports the bell; the
  // bell brings its package's part and, with its texts, the part every screen shares.
  const bundle = {
    'index.js': chunk(['react.js'], {
      name: 'index',
      isEntry: true,
      facadeModuleId: '/app/index.html',
      moduleIds: ['/app/src/app/splash-entry.tsx'],
    }),
    'react.js': chunk([], { name: 'npm.react', moduleIds: ['/app/node_modules/react/index.js'] }),
    'main.js': chunk(['start.js'], { name: 'main', moduleIds: ['/app/src/app/main.tsx'] }),
    'start.js': chunk(['react.js'], { name: 'start', moduleIds: ['/app/src/ui/theme.ts'] }),
    'home.js': chunk(['start.js', 'home-ui.js'], {
      name: 'pkg.keova_app.home_road_later',
      moduleIds: ['/app/src/app/logged-in/logged-in-provider.tsx'],
    }),
    'home-ui.js': chunk([], { name: 'pkg.keova_ui.home_road_later', moduleIds: ['/app/src/ui/bar.tsx'] }),
    'bell.js': chunk(['home-ui.js', 'texts.js'], {
      name: 'pkg.notification_centre.icon_modules_later',
      moduleIds: ['/app/src/features/notification-centre/icon-modules.ts'],
    }),
    'texts.js': chunk([], {
      name: 'pkg.keova_architecture.later',
      moduleIds: ['/app/src/architecture/i18n/generated/texts-notification-centre.ts'],
    }),
  };
  const start = { after: 'splash', imports: [/\/src\/app\/main\.tsx$/] };
  // `home` names no face to follow, so it follows the one listed before it, which makes the order
  // of the keys count. The patterns match module ids, not chunk names, and thus hold when a chunk
  // is renamed.
  const home = { imports: [/\/logged-in-provider\.tsx$/] };
  const bell = { after: 'home', imports: [/\/icon-modules\.ts$/] };
  const chunksOf = (table: ReturnType<typeof startRoadTable>) =>
    Object.fromEntries(Object.entries(table).map(([face, row]) => [face, row.waitsFor.map((c) => c.chunk)]));

  it('names the chunks each face waits for beyond the face it follows, in the order they load', () => {
    const table = startRoadTable(bundle, { start, home });
    // A row leaves out what the faces before it have loaded: `start.js` imports `react.js`, but
    // the splash has it already. The splash gets a row although it is not among the faces passed
    // in.
    expect(chunksOf(table)).toEqual({
      splash: ['index', 'npm.react'],
      start: ['main', 'start'],
      home: ['pkg.keova_app.home_road_later', 'pkg.keova_ui.home_road_later'],
    });
    expect(table['home']?.after).toBe('start');
    // Unlike a row, this list runs along the whole chain, from the splash through the start to the
    // home, and gives file names in place of chunk names.
    expect(startRoadFiles(table, 'home')).toEqual([
      'index.js',
      'react.js',
      'main.js',
      'start.js',
      'home.js',
      'home-ui.js',
    ]);
  });

  it("fails where a face waits for a package's shared on-demand part it does not name", () => {
    // The bell imports `texts.js`, whose chunk name ends in the bare `.later` that marks a
    // package's shared part. Names such as `home_road_later` or `icon_modules_later` are not
    // refused, since they belong to one road or one import.
    expect(() => startRoadTable(bundle, { start, home, bell })).toThrow(
      "The bell face waits for the shared on-demand part of a package, which brings every screen's code it holds: texts.js",
    );
    // Listing the chunk's name in `sharedParts` accepts the cost openly. `home-ui.js` is missing
    // from the bell's row because the home face, which it follows, has loaded it.
    const named = startRoadTable(bundle, {
      start,
      home,
      bell: { ...bell, sharedParts: ['pkg.keova_architecture.later'] },
    });
    expect(chunksOf(named)['bell']).toEqual([
      'pkg.notification_centre.icon_modules_later',
      'pkg.keova_architecture.later',
    ]);
  });

  it.each([
    [
      'an import no module matches, as after a file moved',
      { start, home: { imports: [/\/moved\.tsx$/] } },
      "No module of the build matches the home face's /\\/moved\\.tsx$/",
    ],
    [
      'a face that follows none before it',
      { start, bell },
      'The bell face follows home, which no face before it is',
    ],
  ])('fails on %s', (_, faces, message) => {
    expect(() => startRoadTable(bundle, faces)).toThrow(message);
  });
});

describe('the compile hints', () => {
  it('mark the chunks named for eager compilation on their first line, once, and move their maps down a line', () => {
    const file = (name: string) => ({
      type: 'chunk',
      name,
      fileName: `assets/${name}-Ab3dE_9x.js`,
      code: 'x()',
    });
    const map = (name: string) => ({
      type: 'asset',
      fileName: `assets/${name}-Ab3dE_9x.js.map`,
      source: JSON.stringify({ version: 3, mappings: 'AAAA' }),
    });
    // `start` comes without a map and must still be marked. `pkg.login` is not among the chunks to
    // mark and has to keep its code as it is.
    const bundle: Parameters<typeof markEagerChunks>[0] = Object.fromEntries(
      [file('npm.react-dom'), map('npm.react-dom'), file('start'), file('pkg.login')].map((f) => [
        f.fileName,
        f,
      ]),
    );
    expect(markEagerChunks(bundle)).toEqual(['assets/npm.react-dom-Ab3dE_9x.js', 'assets/start-Ab3dE_9x.js']);
    // A second run over the same bundle finds the mark in place and reports nothing. Without that
    // check the code would gain another line and the map would shift again.
    expect(markEagerChunks(bundle)).toEqual([]);
    expect(bundle['assets/npm.react-dom-Ab3dE_9x.js']?.code).toBe('//# allFunctionsCalledOnLoad\nx()');
    expect(JSON.parse(String(bundle['assets/npm.react-dom-Ab3dE_9x.js.map']?.source))).toEqual({
      version: 3,
      mappings: ';AAAA',
    });
    expect(bundle['assets/pkg.login-Ab3dE_9x.js']?.code).toBe('x()');
  });
});

describe('the shipped emergency number', () => {
  const settings = (supportPhoneNumber?: unknown) => ({ featureDefaults: { supportPhoneNumber } });
  const line = (phone: unknown) => ({ emergency_dto: { phone } });

  // The first case writes one number in two ways, `(11) 4000-0000` and `11 4000 0000`, so
  // punctuation must not count as a difference. A missing remote line is accepted, but a missing
  // or empty number in the settings is not, and neither is one with an extension in words.
  it.each<[string, unknown, unknown, RegExp | undefined]>([
    ['one dialable number in both', settings('(11) 4000-0000'), line('11 4000 0000'), undefined],
    ['no line in the remote defaults', settings('(11) 4000-0000'), {}, undefined],
    ['no number in the settings', settings(), line('(11) 4000-0000'), /supportPhoneNumber is no phone/],
    ['an empty number', settings(''), {}, /supportPhoneNumber is no phone/],
    ['a number no dialler calls', settings('0800 000 0000 ramal 2'), {}, /supportPhoneNumber is no phone/],
    [
      'two numbers',
      settings('(11) 4000-0000'),
      line('0800 000 0000'),
      /emergency_dto.phone is not the number/,
    ],
  ])('names the fault of a build with %s, or none', (_, shipped, remote, problem) => {
    const found = shippedEmergencyNumberProblem(shipped, remote);
    if (problem === undefined) expect(found).toBeUndefined();
    else expect(found).toMatch(problem);
  });
});

describe('the policy the app is served with', () => {
  const root = fileURLToPath(new URL('../..', import.meta.url));
  // Splits the policy into its directives and returns the values of one: `connect-src 'self'
  // https:` gives `'self'` and `https:`. The space after the name keeps a longer directive name
  // from matching. A directive that is absent gives an empty list, which fails the comparisons
  // below.
  const directive = (policy: string, name: string): string[] =>
    policy
      .split('; ')
      .find((d) => d.startsWith(`${name} `))
      ?.split(' ')
      .slice(1) ?? [];

  it("opens sockets only to the build environment's meetings host, and sends no form", () => {
    const policy =
      securityHeaders('', { connectSources: environmentConnectSources(root, 'prod') })[
        'Content-Security-Policy'
      ] ?? '';
    // The `https:` source does not cover `wss:` sockets, so the meetings host needs sources of its
    // own. A wildcard matches subdomains but not the bare host, hence both forms.
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https:',
      'wss://meetings.keova.com.br',
      'wss://*.meetings.keova.com.br',
    ]);
    expect(directive(policy, 'form-action')).toEqual(["'none'"]);
  });

  it('fails the build of an environment whose hosts the settings do not hold', () => {
    expect(() => environmentConnectSources(root, 'nowhere')).toThrow(/no hosts of an environment named/);
  });
});

describe('the cache headers the app is served with', () => {
  it.each([
    ['assets/main-h-nAniGD.js', true],
    ['assets/pkg.keova_data.readers_session_later-CPBDUuSk.js', true],
    ['assets/pkg-CTIMRCcf.css', true],
    ['assets/inter-latin-400-normal-C38fXH4l.woff2', true],
    ['assets/pdf.worker.min-C8PGFc0r.mjs', true],
    // Written under names of their own, or copied from public/ as they are.
    ['index.html', false],
    ['messaging-sw.js', false],
    ['assets/pdfjs/openjpeg_nowasm_fallback.js', false],
    ['assets/jsons/code_owners.json', false],
    ['assets/icons/heart_filled.png', false],
    ['assets/images/time_Illustration.png', false],
  ])('keep %s for good: %s', (fileName, hashed) => {
    // The rules are made from the list of built files, then asked about one path. A file that is
    // always hashed goes in beside the tested one, so the unhashed names are checked against rules
    // that do exist. The hash `h-nAniGD` has a dash in it, so cutting at the last dash would
    // misread it.
    const rules = cacheRules(hashedFiles(['assets/main-h-nAniGD.js', fileName]));
    // The long age is 31536000 seconds, or 365 days. It suits hashed names alone, where new
    // content brings a new name; under a fixed name such as `index.html` a browser would go on
    // using the old file. `no-cache` still lets it store the file, but makes it ask before reuse.
    expect(cacheHeadersOf(rules, `/${fileName}`)['Cache-Control']).toBe(
      hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
  });
});

describe('the web app manifest', () => {
  it("names the app from its texts and takes its colours from the launch screen and the page's bar", () => {
    const root = fileURLToPath(new URL('../..', import.meta.url));
    // Compares just the fields listed, so the manifest may hold more. The name and colours are
    // read from the project under `root`, and a change to them there has to be repeated here.
    expect(webAppManifest(root)).toMatchObject({
      name: 'Keova',
      short_name: 'Keova',
      background_color: '#be0380',
      theme_color: '#000000',
      display: 'standalone',
      start_url: '/',
      scope: '/',
    });
  });
});
