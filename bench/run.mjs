// `npm run bench`: every figure with its target; exits non-zero when one is missed.
import { buildWithEntryFigure } from './entry_bench.mjs';
import { printFigure } from './figures.mjs';
import { feedListFigures } from './feed_list_bench.mjs';
import { replyFigures } from './reply_bench.ts';
import { startupFigures } from './startup_bench.mjs';

const figures = [...(await replyFigures())];
figures.push(await buildWithEntryFigure());
figures.push(...(await startupFigures()));
figures.push(...(await feedListFigures()));
console.log('');
for (const f of figures) printFigure(f);
const missed = figures.filter((f) => !f.ok);
if (missed.length) console.log(`\n${missed.length} target(s) missed`);
process.exit(missed.length ? 1 : 0);
