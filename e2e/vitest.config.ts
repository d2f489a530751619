import { defineConfig, mergeConfig } from 'vitest/config';
import base from '../vite.config';

export default mergeConfig(
  base,
  defineConfig({
    test: {
      include: ['e2e/**/*.e2e.ts'],
      setupFiles: [],
      globalSetup: ['e2e/global_setup.ts'],
      testTimeout: 60_000,
      hookTimeout: 60_000,
      fileParallelism: true,
      maxWorkers: 4,
    },
  }),
);
