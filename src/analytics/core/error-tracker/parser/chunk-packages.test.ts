/*
 * Checks that a frame in a merged chunk gets its package from the build's table by line and
 * column, that other chunks are still named by their file, and that malformed tables are refused.
 */
import { describe, expect, it } from 'vitest';
import { ChunkPackagesAssetError, chunkPackagesOf } from './chunk-packages';
import { framePackage } from './package-of-frame';

const table = chunkPackagesOf(
  '{"assets/start-Ab3dE_9x.js":{"packages":["keova_data","login"],"ranges":[1,1,0,1,500,1,2,1,-1]}}',
);
const place = (line?: number, column?: number) => ({ chunks: table, line, column });

describe('the packages of a merged chunk', () => {
  it.each([
    ['https://app.keova.test/assets/start-Ab3dE_9x.js', 1, 20, { name: 'keova_data', local: true }],
    ['https://app.keova.test/assets/start-Ab3dE_9x.js?v=1', 1, 600, { name: 'login', local: true }],
    ['/assets/start-Ab3dE_9x.js', 2, 3, undefined],
    ['https://app.keova.test/assets/start-Ab3dE_9x.js', undefined, undefined, undefined],
    // Any other chunk is named by its file, as before.
    [
      'https://app.keova.test/assets/pkg.health_plan-Ab3dE_9x.js',
      1,
      20,
      { name: 'health_plan', local: true },
    ],
  ])('%s at %s:%s', (url, line, column, found) => {
    expect(framePackage(url, place(line, column))).toEqual(found);
  });

  it('are read only from the table the build writes', () => {
    for (const bad of [
      '[]',
      'null',
      '{"a.js":{"packages":[1],"ranges":[]}}',
      '{"a.js":{"packages":[],"ranges":[1,1]}}',
    ]) {
      // Wrong shapes throw instead of giving an empty table; an empty object is valid and means no
      // merged chunks.
      expect(() => chunkPackagesOf(bad)).toThrow(ChunkPackagesAssetError);
    }
    expect(chunkPackagesOf('{}')).toEqual({});
  });
});
