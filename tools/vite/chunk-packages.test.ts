import { describe, expect, it } from 'vitest';
import { packageAt } from '../../src/analytics/core/error-tracker/parser/chunk-packages';
import { chunkPackagesOfMap } from './chunk-packages';

describe("a merged chunk's table of packages", () => {
  // Line 1: login's code at column 1, the data layer's from 11 (two segments), code of no source from 31;
  // line 2: the bundler's runtime (no package) at 1, login again from 6.
  const map = {
    sources: ['../../src/features/login/a.ts', '../../src/data/b.ts', '\0rolldown/runtime.js'],
    mappings: 'AAAA,UCAA,UAAA,U;ACAA,KFAA',
  };
  const table = chunkPackagesOfMap(map);

  it('starts a stretch only where the package changes, counting lines and columns from 1', () => {
    expect(table).toEqual({
      packages: ['login', 'keova_data'],
      ranges: [1, 1, 0, 1, 11, 1, 1, 31, -1, 2, 6, 0],
    });
  });

  it.each([
    [1, 1, 'login'],
    [1, 10, 'login'],
    [1, 11, 'keova_data'],
    [1, 25, 'keova_data'],
    [1, 31, undefined],
    [2, 5, undefined],
    [2, 6, 'login'],
    [9, 1, 'login'],
  ])('names line %i, column %i after its stretch', (line, column, name) => {
    expect(packageAt(table, line, column)).toBe(name);
  });

  it('names nothing before its first stretch', () => {
    expect(packageAt({ packages: ['login'], ranges: [1, 5, 0] }, 1, 4)).toBeUndefined();
    expect(packageAt({ packages: [], ranges: [] }, 1, 1)).toBeUndefined();
  });
});
