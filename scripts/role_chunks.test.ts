// What each page of the built app fetches when it opens: the page list the routing opens it
// through, its chunk and the chunks those statically import, from the build's own chunk graph
// (an import() across roles is refused in the source, by the layer check). A page of one role fetches its role's code and what both roles share,
// never the other role's, and a page of both roles neither role's; every start fetches neither
// role's, and each start's files stay the few the bench's start lines count.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { OutputChunk, RolldownOutput } from 'rolldown';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Role } from '@/app_role';
import { pageListOf } from '@/page_modules';
import { ROUTE_ROWS, servesOf, type Serves, type TableRow } from '@/route_table';
import { pageFiles } from './page_roles';

const ROOT = join(import.meta.dirname, '..');
const BUILD_LIMIT_MS = 180_000;

/** What only one role loads beside its pages: its home with its tabs, its page list and its HTTP client. */
const ROLE_FILES: Record<Role, readonly string[]> = {
  seeker: ['src/seeker_home_page.ts', 'src/seeker_pages.ts', 'src/http/http_request.ts'],
  recruit: ['src/recruit_home_page.ts', 'src/recruit_pages.ts', 'src/http/recruit_http_request.ts'],
};
/** What every start loads before any route: the app's start code, the first page and the start's page list. */
const START_FILES = ['src/app_start.tsx', 'src/first_page.tsx', 'src/start_pages.ts'];
/** What a logged-in reply leads on to, its records' reading with it: the login page loads it after its first key. */
const LOGIN_REPLY_ROAD = 'src/login_module/login_router.ts';
/**
 * Each start beyond that: what it loads before its first row (the login page, or a home with
 * the client its first call asks and its role's page list), and its chunks by name. On a slow
 * link each file waits for a connection: a file more is a request more on that start.
 */
const STARTS = [
  ['the login page’s', ['src/login_module/login_home_page.tsx'], ['app', 'app_start', 'index', 'index', 'launch', 'login', 'login_and_home', 'rolldown-runtime']],
  [
    'the job seeker’s home',
    ['src/http/http_request.ts', 'src/seeker_pages.ts', 'src/seeker_home_page.ts'],
    ['app', 'app_start', 'homes', 'index', 'index', 'launch', 'login_and_home', 'rolldown-runtime', 'seeker_client', 'seeker_home', 'seeker_home_shared', 'seeker_pages', 'shared_client'],
  ],
  [
    'the recruiter’s home',
    ['src/http/shared_http_request.ts', 'src/recruit_pages.ts', 'src/recruit_home_page.ts'],
    ['app', 'app_start', 'homes', 'index', 'index', 'launch', 'recruit_home', 'recruit_pages', 'rolldown-runtime', 'shared_client'],
  ],
] as const;

let out: string;
const chunks = new Map<string, OutputChunk>();
/** The chunk each app file was laid out in. */
const chunkOf = new Map<string, string>();
const pages = pageFiles(ROOT);

beforeAll(async () => {
  out = mkdtempSync(join(tmpdir(), 'role-chunks-'));
  const result = (await build({ root: ROOT, logLevel: 'silent', build: { outDir: out, emptyOutDir: true } })) as RolldownOutput | RolldownOutput[];
  for (const chunk of (Array.isArray(result) ? result : [result]).flatMap((r) => r.output)) {
    if (chunk.type !== 'chunk') continue;
    chunks.set(chunk.fileName, chunk);
    for (const id of chunk.moduleIds) if (id.startsWith(`${ROOT}/src/`)) chunkOf.set(id.slice(ROOT.length + 1), chunk.fileName);
  }
}, BUILD_LIMIT_MS);

afterAll(() => rmSync(out, { recursive: true, force: true }));

/** The chunks the chunk `file` statically imports, itself with them: what is fetched before it runs. */
function fetchedWith(file: string | undefined): Set<string> {
  const seen = new Set<string>();
  const visit = (f: string) => {
    if (seen.has(f)) return;
    seen.add(f);
    for (const imported of chunks.get(f)?.imports ?? []) visit(imported);
  };
  if (file) visit(file);
  return seen;
}

/** The chunks a row's page fetches as it opens: the page list the routing opens it through and its own chunk, with what they import. */
function pageChunks(row: TableRow): Set<string> {
  return new Set([...fetchedWith(chunkOf.get(`src/${pageListOf(row)}_pages.ts`)), ...fetchedWith(chunkOf.get(pages.get(row.page)!))]);
}

/** The chunks a start fetches: the entry's, those of the start's files and those of `files`, with what they import. */
function startChunks(files: readonly string[] = []): Set<string> {
  const entry = [...chunks.values()].find((chunk) => chunk.isEntry)!;
  return new Set([entry.fileName, ...START_FILES, ...files].flatMap((file) => [...fetchedWith(file === entry.fileName ? file : chunkOf.get(file))]));
}

/** One role's own files: its pages, its home, its page list and its client. */
function roleFiles(role: Role): string[] {
  return [...new Set([...ROLE_FILES[role], ...ROUTE_ROWS.filter((row) => servesOf(row) === role).map((row) => pages.get(row.page)!)])];
}

/** Of the chunks `fetched`, the files of the roles `roles` they hold. */
function rolesFiles(roles: readonly Role[], fetched: Set<string>): string[] {
  return roles.flatMap((role) => roleFiles(role).filter((file) => fetched.has(chunkOf.get(file) ?? '')));
}

describe('the built app fetches one role’s code only on that role’s pages', () => {
  it('lays out every row’s page', () => {
    expect(ROUTE_ROWS.filter((row) => !chunkOf.has(pages.get(row.page) ?? '')).map((row) => row.name)).toEqual([]);
  });

  it.each([
    ['the recruiter’s pages fetch none of the job seeker’s files', ['recruit'], ['seeker']],
    ['the job seeker’s pages fetch none of the recruiter’s files', ['seeker'], ['recruit']],
    ['the pages of both roles fetch neither role’s files', ['both', 'roleArgument'], ['seeker', 'recruit']],
  ] as const)('%s', (_case, serves: readonly Serves[], others: readonly Role[]) => {
    const found: Record<string, string[]> = {};
    for (const row of ROUTE_ROWS.filter((r) => serves.includes(servesOf(r)))) {
      const reached = rolesFiles(others, pageChunks(row));
      if (reached.length > 0) found[row.name] = reached;
    }
    expect(found).toEqual({});
  });

  it('every start fetches neither role’s files before its first route', () => {
    expect(rolesFiles(['seeker', 'recruit'], startChunks())).toEqual([]);
  });

  it.each([
    ['the job seeker’s', 'recruit', STARTS[1][1]],
    ['the recruiter’s', 'seeker', STARTS[2][1]],
  ] as const)('%s home start fetches none of the other role’s files', (_who, other, files) => {
    expect(rolesFiles([other], startChunks(files))).toEqual([]);
  });

  it.each(STARTS)('%s start fetches its few files', (_who, files, names) => {
    expect([...startChunks(files)].map((file) => chunks.get(file)!.name).sort()).toEqual(names);
  });

  it('the login page’s start fetches none of what a logged-in reply leads on to', () => {
    expect(startChunks(STARTS[0][1]).has(chunkOf.get(LOGIN_REPLY_ROAD)!)).toBe(false);
  });
});
