/* global document, location, window -- the page functions run in the browser */
// The login page beside a blank Vite + React page of the same build, both on a throttled phone
// profile: JavaScript fetched before the page has handled a key typed into the phone input,
// render-blocking CSS, first contentful paint and the time until that key is handled, less the
// start's designed waits where nothing else ran in them. Rounds alternate the two pages after warm-up.
import { START_WAITS, waitNote, watchDesignedWaits } from './designed_waits.mjs';
import { figure, median } from './figures.mjs';
import { openThrottled, sideBySideRounds } from './phone_profile.mjs';

const WARMUP_ROUNDS = Number(process.env.BENCH_WARMUP ?? 2);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const PHONE_INPUT = 'input[aria-label="手机号"]';
// A user who agreed to the privacy terms and has no session: the first route is the login page.
const AGREED = { 'CapacitorStorage.hasShownPrivacyDialog': 'true' };

/**
 * Marks when the page has handled a real key: a listener on the window hears the key's input
 * event after the page's own handlers (React listens at its root), in the same task.
 */
function watchForKey() {
  window.addEventListener('input', () => (window.__keyAt ??= performance.now()));
}

function readFigures() {
  const keyAt = window.__keyAt;
  const resources = performance.getEntriesByType('resource').filter((r) => new URL(r.name).origin === location.origin);
  const sum = (list) => list.reduce((total, r) => total + r.encodedBodySize, 0);
  const beforeKey = resources.filter((r) => r.startTime < keyAt);
  const scripts = beforeKey.filter((r) => /\.m?js$/.test(new URL(r.name).pathname));
  const fontCss = beforeKey.filter((r) => /\/app_fonts-[^/]*\.css$/.test(new URL(r.name).pathname));
  const blockingCss = resources.filter((r) => /\.css$/.test(new URL(r.name).pathname) && r.renderBlockingStatus === 'blocking');
  return {
    keyMs: keyAt,
    ...window.__idleWaits(keyAt),
    fcpMs: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    jsBytes: sum(scripts),
    fontCssBytes: sum(fontCss),
    scripts: scripts.map((r) => new URL(r.name).pathname),
    blockingCssBytes: sum(blockingCss),
  };
}

async function loadOnce(browser, url, storage) {
  const { context, page, unthrottle } = await openThrottled(browser, url, { storage, initScripts: [watchForKey, [watchDesignedWaits, START_WAITS]] });
  try {
    // a person taps the field as soon as it shows and types; the key counts once the page has it.
    // Looked for every frame: the click's own wait for the field polls every 500 ms, so the tap
    // would land up to half a second after the field shows
    await page.waitForFunction((selector) => document.querySelector(selector) !== null, PHONE_INPUT, { polling: 'raf' });
    await page.locator(PHONE_INPUT).click();
    await page.keyboard.press('1');
    await page.waitForFunction((selector) => window.__keyAt !== undefined && document.querySelector(selector)?.value === '1' && performance.getEntriesByName('first-contentful-paint').length > 0, PHONE_INPUT, { polling: 50 });
    await page.evaluate(() => window.__framesIn());
    await unthrottle();
    return await page.evaluate(readFigures);
  } finally {
    await context.close();
  }
}

/** The raw login / blank time to a handled key may be this much, the designed waits (the session check's among them) in it: what the start does before and between them is what can come down. */
const RAW_KEY_MAX = 1.5;

/** Runs the page rounds and returns the figures with their targets. */
export async function startupFigures() {
  const rounds = await sideBySideRounds(
    async (browser, urls, appFirst) => {
      const round = {};
      for (const which of appFirst ? ['app', 'blank'] : ['blank', 'app']) round[which] = which === 'app' ? await loadOnce(browser, urls.app, AGREED) : await loadOnce(browser, urls.blank, {});
      return round;
    },
    { warmup: WARMUP_ROUNDS, rounds: ROUNDS },
  );
  const kb = (bytes) => bytes / 1024;
  const last = rounds.at(-1);
  console.log(`login road scripts (last round): ${last.app.scripts.join(' ')}`);
  return [
    figure('JavaScript before a typed key is handled, login page (KB gzip)', rounds.map((r) => kb(r.app.jsBytes)), { max: 140, aim: 120 }, `font CSS before it ${median(rounds.map((r) => kb(r.app.fontCssBytes))).toFixed(1)} KB; blank page ${median(rounds.map((r) => kb(r.blank.jsBytes))).toFixed(1)} KB`),
    figure('render-blocking CSS, login page (KB gzip)', rounds.map((r) => kb(r.app.blockingCssBytes)), { max: 30 }),
    figure('first contentful paint, login / blank', rounds.map((r) => r.app.fcpMs / r.blank.fcpMs), { max: 1.5 }, `login ${median(rounds.map((r) => r.app.fcpMs)).toFixed(0)} ms, blank ${median(rounds.map((r) => r.blank.fcpMs)).toFixed(0)} ms`),
    figure('time to a handled key, login / blank, raw (the designed waits left in)', rounds.map((r) => r.app.keyMs / r.blank.keyMs), { max: RAW_KEY_MAX }, `login ${median(rounds.map((r) => r.app.keyMs)).toFixed(0)} ms, blank ${median(rounds.map((r) => r.blank.keyMs)).toFixed(0)} ms`),
    figure(
      'time to a handled key less the designed waits left idle, login / blank',
      rounds.map((r) => (r.app.keyMs - r.app.idleWaitMs) / r.blank.keyMs),
      { max: 1.5 },
      `login ${median(rounds.map((r) => r.app.keyMs)).toFixed(0)} ms, of it taken out ${median(rounds.map((r) => r.app.idleWaitMs)).toFixed(0)} ms (${waitNote(START_WAITS, rounds, (r) => r.app, median)}); blank ${median(rounds.map((r) => r.blank.keyMs)).toFixed(0)} ms`,
    ),
  ];
}
