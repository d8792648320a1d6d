import type { Plugin } from 'vite';

interface ModuleGraph {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): {
    readonly isEntry: boolean;
    readonly importedIds: readonly string[];
    readonly dynamicallyImportedIds?: readonly string[];
    readonly code?: string | null;
    /** The names the module exports, those it passes on from others included. */
    readonly exports?: readonly string[];
  } | null;
}

// A file's or folder's name as words of a chunk's part ("b2b-terms" is b2b, terms).
const partWords = (path: string): string[] =>
  path
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');

/**
 * The name of each dynamic import's target for the chunks of its own code: its file name's words
 * ("health-plan-screen.tsx" is "health_plan_screen"), with as many of its folders before them as
 * tell two targets apart.
 */
export function onDemandPartNames(targets: readonly string[]): Map<string, string> {
  const segments = new Map(
    targets.map((id) => {
      const path = id
        .replaceAll('\\', '/')
        .replace(/^.*\/src\//, '')
        .replace(/\.[a-z]+$/, '');
      return [id, path.split('/').map((segment) => partWords(segment).join('_'))] as const;
    }),
  );
  const names = new Map<string, string>();
  const nameOf = (id: string, depth: number): string =>
    (segments.get(id) ?? []).slice(-depth).filter(Boolean).join('_');
  let pending = [...targets];
  for (let depth = 1; pending.length > 0; depth++) {
    const counts = new Map<string, number>();
    for (const id of pending) counts.set(nameOf(id, depth), (counts.get(nameOf(id, depth)) ?? 0) + 1);
    const deepest = (id: string) => depth >= (segments.get(id)?.length ?? 0);
    const settled = pending.filter((id) => counts.get(nameOf(id, depth)) === 1 || deepest(id));
    for (const id of settled) names.set(id, nameOf(id, depth));
    pending = pending.filter((id) => !settled.includes(id));
  }
  return names;
}

/**
 * The modules loaded before `from` runs: those modules and everything they import statically; the
 * graph's entries where `from` is not given.
 */
export function staticallyReachable(
  graph: ModuleGraph,
  from?: readonly string[],
  alsoDynamic = false,
): Set<string> {
  const reached = new Set<string>();
  const pending = from
    ? [...from]
    : [...graph.getModuleIds()].filter((id) => graph.getModuleInfo(id)?.isEntry === true);
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (reached.has(id)) continue;
    reached.add(id);
    const info = graph.getModuleInfo(id);
    for (const imported of info?.importedIds ?? []) pending.push(imported);
    if (alsoDynamic) for (const imported of info?.dynamicallyImportedIds ?? []) pending.push(imported);
  }
  return reached;
}

/** The part of start-up a module loads in: the splash's first frame, the app's start, or neither. */
export type StartUpPart = 'splash' | 'start' | 'later';

export interface StartUpModules {
  readonly plugin: Plugin;
  /** The start-up roads it was given, by name. */
  readonly roads: Readonly<Record<string, readonly RegExp[]>>;
  /** Whether start-up loads the module; false for code only reached through a dynamic import. */
  has(moduleId: string): boolean;
  /** Where start-up loads the module, if it does. */
  partOf(moduleId: string): StartUpPart;
  /** Whether the app's page ever loads the module; false for what only another page of the build uses. */
  inApp(moduleId: string): boolean;
  /**
   * For code only a dynamic import reaches, the name of the one import target that reaches it (its
   * chunks are loaded with that target alone); none for code that several targets share.
   */
  onDemandPartOf(moduleId: string): string | undefined;
}

export interface StartUpEntries {
  /** The page's first script: what it imports statically is all the splash's first frame loads. */
  readonly splash: RegExp;
  /** The app's start, which the splash imports after its first frame. */
  readonly app: RegExp;
  /**
   * The dynamic imports of the faces a member waits for at start-up, road by road in the order they
   * load (the root flow with a new visitor's login, then a member's home): what a road's imports share
   * with other on-demand code goes to the part of each package named after that road
   * (`pkg.<package>.<road>_later`), so the face loads without the rest of the package's on-demand code.
   * What two roads reach goes to the first.
   */
  readonly roads?: Readonly<Record<string, readonly RegExp[]>>;
}

/**
 * Records, once the module graph is complete, which modules start-up loads and when: the splash's
 * first frame, then the app's start. The chunking keeps what loads later out of the chunks of each.
 */
export function startUpModules(entries: StartUpEntries): StartUpModules {
  let splash = new Set<string>();
  let reached = new Set<string>();
  let app = new Set<string>();
  let onDemandParts = new Map<string, string>();
  const normalised = (id: string): string => id.replaceAll('\\', '/');
  return {
    plugin: {
      name: 'start-up-modules',
      apply: 'build',
      buildEnd() {
        const ids = [...this.getModuleIds()];
        const matching = (pattern: RegExp) => ids.filter((id) => pattern.test(normalised(id)));
        // The page of the splash's script too: what it links (its style sheet) loads with it.
        const scripts = matching(entries.splash);
        const pages = ids.filter((id) =>
          this.getModuleInfo(id)?.importedIds.some((imported) => scripts.includes(imported)),
        );
        splash = staticallyReachable(this, [...pages, ...scripts]);
        // Only the app's own page: what another page of the build imports (the browser tests' harness
        // pages) must not join the chunks that the app's page loads.
        reached = staticallyReachable(this, [...pages, ...scripts, ...matching(entries.app)]);
        app = staticallyReachable(this, [...pages, ...scripts, ...matching(entries.app)], true);
        onDemandParts = onDemandTargets(this, reached, app, entries.roads ?? {});
      },
    },
    roads: entries.roads ?? {},
    has: (moduleId) => reached.has(moduleId),
    inApp: (moduleId) => app.has(moduleId),
    partOf: (moduleId) => (splash.has(moduleId) ? 'splash' : reached.has(moduleId) ? 'start' : 'later'),
    onDemandPartOf: (moduleId) => onDemandParts.get(moduleId),
  };
}

// The data layers' on-demand code (the repositories and services behind the containers' stand-ins, the
// clients, the transport) is asked for by the first calls of start-up, one after another: kept whole in
// its packages' later parts, it arrives with the first of them instead of one request for each.
const dataLayers = /\/src\/(data|domain|network|serialization|analytics|behavioral-analytics|foundation)\//;

// Import and re-export statements, and comments.
const passingOn =
  /\/\*[\s\S]*?\*\/|\/\/[^\n]*|\b(?:import|export)\s*(?:type\s+)?(?:[\w*\s{},$]*?\s*from\s*)?(?:"[^"]*"|'[^']*');?/g;

/** Whether a module's code does nothing but import and pass on other modules' exports. */
export const reExportsOnly = (code: string | null | undefined): boolean =>
  code !== null && code !== undefined && code.replace(passingOn, '').trim() === '';

// The names a module's import and re-export statements take from other modules ("A" of "A as B"),
// and whether one takes a whole module ("* as", a default, or "*" passed on).
const takenNames =
  /\b(?:import|export)\s+(?:type\s+)?([\w$]+\s*,\s*)?(?:\{([^}]*)\}|(\*)(?:\s+as\s+[\w$]+)?|([\w$]+))\s*from\s*["']/g;

function namesTaken(code: string): { readonly names: ReadonlySet<string>; readonly whole: boolean } {
  const names = new Set<string>();
  let whole = false;
  for (const [, defaultName, list, star, single] of code.matchAll(takenNames)) {
    if (defaultName !== undefined || star !== undefined || single !== undefined) whole = true;
    for (const item of list?.split(',') ?? []) {
      const name = item
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)[0]
        ?.trim();
      if (name !== undefined && name !== '' && !item.trim().startsWith('type ')) names.add(name);
    }
  }
  return { names, whole };
}

/**
 * What `from` loads through static imports, a module that only passes on others' exports (an index)
 * followed only to the modules that export a name its importer takes: an index of a whole library
 * brings a road no module of it that the road does not use. Where an importer takes a whole module
 * or a name no module exports, the index is followed whole.
 */
export function reachedThroughNames(graph: ModuleGraph, from: readonly string[]): Set<string> {
  const reached = new Set<string>();
  // The names each index has been followed for.
  const followedFor = new Map<string, Set<string>>();
  const isIndex = (id: string): boolean => reExportsOnly(graph.getModuleInfo(id)?.code);
  const exported = (id: string): readonly string[] => graph.getModuleInfo(id)?.exports ?? [];
  // Whether a module exports the name, itself or through an index's "export *" ("*" in its exports).
  const exportsName = (id: string, name: string, seen = new Set<string>()): boolean => {
    if (seen.has(id)) return false;
    seen.add(id);
    const names = exported(id);
    if (names.includes(name)) return true;
    return (
      names.includes('*') &&
      (graph.getModuleInfo(id)?.importedIds ?? []).some((imported) => exportsName(imported, name, seen))
    );
  };

  const visitIndex = (id: string, wanted: ReadonlySet<string>): void => {
    const followed = followedFor.get(id) ?? new Set<string>();
    followedFor.set(id, followed);
    const fresh = [...wanted].filter((name) => !followed.has(name));
    if (fresh.length === 0 || reached.has(id)) return;
    for (const name of fresh) followed.add(name);
    const imports = graph.getModuleInfo(id)?.importedIds ?? [];
    // A name none of its modules exports is passed on under another name: the index is followed whole.
    if (fresh.some((name) => !imports.some((imported) => exportsName(imported, name)))) {
      visit(id);
      return;
    }
    for (const imported of imports) {
      const names = fresh.filter((name) => exportsName(imported, name));
      if (exported(imported).length === 0) visit(imported);
      else if (names.length > 0) into(imported, new Set(names));
    }
  };

  const visit = (id: string): void => {
    if (reached.has(id)) return;
    reached.add(id);
    const taken = namesTaken(graph.getModuleInfo(id)?.code ?? '');
    for (const imported of graph.getModuleInfo(id)?.importedIds ?? []) {
      const names = taken.whole ? [] : [...taken.names].filter((name) => exportsName(imported, name));
      if (names.length > 0) into(imported, new Set(names));
      else visit(imported);
    }
  };

  const into = (id: string, names: ReadonlySet<string>): void => {
    if (isIndex(id)) visitIndex(id, names);
    else visit(id);
  };

  for (const id of from) visit(id);
  for (const id of followedFor.keys()) reached.add(id);
  return reached;
}

/**
 * The part of each on-demand module that one dynamic import's target alone reaches (through static
 * imports, outside start-up): the first screen a package opens then loads that screen's code, not every
 * screen of the package. What two or more targets reach is shared and has no part. A module imports only
 * what each target that reaches it reaches too, so a target's part never imports another's, nor does
 * shared code import a target's part.
 */
function onDemandTargets(
  graph: ModuleGraph,
  started: ReadonlySet<string>,
  app: ReadonlySet<string>,
  roads: Readonly<Record<string, readonly RegExp[]>>,
): Map<string, string> {
  const targets = new Set<string>();
  for (const id of app) {
    for (const imported of graph.getModuleInfo(id)?.dynamicallyImportedIds ?? []) {
      if (app.has(imported) && !started.has(imported)) targets.add(imported);
    }
  }
  // Each module's one target, or null once a second one reaches it.
  const reachedBy = new Map<string, string | null>();
  for (const target of targets) {
    const seen = new Set<string>();
    const pending = [target];
    for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
      if (seen.has(id) || started.has(id)) continue;
      seen.add(id);
      reachedBy.set(id, reachedBy.has(id) ? null : target);
      for (const imported of graph.getModuleInfo(id)?.importedIds ?? []) pending.push(imported);
    }
  }
  // Whole targets only: what a kept target reaches alone stays shared, so no shared code imports a part.
  const names = onDemandPartNames(
    [...targets].filter((id) => !dataLayers.test(id.replaceAll('\\', '/'))).sort(),
  );
  const parts = new Map<string, string>();
  for (const [id, target] of reachedBy) {
    const name = target === null ? undefined : names.get(target);
    if (name !== undefined && name !== '') parts.set(id, name);
  }
  // A module that only passes on the exports of shared or start-up code would be a chunk of imports
  // alone: it is shared too, which it may be, as it imports no part.
  for (let moved = true; moved;) {
    moved = false;
    for (const [id] of parts) {
      const info = graph.getModuleInfo(id);
      if (!reExportsOnly(info?.code) || (info?.importedIds ?? []).some((imported) => parts.has(imported)))
        continue;
      parts.delete(id);
      moved = true;
    }
  }
  // What a start-up road's imports reach and share with other on-demand code: its road's part. All it
  // imports is reached by that road too, so a road imports nothing of the shared parts nor of a later
  // road, which may import it.
  for (const [name, patterns] of Object.entries(roads)) {
    const onTheRoad = [...targets].filter((id) =>
      patterns.some((pattern) => pattern.test(id.replaceAll('\\', '/'))),
    );
    // A moved or renamed file would leave its face's code in the shared parts without a word.
    const unmatched = patterns.filter(
      (pattern) => !onTheRoad.some((id) => pattern.test(id.replaceAll('\\', '/'))),
    );
    if (unmatched.length > 0) {
      throw new Error(`No dynamic import of the app matches the ${name} road's ${unmatched.join(', ')}`);
    }
    for (const id of reachedThroughNames(graph, onTheRoad)) {
      if (!started.has(id) && app.has(id) && !parts.has(id)) parts.set(id, name);
    }
  }
  return parts;
}
