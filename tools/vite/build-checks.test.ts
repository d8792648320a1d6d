import { describe, expect, it } from 'vitest';
import { firstScreenChunks } from './first-screen-budget';
import { localBackendGuard } from './local-backend';
import { chunkCycle } from './no-chunk-cycles';

const chunk = (imports: string[], extra: object = {}) => ({
  type: 'chunk',
  imports,
  moduleIds: [],
  code: '',
  isEntry: false,
  facadeModuleId: null,
  ...extra,
});

describe('the build checks', () => {
  it('find a cycle among chunks and none in a chain', () => {
    const cyclic = {
      'main.js': chunk(['data.js']),
      'data.js': chunk(['network.js']),
      'network.js': chunk(['data.js']),
    };
    expect(chunkCycle(cyclic)).toEqual(['data.js', 'network.js', 'data.js']);
    const chain = {
      'main.js': chunk(['data.js', 'network.js']),
      'data.js': chunk(['network.js']),
      'network.js': chunk([]),
    };
    expect(chunkCycle(chain)).toBeUndefined();
  });

  it('count what the page entry loads at once, not what it loads later or other entries', () => {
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

  it.each([
    ['production', false],
    ['staging', false],
    ['dev1', false],
    ['e2e', true],
  ])('lets a %s build hold the local backend: %s', (mode, allowed) => {
    const build = () => localBackendGuard(mode, 'build', true);
    if (allowed) expect(build).not.toThrow();
    else expect(build).toThrow('VITE_LOCAL_BACKEND=true');
    expect(() => localBackendGuard(mode, 'serve', true)).not.toThrow();
    expect(() => localBackendGuard(mode, 'build', false)).not.toThrow();
  });
});
