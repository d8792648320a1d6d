import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/** Where the app's document renderer finds them (its `wasmUrl`). */
export const pdfjsAssetsPath = 'assets/pdfjs/';

// pdf.js loads its JavaScript JPEG 2000 decoder by this very name from one folder, so the file cannot
// go through the build's hashed names: it is copied as it is, and served by the dev server.
const files: readonly string[] = ['wasm/openjpeg_nowasm_fallback.js'];

const packageDir = (): string => dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json'));
const baseName = (file: string): string => file.slice(file.lastIndexOf('/') + 1);

/** The document renderer's decoder files, under `assets/pdfjs/` of the build and the dev server. */
export function pdfjsAssets(): Plugin {
  return {
    name: 'pdfjs-assets',
    configureServer(server) {
      const byName = new Map(files.map((file) => [baseName(file), file]));
      server.middlewares.use(`/${pdfjsAssetsPath}`, (request, response, next) => {
        const file = byName.get((request.url ?? '').replace(/^\//, '').replace(/[?#].*$/, ''));
        if (file === undefined) return next();
        response.setHeader('Content-Type', 'text/javascript');
        response.end(readFileSync(join(packageDir(), file)));
      });
    },
    generateBundle() {
      for (const file of files) {
        this.emitFile({
          type: 'asset',
          fileName: pdfjsAssetsPath + baseName(file),
          source: readFileSync(join(packageDir(), file)),
        });
      }
    },
  };
}
