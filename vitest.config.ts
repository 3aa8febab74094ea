import react from '@vitejs/plugin-react';
import { configDefaults, defineConfig } from 'vitest/config';

// The runner (and the simulator its global setup starts) keeps the workers' time zone, so "today" is
// one day for all of them.
process.env.TZ = 'Asia/Ho_Chi_Minh';

export default defineConfig({
  plugins: [react()],
  // The tests run the demo: the simulator's chat staff and push source are theirs.
  define: { __ORIVA_DEMO__: 'true', __ORIVA_HOSTED__: 'false' },
  test: {
    globals: true,
    // Screens arrive code-split and talk to the simulator over loopback: on a loaded machine a test
    // can take several seconds without being stuck.
    testTimeout: 15_000,
    // A set-up step starts a simulator or signs in over loopback, as a test does: the same limit, not
    // the runner's lower default. Code a file needs is imported with the file, not in a set-up step.
    hookTimeout: 15_000,
    // The app logs every request and state change; a passing test's log is noise, a failing
    // test's log is the first thing to read.
    silent: 'passed-only',
    globalSetup: ['./test/globalSetup.ts'],
    env: { TZ: 'Asia/Ho_Chi_Minh' },
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['./test/setupApp.ts', './test/quietTeardown.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'sim',
          environment: 'node',
          include: [
            'backend-sim/**/*.test.ts',
            'scripts/**/*.test.ts',
            'build/**/*.test.ts',
            'test/**/*.test.ts',
          ],
          // The hosted project's tests need its emulators: vitest.hosted.config.ts runs them.
          exclude: [...configDefaults.exclude, 'test/hosted/**'],
          setupFiles: ['./test/setupClock.ts', './test/quietTeardown.ts'],
        },
      },
    ],
  },
});
