import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// Vite loads its configuration natively, and warns on every start about a relative import without its
// file extension anywhere in what the configuration imports. Newcomers read those warnings as faults.

const root = resolve(import.meta.dirname, '..');
// Type-only imports are erased before anything loads, so they are left as the code base writes them.
const relativeImport = /(?:^|\n)\s*(?:import|export)(?!\s+type\b)\b[^'"]*?from\s+'(\.{1,2}\/[^']+)'/g;

/** The relative specifiers without an extension in the files the configurations reach. */
function extensionlessImports(entries: readonly string[]): string[] {
  const seen = new Set<string>();
  const faults: string[] = [];
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(relativeImport)) {
      if (specifier === undefined) continue;
      if (!/\.[cm]?[jt]sx?$|\.json$/.test(specifier)) {
        faults.push(`${file.slice(root.length + 1)}: '${specifier}'`);
        continue;
      }
      if (/\.[cm]?[jt]sx?$/.test(specifier)) visit(resolve(dirname(file), specifier));
    }
  };
  entries.forEach((entry) => visit(resolve(root, entry)));
  return faults;
}

describe('the build configurations', () => {
  it('reach only imports that name their file, so the dev server starts without a warning', () => {
    expect(extensionlessImports(['vite.config.ts', 'vite.e2e.config.ts', 'vitest.config.ts'])).toEqual([]);
  });
});
