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
    // The property and mutation tests run thousands of cases; on a loaded machine they need more than
    // the default 5 s. Speed is measured in the benchmarks, never here.
    testTimeout: 20_000,
  },
});
