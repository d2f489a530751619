// `npm run bench`: every figure with its target, each printed as soon as its part has measured it.
// A part that cannot finish says why and the others still run; the exit is non-zero when a
// target is missed or a part could not finish.
import { buildWithEntryFigure } from './entry_bench.mjs';
import { printFigure } from './figures.mjs';
import { feedListFigures } from './feed_list_bench.mjs';
import { flingFigures } from './fling_bench.mjs';
import { pageOpenFigures } from './page_open_bench.mjs';
import { replyFigures } from './reply_bench.ts';
import { replyTaskFigures } from './reply_task_bench.mjs';
import { homeStartFigures } from './home_start_bench.mjs';
import { startupFigures } from './startup_bench.mjs';

/** Each part: its name, the part it needs to have finished (the app build), and its run. */
const PARTS = [
  { name: 'reply path', run: replyFigures },
  { name: 'reply task', run: replyTaskFigures },
  { name: 'app build', run: async () => [await buildWithEntryFigure()] },
  { name: 'login page start', needs: 'app build', run: startupFigures },
  { name: 'home start', needs: 'app build', run: homeStartFigures },
  { name: 'feed list', needs: 'app build', run: feedListFigures },
  { name: 'page opening', needs: 'app build', run: pageOpenFigures },
  { name: 'fling', needs: 'app build', run: flingFigures },
  { name: 'demo backend', run: async () => (await import('./demo_server_bench.mjs')).demoServerFigures() },
  { name: 'chat soak', run: async () => (await import('./chat_soak_bench.mjs')).chatSoakFigures() },
];

const only = process.env.BENCH_ONLY?.split(',').map((s) => s.trim());
const finished = new Set();
let missed = 0;
const unfinished = [];
for (const part of PARTS) {
  if (only && !only.includes(part.name)) continue;
  if (part.needs && !finished.has(part.needs) && !(only && !only.includes(part.needs))) {
    console.log(`FAIL ${part.name}: not run, it needs "${part.needs}", which did not finish`);
    unfinished.push(part.name);
    continue;
  }
  const started = Date.now();
  console.log(`\n— ${part.name}`);
  try {
    for (const f of await part.run()) {
      printFigure(f);
      if (!f.ok) missed++;
    }
    finished.add(part.name);
    console.log(`  (${((Date.now() - started) / 1000).toFixed(0)} s)`);
  } catch (error) {
    console.log(`FAIL ${part.name}: could not finish after ${((Date.now() - started) / 1000).toFixed(0)} s: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
    unfinished.push(part.name);
  }
}
console.log('');
if (missed) console.log(`${missed} target(s) missed`);
if (unfinished.length) console.log(`could not finish: ${unfinished.join(', ')}`);
if (!missed && !unfinished.length) console.log('every target met');
process.exit(missed || unfinished.length ? 1 : 0);
