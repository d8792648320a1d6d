import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { CodeOwners } from '../../src/app/integrations/code-owners.ts';

const assetPath = 'assets/jsons/code_owners.json';

/**
 * The code owners the error tracker tags reports with: the code-owners file parsed at build time into
 * JSON served beside the app (also by the dev server).
 */
export function codeOwnersAsset(codeOwnersFile: string): Plugin {
  const json = (): string => JSON.stringify(CodeOwners.parse(readFileSync(codeOwnersFile, 'utf8')));
  return {
    name: 'code-owners-asset',
    configureServer(server) {
      server.middlewares.use(`/${assetPath}`, (_, response) => {
        response.setHeader('Content-Type', 'application/json');
        response.end(json());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: assetPath, source: json() });
    },
  };
}
