// The screen's decoding as the app's build bundles it. The bench files' own imports go through the test
// runner's module transform and are run by its module runner, which turns each imported function's call
// into a property read on a namespace object; the app's build joins the modules into one, where those
// calls are plain calls, and the engine loads it as it loads any script.
import { mkdtemp, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { ScreenDecoding } from '../src/data/dunmere/screen-decoding';

const entry = fileURLToPath(new URL('../src/data/dunmere/screen-decoding.ts', import.meta.url));

/**
 * `ScreenDecoding` bundled and minified by the app's bundler for the app's target into one file in a
 * temporary folder (removed once loaded), with its own copy of every module it imports, loaded by Node
 * itself rather than by the test runner. The file is CommonJS only because Node's `require` is the loader
 * the runner leaves alone: the code inside is the bundle's.
 */
export async function bundledScreenDecoding(): Promise<typeof ScreenDecoding> {
  const dir = await mkdtemp(join(tmpdir(), 'bundled-screen-decoding-'));
  try {
    await build({
      configFile: false,
      logLevel: 'warn',
      publicDir: false,
      mode: 'production',
      build: {
        target: 'es2022',
        lib: { entry, formats: ['cjs'], fileName: 'screen-decoding' },
        outDir: dir,
        emptyOutDir: true,
        minify: true,
        reportCompressedSize: false,
      },
    });
    const bundled = createRequire(import.meta.url)(join(dir, 'screen-decoding.cjs')) as {
      ScreenDecoding: typeof ScreenDecoding;
    };
    return bundled.ScreenDecoding;
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
