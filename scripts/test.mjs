// The whole check: type check, lint, layers and circles, unit and component tests, browser tests.
import { execSync } from 'node:child_process';

const steps = [
  ['type check', 'npx tsc --noEmit -p tsconfig.json'],
  ['lint', 'npx eslint .'],
  ['layers and circles', 'npx depcruise src demo-server --config .dependency-cruiser.cjs'],
  ['unit and component tests', 'npx vitest run'],
  ['browser tests', 'node scripts/e2e.mjs'],
];

for (const [label, cmd] of steps) {
  console.log(`\n== ${label} ==`);
  execSync(cmd, { stdio: 'inherit' });
}
