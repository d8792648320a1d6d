import type { Plugin } from 'vite';

interface ModuleGraph {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): { readonly isEntry: boolean; readonly importedIds: readonly string[] } | null;
}

/** The modules an entry loads before it runs: the entries and everything they import statically. */
export function staticallyReachable(graph: ModuleGraph): Set<string> {
  const reached = new Set<string>();
  const pending = [...graph.getModuleIds()].filter((id) => graph.getModuleInfo(id)?.isEntry === true);
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (reached.has(id)) continue;
    reached.add(id);
    for (const imported of graph.getModuleInfo(id)?.importedIds ?? []) pending.push(imported);
  }
  return reached;
}

export interface StartUpModules {
  readonly plugin: Plugin;
  /** Whether start-up loads the module; false for code only reached through a dynamic import. */
  has(moduleId: string): boolean;
}

/**
 * Records, once the module graph is complete, which modules start-up loads, so the chunking can keep
 * code that only loads on demand (a module's screens) out of the chunks of the first screen.
 */
export function startUpModules(): StartUpModules {
  let reached = new Set<string>();
  return {
    plugin: {
      name: 'start-up-modules',
      apply: 'build',
      buildEnd() {
        reached = staticallyReachable(this);
      },
    },
    has: (moduleId) => reached.has(moduleId),
  };
}
