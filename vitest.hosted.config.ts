import { defineConfig } from 'vitest/config';

// The hosted chat project's tests: its rules and functions against the service's own emulators,
// which one global set-up starts for the run (with a backend simulator as the school's gateway).
export default defineConfig({
  test: {
    globals: true,
    include: ['test/hosted/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['./test/hosted/globalSetup.ts'],
    // Each request crosses two emulators over loopback; a trigger's push may take a few seconds.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    silent: 'passed-only',
    // One set of emulators for all files; the files share its store and run one after another.
    fileParallelism: false,
  },
});
