/* Layer rules of the app: each folder of src/ may import only the layers below it. */
const layer = (name) => `^src/${name}/`;

/**
 * Each key is a folder of src/ and its list names the folders it may import, both turned into path
 * patterns by `layer`. An entry may name a subfolder: 'domain/common' opens just that part of the
 * domain to analytics, where 'domain' opens it whole. Permission does not pass through another
 * layer: data may import analytics, and analytics may import architecture, yet data importing
 * architecture is an error until it is listed here. A folder that is no key gets no layer rule.
 */
const allowed = {
  foundation: [],
  serialization: ['foundation'],
  architecture: ['foundation'],
  domain: ['foundation'],
  network: ['foundation', 'serialization'],
  ui: ['foundation'],
  analytics: ['foundation', 'architecture', 'network', 'domain/common'],
  'behavioral-analytics': ['foundation', 'architecture', 'domain/common', 'analytics'],
  data: ['foundation', 'serialization', 'network', 'domain', 'analytics'],
  components: [
    'foundation',
    'serialization',
    'architecture',
    'domain',
    'network',
    'ui',
    'analytics',
    'behavioral-analytics',
    'data',
  ],
  dunmere: [
    'foundation',
    'serialization',
    'architecture',
    'domain',
    'network',
    'ui',
    'analytics',
    'behavioral-analytics',
    'data',
    'components',
  ],
  features: ['foundation', 'architecture', 'domain', 'ui', 'components', 'features'],
  app: [
    'foundation',
    'serialization',
    'architecture',
    'domain',
    'network',
    'ui',
    'analytics',
    'behavioral-analytics',
    'data',
    'components',
    'dunmere',
    'features',
    'local-backend',
  ],
  'local-backend': [
    'foundation',
    'serialization',
    'domain',
    'network',
    'data',
    'analytics',
    'architecture',
    'components',
  ],
};

// The npm packages each layer may use; anything else from node_modules is a violation.
const packages = {
  foundation: ['rxjs', 'date-fns'],
  serialization: ['rxjs', 'zod'],
  architecture: ['rxjs', 'react', 'react-dom'],
  domain: ['rxjs'],
  network: ['rxjs', 'axios'],
  ui: ['rxjs', 'react', 'react-dom', '@fontsource/inter', 'embla-carousel', 'date-fns'],
  'local-backend': ['rxjs', 'msw', 'react'],
};

// What src/app may import of a feature: its entries, which keep the start light. `public.ts` (keys,
// parameter constructors, types), `keys.ts`, the lazy `…modules.ts` entries (reached by a dynamic
// import) and the `…-parameters.ts` files of its modules.
const featureEntries = ['^src/features/[^/]+/(public|keys|[^/]*modules)\\.ts$', '-parameters\\.ts$'];

const escape = (s) => s.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

/**
 * One rule for each key of `allowed`: a target under src/ is an error unless it matches one of the
 * `pathNot` patterns. For network these are its own folder, src/testing, foundation and
 * serialization, so an import of src/domain/ from it is reported. The layer's own folder is added
 * here and need not be in its list. src/testing is let through for every layer, because
 * testing-only-from-tests decides which files may use it. npm packages lie outside '^src/' and are
 * left to the package rules.
 */
const layerRules = Object.entries(allowed).map(([name, may]) => ({
  name: `layer-${name.replace('/', '-')}`,
  comment: `${name} may import only ${may.length ? may.join(', ') : 'nothing of the app'}`,
  severity: 'error',
  from: { path: layer(name) },
  to: {
    path: '^src/',
    pathNot: [layer(name), '^src/testing/', ...may.map(layer)],
  },
}));

/**
 * One rule for each key of `packages`; a layer without a key there, such as data or features, has
 * no limit on its npm imports. The `(/|$)` after the name ends the match at a whole folder name,
 * so allowing 'react' does not also allow 'react-dom', which needs its own entry. Test files are
 * exempt, so they may import test tools that the layer itself may not.
 */
const packageRules = Object.entries(packages).map(([name, may]) => ({
  name: `packages-${name}`,
  comment: `${name} may use only ${may.join(', ')} from npm`,
  severity: 'error',
  from: { path: layer(name), pathNot: '\\.test\\.tsx?$' },
  to: {
    dependencyTypes: ['npm', 'npm-dev', 'npm-optional', 'npm-peer', 'npm-no-pkg', 'npm-unknown'],
    pathNot: may.map((p) => `node_modules/(${escape(p)})(/|$)`),
  },
}));

// The rules apply independently and one match is enough for an error, so those written out here
// narrow what the generated ones allow. `allowed` lets app import local-backend, for example, but
// the two rules on main.tsx leave just that file, outside tests, and just a dynamic import. In
// features-through-public, `$1` is the feature name captured by `from`, so a file of
// src/features/a/ may import anything in its own folder but only public.ts of src/features/b/.
// `tsPreCompilationDeps` keeps type-only imports in the graph, which the type-only rules and
// no-circular depend on.
module.exports = {
  forbidden: [
    ...layerRules,
    ...packageRules,
    {
      name: 'testing-only-from-tests',
      comment: 'src/testing holds fakes; only tests, benchmarks and browser tests import it',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/testing/', '\\.test\\.tsx?$'] },
      to: { path: '^src/testing/' },
    },
    {
      name: 'features-through-public',
      comment: 'a feature reaches another feature only through its public.ts',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/', pathNot: ['^src/features/$1/', '^src/features/[^/]+/public\\.ts$'] },
    },
    {
      name: 'app-through-feature-entries',
      comment:
        'src/app reaches a feature only through its entries: public.ts, keys.ts, a lazy …modules.ts, a …-parameters.ts',
      severity: 'error',
      from: { path: '^src/app/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/features/', pathNot: featureEntries },
    },
    {
      name: 'app-only-from-app',
      comment: 'src/app wires everything; nothing below it imports it (only tests and benchmarks may)',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/app/', '^src/testing/'] },
      to: { path: '^src/app/' },
    },
    {
      name: 'analytics-network-types-only',
      comment: 'analytics uses only the types of the network layer, never its code',
      severity: 'error',
      from: { path: '^src/analytics/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/network/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'local-backend-only-from-main',
      comment:
        'the local backend reaches the app only through the start of the app, src/app/main.tsx (and tests); production never loads it',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: ['^src/local-backend/', '^src/app/main\\.tsx$', '^src/testing/', '\\.test\\.tsx?$'],
      },
      to: { path: '^src/local-backend/' },
    },
    {
      name: 'local-backend-imported-dynamically',
      comment:
        'the start of the app loads the local backend by a dynamic import under the build flag, so no other build holds it',
      severity: 'error',
      from: { path: '^src/app/main\\.tsx$' },
      to: { path: '^src/local-backend/', dependencyTypesNot: ['dynamic-import'] },
    },
    {
      name: 'local-backend-types-only',
      comment:
        'the local backend uses the code of the platform clients it stands in for, and only the types of the rest',
      severity: 'error',
      from: { path: '^src/local-backend/', pathNot: '\\.test\\.tsx?$' },
      to: {
        path: ['^src/network/', '^src/analytics/', '^src/data/'],
        pathNot: '^src/data/platform/',
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'features-not-data-or-network',
      comment: 'features get use cases through the locator, never data or network directly',
      severity: 'error',
      from: { path: '^src/features/' },
      to: { path: ['^src/data/', '^src/network/'] },
    },
    {
      name: 'locator-only-at-start-up',
      comment: 'only start-up reaches the service locator; features get what they need through their module',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/app/', '^src/architecture/locator/'] },
      to: { path: '^src/architecture/locator/' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      // Type-only imports too: a type both sides need lives in a file of its own.
      to: { circular: true },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
  },
};
