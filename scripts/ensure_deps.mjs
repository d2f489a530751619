// Installs what a fresh machine lacks: npm packages, and (with --browser) Chromium.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { findChromium } from './find_chromium.mjs';

const run = (cmd) => execSync(cmd, { stdio: 'inherit' });
/**
 * npm writes this file when it installs, so its modification time stands for the last install.
 */
const stamp = 'node_modules/.package-lock.json';

// Installs when nothing was installed yet or the lockfile is newer, as after a pull that changed
// it.
if (!existsSync(stamp) || statSync('package-lock.json').mtimeMs > statSync(stamp).mtimeMs) {
  console.log('installing npm packages…');
  run('npm ci --no-audit --no-fund');
}

if (process.argv.includes('--browser') && !findChromium()) {
  console.log('installing Chromium from the system packages…');
  // Root needs no sudo, and a container may lack it.
  const sudo = process.getuid?.() === 0 ? '' : 'sudo ';
  run(`${sudo}apt-get update -qq && ${sudo}env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium`);
}
