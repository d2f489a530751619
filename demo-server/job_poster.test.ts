import { describe, expect, it } from 'vitest';
import { encode } from 'uqr';
import { jobShareLink } from './job_poster';
import { seekerState } from './seeker_state';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();

/** The modules the poster's code path draws, row by row from its first dark square, read back from its squares. */
function modulesOf(svg: string): boolean[][] {
  const d = /data-role="job-code"[^>]* d="([^"]*)"/.exec(svg)![1];
  const squares = [...d.matchAll(/M([\d.]+) ([\d.]+)h([\d.]+)/g)].map(([, x, y, cell]) => [Number(x), Number(y), Number(cell)]);
  const [x0, y0] = [Math.min(...squares.map((s) => s[0])), Math.min(...squares.map((s) => s[1]))];
  const cell = squares[0][2];
  const dark = new Set(squares.map(([x, y]) => `${Math.round((y - y0) / cell)}:${Math.round((x - x0) / cell)}`));
  const size = Math.max(...[...dark].flatMap((key) => key.split(':').map(Number))) + 1;
  return Array.from({ length: size }, (_, r) => Array.from({ length: size }, (_, c) => dark.has(`${r}:${c}`)));
}

describe("a job's share poster", () => {
  it.each([
    ['a seeded job', 7001],
    ['a generated feed job', 20001],
  ])('%s: its title, salary and unit, and the QR code of its share link', async (_what, id) => {
    const job = [...seekerState(backend.server().ctx).jobs, ...seekerState(backend.server().ctx).feed.jobs].find((j) => j.id === id)!;
    const reply = await fetch(`${backend.server().url}/api/basic/position-share?id=${id}`);
    expect(reply.headers.get('content-type')).toContain('image/svg+xml');
    const svg = await reply.text();
    for (const part of [String(job.title).slice(0, 12), job.salary_str, job.company]) expect(svg).toContain(String(part));
    expect(svg).toContain(`data-link="${jobShareLink(id)}"`);
    // its text is drawn in shapes: a picture reaches no web font, and the machine may have no Chinese one
    expect(svg).not.toMatch(/<text|font-family/);
    for (const part of [String(job.title).slice(0, 12), job.salary_str, job.company, '扫码查看职位详情']) expect(svg).toMatch(new RegExp(`aria-label="${String(part).replace(/[()（）]/g, '.')}[^"]*" d="M[^"]+"`));
    // the drawn squares, from the first finder's corner on, are the link's code
    expect(modulesOf(svg)).toEqual(encode(jobShareLink(id), { border: 0 }).data);
  });
});
