import { defineConfig } from 'vitest/config';
import base from '../vite.config';

export default defineConfig((env) => ({
  ...base(env),
  test: {
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global_setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    maxWorkers: 4,
    // A page's code and pictures load on first use; under a busy machine that takes more than a second.
    expect: { poll: { timeout: 10_000 } },
  },
}));
