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
  },
});
