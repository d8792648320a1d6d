import { defineConfig } from 'vitest/config';

// Every date in the app is shown in Brazilian time; tests pin the zone so local-time
// formatting is the same on every machine (UTC-3, no daylight saving).
process.env.TZ = 'America/Sao_Paulo';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mjs}'],
    setupFiles: ['src/testing/setup.ts'],
    env: { TZ: 'America/Sao_Paulo' },
    reporters: ['default', './tools/summary-reporter.ts'],
    benchmark: { include: ['bench/**/*.bench.ts'] },
    passWithNoTests: false,
    // The property and mutation tests run thousands of cases, and the long forms' tests type into a page
    // that redraws at each keystroke; on a loaded machine they need far more than the default 5 s, as do
    // the hooks that load a screen's code before its tests. Speed is measured in the benchmarks, never here.
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
