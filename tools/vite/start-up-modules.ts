import type { Plugin } from 'vite';

interface ModuleGraph {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): {
    readonly isEntry: boolean;
    readonly importedIds: readonly string[];
    readonly dynamicallyImportedIds?: readonly string[];
  } | null;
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
  /** Whether start-up loads the module; false for code only reached through a dynamic import. */
  has(moduleId: string): boolean;
  /** Where start-up loads the module, if it does. */
  partOf(moduleId: string): StartUpPart;
  /** Whether the app's page ever loads the module; false for what only another page of the build uses. */
  inApp(moduleId: string): boolean;
}

export interface StartUpEntries {
  /** The page's first script: what it imports statically is all the splash's first frame loads. */
  readonly splash: RegExp;
  /** The app's start, which the splash imports after its first frame. */
  readonly app: RegExp;
}

/**
 * Records, once the module graph is complete, which modules start-up loads and when: the splash's
 * first frame, then the app's start. The chunking keeps what loads later out of the chunks of each.
 */
export function startUpModules(entries: StartUpEntries): StartUpModules {
  let splash = new Set<string>();
  let reached = new Set<string>();
  let app = new Set<string>();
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
      },
    },
    has: (moduleId) => reached.has(moduleId),
    inApp: (moduleId) => app.has(moduleId),
    partOf: (moduleId) => (splash.has(moduleId) ? 'splash' : reached.has(moduleId) ? 'start' : 'later'),
  };
}
