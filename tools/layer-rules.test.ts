import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { cruise, type IForbiddenRuleType } from 'dependency-cruiser';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// The layer rules of `npm run layers`, run over a small planted tree: each rule must catch its
// violation and let the allowed imports beside it pass.
const { forbidden } = createRequire(import.meta.url)('../.dependency-cruiser.cjs') as {
  forbidden: IForbiddenRuleType[];
};

const planted: Record<string, string> = {
  'src/foundation/result.ts': 'export const ok = 1;',
  'src/domain/entity.ts': "import { ok } from '../foundation/result';\nexport const entity = ok;",
  'src/network/request.ts':
    'export interface Failure { readonly code: string }\nexport const send = () => 1;',
  'src/data/member.ts': "import { entity } from '../domain/entity';\nexport const member = entity;",
  'src/ui/button.ts': 'export const button = 1;',
  'src/components/card.ts': "import { button } from '../ui/button';\nexport const card = button;",
  'src/architecture/bloc.ts': 'export const bloc = 1;',
  'src/features/channels/public.ts': "export { inner } from './inner';",
  'src/features/channels/inner.ts': 'export const inner = 1;',
  // Allowed: the layers below, another feature through its public entry.
  'src/features/login/screen.ts': [
    "import { bloc } from '../../architecture/bloc';",
    "import { card } from '../../components/card';",
    "import { entity } from '../../domain/entity';",
    "import { inner } from '../channels/public';",
    'export const screen = [bloc, card, entity, inner];',
  ].join('\n'),
  // Planted: a feature reaching the data layer, and another feature's inside.
  'src/features/login/repository.ts': "import { member } from '../../data/member';\nexport const r = member;",
  'src/features/login/peek.ts': "import { inner } from '../channels/inner';\nexport const p = inner;",
  'src/features/channels/keys.ts': 'export const key = 1;',
  'src/features/channels/modules.ts': "export { inner as later } from './inner';",
  'src/features/channels/detail/detail-module-parameters.ts': 'export const parameters = 1;',
  // The app wires everything, reaching a feature through its entries.
  'src/app/main.ts': [
    "import { member } from '../data/member';",
    "import { inner } from '../features/channels/public';",
    "import { key } from '../features/channels/keys';",
    "import { parameters } from '../features/channels/detail/detail-module-parameters';",
    "import { send } from '../network/request';",
    "export const later = () => import('../features/channels/modules');",
    'export const main = [member, inner, key, parameters, send];',
  ].join('\n'),
  // Planted: the app reaching a feature's inside.
  'src/app/screens.ts': "import { screen } from '../features/login/screen';\nexport const s = screen;",
  // Planted: a layer below the app importing it.
  'src/ui/shell.ts': "import { main } from '../app/main';\nexport const shell = main;",
  // Analytics may use the network layer's types, not its code.
  'src/analytics/facts.ts':
    "import type { Failure } from '../network/request';\nexport type Facts = Failure;",
  'src/analytics/inline-type.ts':
    "import { type Failure } from '../network/request';\nexport type Other = Failure;",
  'src/analytics/sender.ts': "import { send } from '../network/request';\nexport const sender = send;",
  // The local backend: the entry point loads it dynamically; it uses the network layer's types only.
  'src/local-backend/index.ts': [
    "import type { Failure } from '../network/request';",
    "import { ok } from '../foundation/result';",
    'export const start = (f?: Failure) => [ok, f];',
  ].join('\n'),
  'src/local-backend/fixtures.ts': 'export const fixtures = 1;',
  'src/app/main.tsx': [
    "import { fixtures } from '../local-backend/fixtures';",
    "export const boot = () => import('../local-backend/index').then((m) => [m.start(), fixtures]);",
  ].join('\n'),
  // Planted: the local backend sending through the network layer, reaching the app; another module
  // loading the local backend.
  'src/local-backend/sender.ts': "import { send } from '../network/request';\nexport const s = send;",
  'src/local-backend/shell.ts': "import { main } from '../app/main';\nexport const shell = main;",
  'src/data/boot.ts': "import { start } from '../local-backend/index';\nexport const b = start;",
  // Planted: two files whose types refer to each other, through type-only imports.
  'src/domain/shelf.ts':
    "import type { Book } from './book';\nexport interface Shelf { readonly books: Book[] }",
  'src/domain/book.ts':
    "import type { Shelf } from './shelf';\nexport interface Book { readonly shelf: Shelf }",
};

let root = '';
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'keova-layers-'));
  for (const [path, text] of Object.entries(planted)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), `${text}\n`);
  }
  writeFileSync(join(root, 'tsconfig.json'), JSON.stringify({ compilerOptions: { strict: true } }));
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

async function violations(): Promise<string[]> {
  const result = await cruise(['src'], {
    baseDir: root,
    validate: true,
    ruleSet: { forbidden },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: join(root, 'tsconfig.json') },
  });
  if (typeof result.output === 'string') throw new Error(result.output);
  return result.output.summary.violations.map((v) => `${v.rule.name}: ${v.from} → ${v.to}`).sort();
}

describe('the layer rules', () => {
  it('catch each planted violation and nothing else', async () => {
    expect(await violations()).toEqual([
      'analytics-network-types-only: src/analytics/sender.ts → src/network/request.ts',
      'app-only-from-app: src/local-backend/shell.ts → src/app/main.ts',
      'app-only-from-app: src/ui/shell.ts → src/app/main.ts',
      'app-through-feature-entries: src/app/screens.ts → src/features/login/screen.ts',
      'features-not-data-or-network: src/features/login/repository.ts → src/data/member.ts',
      'features-through-public: src/features/login/peek.ts → src/features/channels/inner.ts',
      'layer-data: src/data/boot.ts → src/local-backend/index.ts',
      'layer-features: src/features/login/repository.ts → src/data/member.ts',
      'layer-local-backend: src/local-backend/shell.ts → src/app/main.ts',
      'layer-ui: src/ui/shell.ts → src/app/main.ts',
      'local-backend-imported-dynamically: src/app/main.tsx → src/local-backend/fixtures.ts',
      'local-backend-only-from-main: src/data/boot.ts → src/local-backend/index.ts',
      'local-backend-types-only: src/local-backend/sender.ts → src/network/request.ts',
      'no-circular: src/domain/book.ts → src/domain/shelf.ts',
    ]);
  });
});
