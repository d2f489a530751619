// The rules that lint and the layer check hold, each held in turn by a planted case: code that
// breaks the rule fails it, and the code a rule leaves alone passes it.
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { cruise, type IForbiddenRuleType } from 'dependency-cruiser';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The checkout's root, one level above scripts/. ESLint's working directory, the planted file
 * names, the layer rules and tsconfig.json are all resolved from it.
 */
const ROOT = join(import.meta.dirname, '..');
/** Linting and cruising load their parsers first: slower than a unit test, most of all at load. */
const CHECK_LIMIT_MS = 60_000;

/**
 * One instance serves every lint case. With the root as its working directory it reads the
 * repository's own eslint.config.js, so the `files` and `ignores` patterns there match the planted
 * paths just as they match real files.
 */
const eslint = new ESLint({ cwd: ROOT });
/** How many times `code`, linted as `file`, breaks one of `rules`. */
async function lintBreaks(rules: readonly string[], file: string, code: string): Promise<number> {
  // The path only selects which config blocks apply; the text linted is `code`, so the file need
  // not exist and its content on disk plays no part. One text gives one result, hence the
  // destructuring.
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, file) });
  // Breaks of other rules are left out, so a plant may leave a variable unused. A parse error
  // carries a null ruleId and is not counted either, so a plant has to parse for its count to mean
  // anything.
  return result.messages.filter((m) => m.ruleId !== null && rules.includes(m.ruleId)).length;
}

describe('lint refuses talking to the network outside the transport and the clients', () => {
  // The three rules share the work by spelling: a bare `fetch` is caught as a global,
  // `window.fetch` as a property of a named owner, and `globalThis.window.fetch` by the custom
  // rule that follows a chain of owners. The count adds up all three.
  const networkRulesBroken = (file: string, code: string) => lintBreaks(['no-restricted-globals', 'no-restricted-properties', 'varto/network-through-owners'], file, code);

  it.each([
    ['fetch in a job seeker page', 'src/home_module/home_page.tsx', "void fetch('/api/job/list');"],
    ['fetch in a recruiter controller', 'src/recruit_home_module/recruit_home_state.ts', "void fetch('/api/recruit/home');"],
    ['XMLHttpRequest in a recruiter page', 'src/recruit_job_module/recruit_job_prev_page.tsx', "new XMLHttpRequest().open('GET', '/api/recruit/job');"],
    ['a WebSocket in a shared service', 'src/utils/websocket/message_server_state.ts', "new WebSocket('ws://127.0.0.1/chat');"],
    ["the window's fetch in a widget", 'src/widget/job_item.tsx', "void window.fetch('/api/job/list');"],
    ["the global object's fetch in the app state", 'src/main_state.ts', "void globalThis.fetch('/api/job/list');"],
    ["a worker scope's fetch in a shared service", 'src/utils/open_page.ts', "void self.fetch('/api/job/list');"],
    ["the global object's window's fetch in a page", 'src/home_module/home_page.tsx', "void globalThis.window.fetch('/api/job/list');"],
  ])('%s fails', async (_case, file, code) => {
    // Exactly one, not at least one: each spelling falls to a single rule, and a second rule
    // reporting the same call would show here as 2.
    expect(await networkRulesBroken(file, code)).toBe(1);
  }, CHECK_LIMIT_MS);

  // The first four paths lie under src/ but are named in the network block's `ignores`; the last
  // three lie outside src/, which its `files` pattern does not reach.
  it.each([
    ['the transport', 'src/platform/http.ts'],
    ['an HTTP client', 'src/http/http_request_core.ts'],
    ['a unit test', 'src/home_module/home_page.test.tsx'],
    ['the test support', 'src/test_support/demo_session.ts'],
    ['a browser test', 'e2e/home_feed.e2e.ts'],
    ['the bench', 'bench/reply_bench.ts'],
    ['the demo backend', 'demo-server/routes/chat_socket.ts'],
  ])('%s may', async (_case, file) => {
    // One plant uses all three restricted globals, so a path on which the network block applied
    // would count 3 instead of 0.
    expect(await networkRulesBroken(file, "void fetch('/api/job/list'); new XMLHttpRequest(); new WebSocket('ws://127.0.0.1/chat');")).toBe(0);
  }, CHECK_LIMIT_MS);
});

describe("lint refuses React's own lazy outside the loader", () => {
  // Kept apart from the network count, so a plant here is judged by the lazy rule alone.
  const lazyRuleBroken = (file: string, code: string) => lintBreaks(['varto/lazy-through-the-loader'], file, code);

  // Each plant reaches `lazy` by another road, and the rule has a branch for each: a named import,
  // the same renamed (the imported name is compared, not the local one), a member of the namespace
  // object, a quoted member, a destructuring of the default import, and a re-export.
  it.each([
    ['a sheet of a page', 'src/login_module/login_home_page.tsx', "import { lazy } from 'react';\nexport const Sheet = lazy(() => import('@widget/titled_sheet'));"],
    ['a renamed lazy in a widget', 'src/widget/job_item.tsx', "import { lazy as later } from 'react';\nexport const Icon = later(() => import('antd-mobile-icons/es/EyeOutline'));"],
    ["the module object's lazy in the platform", 'src/platform/sdk/image_cropper.tsx', "import * as React from 'react';\nexport const Crop = React.lazy(() => import('./image_crop_dialog'));"],
    ["the default import's lazy, read by name", 'src/home_module/home_page.tsx', "import React from 'react';\nexport const Tab = React['lazy'](() => import('@/my_module/my_home_page'));"],
    ["the default import's lazy, taken apart", 'src/recruit_home_module/recruit_home_page.tsx', "import React from 'react';\nconst { lazy } = React;\nexport const Tab = lazy(() => import('@/my_module/my_home_page'));"],
    ['a re-export of it', 'src/widget/lazy_sheet.ts', "export { lazy } from 'react';"],
  ])('%s fails', async (_case, file, code) => {
    // The report falls where `lazy` is taken from React, not where it is called. In the plant that
    // takes React apart, `const { lazy } = React` counts 1 and the later `lazy(...)` call adds
    // nothing.
    expect(await lazyRuleBroken(file, code)).toBe(1);
  }, CHECK_LIMIT_MS);

  // The loader is let off by its path, the other two by what they write: `Suspense` is a different
  // name from React, and `.lazy()` on the result of `list(...)` is not a member of an object
  // imported from React.
  it.each([
    ['the loader', 'src/widget/lazy_page.tsx', "import { lazy } from 'react';\nexport const Page = lazy(() => import('@/my_module/my_home_page'));"],
    ['a page drawn through the loader', 'src/login_module/login_home_page.tsx', "import { Suspense } from 'react';\nimport { lazyPage } from '@widget/lazy_page';\nexport const Eye = lazyPage('Eye', () => import('antd-mobile-icons/es/EyeOutline').then((m) => m.default), null);\nexport const parts = [Suspense];"],
    ["a record's own lazy field", 'src/generated/json/job_bean_entity.g.ts', "import { list } from './base/json_field';\nexport const rows = list('data', 'JobBeanData').lazy();"],
  ])('%s may', async (_case, file, code) => {
    expect(await lazyRuleBroken(file, code)).toBe(0);
  }, CHECK_LIMIT_MS);
});

describe('the layer check refuses an import of each kind its rules name', () => {
  // The layer rules are a CommonJS file, and an ES module has no `require` of its own, so one is
  // made from this module's URL.
  const require = createRequire(import.meta.url);
  const rules = require(join(ROOT, '.dependency-cruiser.cjs')) as { forbidden: IForbiddenRuleType[]; options: object };
  const aliases = Object.entries((JSON.parse(readFileSync(join(ROOT, 'tsconfig.json'), 'utf8')) as { compilerOptions: { paths: Record<string, string[]> } }).compilerOptions.paths).map(
    ([alias, [target]]) => [alias.replace('*', ''), target.replace('*', '')] as const,
  );

  /** The repository file an import names, by the aliases of tsconfig.json. */
  function fileOf(specifier: string): string {
    // The longest matching prefix wins, so a narrower alias goes before a wider one that also
    // matches. A specifier that matches no alias leaves nothing to destructure and throws, so
    // plants import through aliases only.
    const [alias, target] = aliases.filter(([prefix]) => specifier.startsWith(prefix)).sort((a, b) => b[0].length - a[0].length)[0];
    const path = target + specifier.slice(alias.length);
    // The extension is found by looking in the repository, `.ts` before `.tsx`, because an import
    // does not state it.
    const file = [`${path}.ts`, `${path}.tsx`].find((candidate) => existsSync(join(ROOT, candidate)));
    // A plant whose import was moved or renamed stops here with its name, rather than going on to
    // a cruise that lacks the imported file.
    if (!file) throw new Error(`${specifier} names no file`);
    return file;
  }

  /**
   * The rules `code` breaks as `file`, cruised alone in a tree of its own that holds only the
   * files it imports, copied from the repository: each plant is checked on its own.
   */
  async function rulesBroken(file: string, code: string): Promise<string[]> {
    // A fresh directory for each call keeps the plant out of the repository, where its path often
    // belongs to a real file, and keeps one case's files from another's.
    const tree = mkdtempSync(join(tmpdir(), 'layer-plant-'));
    try {
      // The cruise resolves the aliases through this copy, so they lead to files inside the tree.
      cpSync(join(ROOT, 'tsconfig.json'), join(tree, 'tsconfig.json'));
      // The pattern reads `from '…'` and `import('…')`, which covers type imports and dynamic
      // ones, but only in single quotes. Each file keeps its relative path in the tree, since the
      // path is what tells one layer or role from another.
      for (const [, specifier] of code.matchAll(/(?:from |import\()'([^']+)'/g)) cpSync(join(ROOT, fileOf(specifier)), join(tree, fileOf(specifier)));
      // The copies may already have made this directory, as when a widget imports a widget;
      // `recursive` accepts that and also creates missing parents.
      mkdirSync(join(tree, dirname(file)), { recursive: true });
      writeFileSync(join(tree, file), code);
      const tsConfig = extractTSConfig(join(tree, 'tsconfig.json'));
      // `baseDir` makes the reported paths relative to the tree, so they read `src/…` as in the
      // repository. `maxDepth: 1` stops at the plant's direct imports, because what the copied
      // files import in turn was not copied. The fields after the spread override the repository's
      // own options.
      const { output } = await cruise([file], { ...rules.options, ruleSet: { forbidden: rules.forbidden }, validate: true, baseDir: tree, tsConfig: { fileName: join(tree, 'tsconfig.json') }, maxDepth: 1 }, {}, { tsConfig });
      // The output may be typed as a reporter's text; the check narrows it to the result object
      // that holds the violations.
      if (typeof output === 'string') throw new Error('the cruise reported text');
      // Only violations that start at the plant count. One name is returned per violation, so a
      // rule broken by two imports appears twice.
      return output.summary.violations.filter((v) => v.from === file).map((v) => v.rule.name);
    } finally {
      // Runs when a copy or the cruise throws as well, so a failed case leaves no tree behind.
      rmSync(tree, { recursive: true, force: true });
    }
  }

  // The last item of each row is the rule the plant must break. Type-only and dynamic imports are
  // planted beside plain ones, so a rule that overlooked either kind would fail its case.
  it.each([
    // only the clients send
    ['a page importing the transport', 'src/home_module/home_page.tsx', "import { httpSend } from '@platform/http';\nexport const send = httpSend;", 'http-through-the-clients'],
    ['a recruiter page building its own client', 'src/recruit_job_module/recruit_job_prev_page.tsx', "import { HttpRequestCore } from '@http/http_request_core';\nimport { RecruitJobApi } from '@http/recruit_job_api';\nexport class OwnClient extends RecruitJobApi(HttpRequestCore) {}", 'http-through-the-clients'],
    ['a controller making a client instance', 'src/recruit_home_module/recruit_home_state.ts', "import { singleInstance } from '@http/single_instance';\nexport const own = singleInstance(() => ({}));", 'http-through-the-clients'],
    // code of both roles imports neither role's own pieces
    ["a shared widget importing the job seeker's intentions", 'src/widget/find_job_filter/find_job_filter_state.ts', "import { FindJobPreferenceState } from '@utils/intention/find_job_preference_state';\nexport const holder = FindJobPreferenceState;", 'shared-code-without-role-code'],
    ["a shared widget importing the recruiter's filter rule", 'src/widget/wheel_sheet.tsx', "import { MAX_AGE } from '@utils/recruit_filter/candidate_filter_rule';\nexport const oldest = MAX_AGE;", 'shared-code-without-role-code'],
    ["a shared widget importing the recruiter's candidate rows", 'src/widget/virtual_rows.tsx', "import { CandidateRows } from '@widget/recruit_candidate_rows';\nexport const rows = CandidateRows;", 'shared-code-without-role-code'],
    ["the shared account naming a role's account holder, even by type", 'src/account/live_account.ts', "import type { MyHomeState } from '@/account/my_home_state';\nexport type Holder = MyHomeState;", 'shared-code-without-role-code'],
    // each role's client with its own code
    ["a shared widget importing the job seeker's client", 'src/widget/job_item.tsx', "import { HttpRequestManager } from '@http/http_request';\nexport const client = HttpRequestManager;", 'seeker-endpoints-with-seeker-code'],
    ["a shared service importing the recruiter's client", 'src/utils/open_page.ts', "import { RecruitHttpRequest } from '@http/recruit_http_request';\nexport const client = RecruitHttpRequest;", 'recruit-endpoints-with-recruit-code'],
    // each role's own code apart from the other's, not even a type
    ["a recruiter feature importing the job seeker's intentions", 'src/recruit_home_module/recruit_home_state.ts', "import { FindJobPreferenceState } from '@utils/intention/find_job_preference_state';\nexport const holder = FindJobPreferenceState;", 'recruit-code-apart'],
    ["a job seeker feature naming the recruiter's unit settling, by type", 'src/home_module/home_state.ts', "import type { settleUnitAndOpenCard } from '@utils/recruit_unit_settle';\nexport type Settle = typeof settleUnitAndOpenCard;", 'seeker-code-apart'],
    ["a recruiter page loading the job seeker's intentions as it opens", 'src/recruit_home_module/recruit_home_state.ts', "export const load = () => import('@utils/intention/find_job_preference_state');", 'recruit-code-apart'],
    // the app state and the pages of both roles are code of both roles
    ["the app state importing the recruiter's account holder", 'src/main_state.ts', "import { MineState } from '@/account/mine_state';\nexport const holder = MineState;", 'shared-code-without-role-code'],
    ["the route observer naming the job seeker's account holder, by type", 'src/my_route_observer.ts', "import type { MyHomeState } from '@/account/my_home_state';\nexport type Holder = MyHomeState;", 'shared-code-without-role-code'],
    ["a page of both roles naming the job seeker's intentions, by type", 'src/scanner_module/scanner_state.ts', "import type { FindJobPreferenceState } from '@utils/intention/find_job_preference_state';\nexport type Holder = FindJobPreferenceState;", 'shared-code-without-role-code'],
    ["a page of both roles importing the job seeker's client", 'src/settings_module/my_notify_setting_state.ts', "import { HttpRequestManager } from '@http/http_request';\nexport const client = HttpRequestManager;", 'seeker-endpoints-with-seeker-code'],
    ['a page opening the socket itself', 'src/recruit_message_module/recruit_message_detail_state.ts', "import { openSocket } from '@platform/socket';\nexport const open = openSocket;", 'socket-in-the-chat-service'],
    // features apart, layers upward
    ["a feature importing another's", 'src/home_module/home_page.tsx', "import { RecruitHomeState } from '@/recruit_home_module/recruit_home_state';\nexport const home = RecruitHomeState;", 'features-apart'],
    ['a widget importing the app state', 'src/widget/job_item.tsx', "import { MainState } from '@/main_state';\nexport const main = MainState;", 'no-import-above-shared-services-and-widgets'],
  ])('%s fails', async (_case, file, code, rule) => {
    // Containment is enough here, since one import may break further rules besides the one the
    // case names.
    expect(await rulesBroken(file, code)).toContain(rule);
  }, CHECK_LIMIT_MS);

  // The counterparts of the cases above: the same kinds of import, made from files whose role or
  // layer allows them.
  it.each([
    ['an endpoint module over the core and the transport', 'src/http/seeker_job_api.ts', "import { HttpRequestCore } from '@http/http_request_core';\nimport { httpSend } from '@platform/http';\nexport const parts = [HttpRequestCore, httpSend];"],
    ['a test building a client', 'src/recruit_mine_module/recruit_my_chat_state.test.ts', "import { HttpRequestCore } from '@http/http_request_core';\nexport const core = HttpRequestCore;"],
    ["a recruiter's piece using another and a card of both roles", 'src/widget/recruit_candidate_rows.tsx', "import { CandidateCard } from '@widget/candidate_card';\nimport { MAX_AGE } from '@utils/recruit_filter/candidate_filter_rule';\nexport const parts = [CandidateCard, MAX_AGE];"],
    ["a page of both roles using the shared client and a card of both roles", 'src/notice_module/message_search_result_page.tsx', "import { SharedHttpRequest } from '@http/shared_http_request';\nimport { CandidateRoomRow } from '@widget/candidate_room_row';\nexport const parts = [SharedHttpRequest, CandidateRoomRow];"],
    ['the chat service opening the socket', 'src/utils/websocket/message_server_state.ts', "import { openSocket } from '@platform/socket';\nexport const open = openSocket;"],
    ["the job seeker's intentions using the job seeker's client", 'src/utils/intention/find_job_preference_state.ts', "import { HttpRequestManager } from '@http/http_request';\nexport const client = HttpRequestManager;"],
  ])('%s passes', async (_case, file, code) => {
    // Stricter than the failing cases: no rule at all may object, whatever its name.
    expect(await rulesBroken(file, code)).toEqual([]);
  }, CHECK_LIMIT_MS);
});
