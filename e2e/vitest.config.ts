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
  },
}));
