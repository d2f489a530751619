/*
 * Starts the demo backend on `VARTO_DEMO_PORT`, or 8787 when unset, then prints its address and
 * start guide.
 */
import { startDemoServer } from './server';
import { startGuide } from './start_guide';

const port = Number(process.env.VARTO_DEMO_PORT ?? 8787);
const server = await startDemoServer({ port });
console.log(`demo backend on ${server.url}`);
console.log(startGuide().join('\n'));
