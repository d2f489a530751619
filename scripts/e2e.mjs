// Browser tests: a production build (with the widget fixture page) served with the demo backend, driven in Chromium.
import { execSync } from 'node:child_process';

execSync('node scripts/ensure_deps.mjs --browser', { stdio: 'inherit' });
execSync('npx vite build --mode e2e --logLevel warn', { stdio: 'inherit' });
execSync('npx vitest run --config e2e/vitest.config.ts', { stdio: 'inherit' });
