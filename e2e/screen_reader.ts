// What a screen reader meets on every route of the table: each opened as a tap would (the bench's
// route sweep, through the app's navigation), then read by axe-core's WCAG A and AA rules. The
// routes are dealt out over several suite files, so the browser workers read them side by side.
import axe from 'axe-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { ROUTE_ROWS } from '../src/route_table';
import { DEMO } from '../src/test_support/demo_accounts';
import { openAndTime, SWEEPS, type Sweep, type SweptRoute } from '../bench/route_sweep.mjs';
import { appUrl, launchBrowser, openPhone, waitForRoute } from './browser';

/** The suite files the routes are dealt out over (`screen_reader_N.e2e.ts`, N from 0). */
const SCREEN_READER_SHARDS = 4;
const OPEN_TIMEOUT_MS = 20_000;
const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
/**
 * Rules left out, and why: colour contrast, as the palette's greys (#858585 and #a9a9a9 on white)
 * are the design's own (a link's colour against grey text around it is contrast too), and the
 * zoom lock of the app's own viewport tag (`maximum-scale=1, user-scalable=no` in index.html),
 * which the design keeps. Rules axe itself marks experimental are not yet rules.
 */
const LEFT_OUT_RULES = ['color-contrast', 'link-in-text-block', 'meta-viewport'];
/** Beside them: a dialog's name, which a reader announces as the dialog opens. */
const ADDED_RULES = ['aria-dialog-name'];
const FAILING_IMPACTS = new Set(['critical', 'serious']);

const JOB = 7001;
const PROFILE_SUBMISSION = '**/api/user/v1-2-1/init-data';

type Role = Sweep['role'];
/** One visit: a route, the role whose phone opens it, and how. */
interface Visit {
  name: string;
  role: Role | 'first start';
  /**
   * `home`: the page the start lands on; `closes`: a route that closes itself as it opens; `held`:
   * the profile submission held, as the page leaves once it answers; `sheet`: what the taps `taps`
   * on `open` (or on the home, its tab `tab` shown) open.
   */
  how: 'open' | 'home' | 'closes' | 'held' | 'sheet';
  open?: SweptRoute;
  /** The button of the opened page whose tap opens the route, where only a tap can hand it its argument. */
  tap?: string;
  taps?: Tap[];
  tab?: string;
  shows?: string;
}

/** The routes the bench's sweep leaves out, each visited here as its road reaches it. */
const LEFT_OUT_VISITS: Record<string, Omit<Visit, 'name'>> = {
  '/': { role: 'first start', how: 'home' },
  '/app://Home': { role: 'seeker', how: 'home' },
  '/app://Recruit/Home': { role: 'recruiter', how: 'home' },
  '/app://Recruit/Preview/Home': { role: 'recruiter', how: 'open', open: { name: '/app://Recruit/Preview/Home' } },
  '/app://Home/JobDetailsPage': { role: 'seeker', how: 'open', open: { name: '/app://Home/JobDetailsPage', argument: JOB } },
  '/app://My/ResumeHomePage': { role: 'seeker', how: 'open', open: { name: '/app://My/ResumeHomePage' } },
  // nothing opens a sync step without the attachment parse's live rows, which no name can carry
  '/app://My/ResumeFileGeneralPage': { role: 'seeker', how: 'closes', open: { name: '/app://My/ResumeFileGeneralPage' } },
  '/app://login/loginCompleteJumpPage': { role: 'seeker', how: 'held', open: { name: '/app://login/loginCompleteJumpPage', over: '/app://login/loginCompletePrefacePage' } },
};

/** The steps of a flow, opened with what their opener hands them, as the bench's sweep opens them bare. */
const FLOW_VISITS: Record<string, Omit<Visit, 'name'>> = {
  '/app://My/ResumeInfoInputPage': { role: 'seeker', how: 'open', open: { name: '/app://My/MyAccountSettingPage' }, tap: '邮箱' },
  '/app://My/ResumeTextInputPage': { role: 'recruiter', how: 'open', open: { name: '/app://Recruit/Mine/MyCompany/Edit' }, tap: '单位简介' },
  '/app://My/ResumeRichEditor': {
    role: 'seeker',
    how: 'open',
    open: { name: '/app://My/ResumeRichEditor', argument: { title: '个人优势', placeholder: '简短概述下自己的个人优势吧，让招聘方能够更快了解你；优秀的自我评价可以使简历脱颖而出哦~', value: '', maxLength: 500, canEmpty: true } },
  },
  '/app://Recruit/Job/RecruitJobEditInput': {
    role: 'recruiter',
    how: 'open',
    open: { name: '/app://Recruit/Job/RecruitJobEditInput', argument: { title: '职位名称', hint: '不可填写联系方式、职位优势、薪资结构等词语', placeholder: '请输入职位名称', canEmpty: false, value: '', maxLength: 100, minLength: 1 } },
  },
};

const SEEKER_HOME = '/app://Home';
const RECRUIT_HOME = '/app://Recruit/Home';

/** What a tap picks: a button (or a link in running text) by its whole name, or by a pattern of it. */
type Tap = string | RegExp;

/**
 * A sheet, picker or dialog a tap opens: the role, the route it opens on as the bench's sweep opens
 * it (or the home, with its tab `tab` shown), the buttons tapped in turn, and for a panel the page
 * draws without a dialog of its own (a menu under its button), a text it shows.
 */
interface Sheet {
  role: Role;
  on: string;
  tap: Tap | Tap[];
  tab?: string;
  shows?: string;
}

const SHEETS: Sheet[] = [
  { role: 'seeker', on: SEEKER_HOME, tap: '城市' },
  { role: 'seeker', on: SEEKER_HOME, tap: /^筛选/ },
  { role: 'seeker', on: '/app://My/ResumeInfoHomePage', tap: '头像' },
  { role: 'seeker', on: '/app://My/ResumeInfoHomePage', tap: /^籍贯/ },
  { role: 'seeker', on: '/app://My/ResumeInfoHomePage', tap: /^性别/ },
  { role: 'seeker', on: '/app://My/ResumeInfoHomePage', tap: /^生日/ },
  { role: 'seeker', on: '/app://My/RemoveMyAccountPage', tap: '账号注销' },
  { role: 'seeker', on: '/app://My/ResumeExposurePage', tap: '数据说明' },
  { role: 'seeker', on: '/app://My/MyVipInvitePage', tap: '立即邀请' },
  { role: 'seeker', on: '/app://Home/FindJobChangePage', tap: /^期望薪资/ },
  { role: 'seeker', on: '/app://Home/JobDetailsPage', tap: '分享' },
  { role: 'seeker', on: '/app://Home/CompanyDetailPage', tap: '相册图片1' },
  { role: 'seeker', on: '/app://Home/CompanyDetailPage', tap: '职位', shows: '不限' },
  { role: 'seeker', on: '/app://Unit/UnitActivityDetailPage', tap: '排序', shows: '活跃优先' },
  { role: 'seeker', on: '/app://Unit/UnitActivityDetailPage', tap: '筛选' },
  { role: 'recruiter', on: RECRUIT_HOME, tab: '消息', tap: /^筛选/ },
  { role: 'recruiter', on: RECRUIT_HOME, tab: '消息', tap: '消息设置' },
  { role: 'recruiter', on: '/app://Recruit/Worker/RecruitWorkerDetail', tap: '分享' },
  { role: 'recruiter', on: '/app://Recruit/Worker/RecruitWorkerDetail', tap: '更多', shows: '举报' },
  { role: 'recruiter', on: '/app://Recruit/message/Detail', tap: ['更多', '切换职位'] },
  { role: 'recruiter', on: '/app://Recruit/message/AIInviteSetting', tap: /^年龄/ },
  { role: 'recruiter', on: '/app://Recruit/message/AIInviteSetting', tap: /^学历/ },
  { role: 'recruiter', on: '/app://Recruit/Job/RecruitJobDetailPage', tap: '分享' },
  { role: 'recruiter', on: '/app://Recruit/Job/RecruitJobDetailPage', tap: '关闭' },
  { role: 'recruiter', on: '/app://Recruit/Job/RecruitJobEdit2Page', tap: /^最低学历/ },
  { role: 'recruiter', on: '/app://Recruit/Job/RecruitJobEdit2Page', tap: /^薪资范围/ },
  { role: 'recruiter', on: '/app://Recruit/Job/RecruitJobEdit2Page', tap: '薪资类型 月薪' },
  { role: 'recruiter', on: '/app://Recruit/Mine/MyCompany', tap: '分享' },
  { role: 'recruiter', on: '/app://Recruit/Mine/MyCompany', tap: '北京未名大学' },
  { role: 'recruiter', on: '/app://Recruit/Mine/MyCompany/Edit/WorkTime', tap: /^工作时间/ },
  { role: 'recruiter', on: '/app://Recruit/Mine/MyCompany/Edit/Info', tap: '单位logo' },
  { role: 'recruiter', on: '/app://Recruit/Mine/ChangeMyInfo', tap: '头像' },
  { role: 'recruiter', on: '/app://Recruit/Mine/VIP', tap: '权益说明' },
  { role: 'recruiter', on: '/app://Recruit/Mine/RecruitmentInsight', tap: /^选择月份/ },
  { role: 'recruiter', on: '/app://Recruit/Search/RecruitSearchFilterPage', tap: /^开始时间/ },
  { role: 'recruiter', on: '/app://Recruit/login/complete/Card', tap: /^性别/ },
  { role: 'recruiter', on: '/app://Recruit/login/complete/Verify/License', tap: '查看正确示例' },
  { role: 'recruiter', on: '/app://Recruit/login/complete/Verify/Authorization', tap: '查看正确示例' },
  { role: 'recruiter', on: '/app://Recruit/login/complete/Verify/Supplementary', tap: '正确示例' },
];

function sheetVisit({ role, on, tap, tab, shows }: Sheet): Visit {
  const open = SWEEPS.find((sweep) => sweep.role === role)!.routes.find((route) => route.name === on) ?? LEFT_OUT_VISITS[on]?.open ?? { name: on };
  const taps = [tap].flat();
  return { name: `${on}${tab ? ` ${tab}` : ''} › ${taps.map(String).join(' › ')}`, role, how: 'sheet', open, taps, tab, shows };
}

/** Every visit, each route of the table at least once (the pages of both roles in each role the bench's sweep opens them in). */
const VISITS: readonly Visit[] = [
  ...SWEEPS.flatMap((sweep) => sweep.routes.filter((open) => !(open.name in FLOW_VISITS)).map((open): Visit => ({ name: open.name, role: sweep.role, how: 'open', open }))),
  ...Object.entries(FLOW_VISITS).map(([name, visit]) => ({ name, ...visit })),
  ...Object.entries(LEFT_OUT_VISITS).map(([name, visit]) => ({ name, ...visit })),
  // the steps of a flow opened bare, as a name from outside would: their fields and frames are named even so
  ...[...Object.entries(FLOW_VISITS), ['/app://Web/WebViewPage', { role: 'seeker' }] as const].map(([name, { role }]): Visit => ({ name: `${name} (bare)`, role, how: 'open', open: { name } })),
  ...SHEETS.map(sheetVisit),
];

/** Dialogs only another account's state offers: whose, the route, the button tapped, the dialog's name, the account's phone and the page its start lands on. */
const ACCOUNT_DIALOGS: [string, string, string, string, string, string][] = [
  ['the team member', '/app://Recruit/Mine/Equity', '咨询续费', '团队版会员', DEMO.recruiterTeam, RECRUIT_HOME],
  // a unit in review: its start lands on the verification of the unit
  ['the unverified recruiter', '/app://Recruit/login/complete/Verify/Result', '更多操作', '更多操作', DEMO.recruiterUnverified, '/app://Recruit/login/complete/Company/Verify'],
];

/** The tabs of a home that are no route of their own: the role, the tab, and what shows once the tab is drawn. */
const UNROUTED_TABS: [Role, string, string][] = [
  ['seeker', '发现', '[role="tablist"][aria-label="发现"]'],
  ['recruiter', '消息', '[data-testid="message-item"]'],
];

const UNVISITED = ROUTE_ROWS.map((row) => row.name).filter((name) => !VISITS.some((visit) => visit.name === name));

/** A phone on the home of the sweep's account (or of `phone` in its role); for the first start, a fresh phone on its first page. */
async function phoneOf(browser: Browser, role: Visit['role'], phone?: string): Promise<Page> {
  const { page } = await openPhone(browser);
  await page.goto(appUrl());
  if (role === 'first start') return page;
  const sweep = SWEEPS.find((s) => s.role === role)!;
  await page.evaluate(async ({ phone, storage, recruiter }) => {
    for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
    await fetch('/demo/session', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone }) });
    // the again-greet reminder, which a tap on 消息 may open over the tab, counts as seen
    if (recruiter) await fetch('/recruitment/api/message/set-again-greet-status', { method: 'POST' });
  }, { ...sweep, phone: phone ?? sweep.phone, recruiter: role === 'recruiter' });
  await page.reload();
  // the sweep's account has rows on its home; another may have none, or a page of its own over it
  await (phone ? page.locator('[data-kind="page"]').last() : page.locator(sweep.row).first()).waitFor({ timeout: 60_000 });
  return page;
}

/** The violations of the failing impacts on the page as it is now: rule, impact and the nodes. */
async function violations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axe.source });
  const results = await page.evaluate(
    ([tags, leftOut, added]) => {
      const rules = window.axe.getRules(tags).filter((rule) => !rule.tags.includes('experimental') && !leftOut.includes(rule.ruleId));
      return window.axe.run(document, { runOnly: { type: 'rule', values: [...rules.map((rule) => rule.ruleId), ...added] } });
    },
    [WCAG_A_AA, LEFT_OUT_RULES, ADDED_RULES] as const,
  );
  return results.violations.filter((v) => FAILING_IMPACTS.has(v.impact ?? '')).map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
}

/** Opens the visit's route as a tap would and resolves once its page shows content (or, for a route that closes itself, once it has closed). */
async function open(page: Page, visit: Visit): Promise<void> {
  if (visit.how === 'home') {
    if (visit.role === 'first start') await page.getByRole('dialog', { name: '个人信息保护指引' }).waitFor();
    return;
  }
  if (visit.how === 'sheet') return openSheet(page, visit);
  if (visit.how === 'held') await page.route(PROFILE_SUBMISSION, () => {});
  if (visit.how === 'closes') {
    await page.evaluate(({ name }) => (window as unknown as { openRoute: (name: string) => void }).openRoute(name), visit.open!);
    await page.waitForFunction(() => document.querySelectorAll('[data-route-id]').length === 1);
    return;
  }
  const opened = await page.evaluate(openAndTime, [visit.open!, OPEN_TIMEOUT_MS] as [SweptRoute, number]);
  expect(opened, `${visit.open!.name} drew nothing`).not.toBeNull();
  if (visit.tap) {
    await page.locator(`[data-route="${visit.open!.name}"]`).getByRole('button', { name: visit.tap }).first().click();
    await waitForRoute(page, visit.name);
    await page.locator(`[data-route="${visit.name}"]`).getByRole('textbox').waitFor();
  }
}

/** Opens the sheet of a visit by its taps, as a person would, and resolves once it shows its content. */
async function openSheet(page: Page, visit: Visit): Promise<void> {
  const on = visit.open!;
  if (visit.tab) await page.getByRole('tab', { name: visit.tab, exact: true }).click();
  else if (on.name !== SEEKER_HOME && on.name !== RECRUIT_HOME) expect(await page.evaluate(openAndTime, [on, OPEN_TIMEOUT_MS] as [SweptRoute, number]), `${on.name} drew nothing`).not.toBeNull();
  const boxes = page.locator('[data-route-id]');
  const before = await boxes.count();
  const route = page.locator(`[data-route="${on.name}"]`);
  for (const tap of visit.taps!) {
    const name = { name: tap, exact: typeof tap === 'string' };
    await route.getByRole('button', name).or(route.getByRole('link', name)).filter({ visible: true }).first().click();
  }
  if (visit.shows) return page.getByText(visit.shows, { exact: true }).waitFor();
  // a sheet the navigation lays over the page, or a dialog the page draws in itself
  const sheet = boxes.nth(before);
  const inPage = route.getByRole('dialog').filter({ visible: true });
  await sheet.or(inPage).first().waitFor();
  await expect.poll(async () => (await inPage.count()) > 0 || (await sheet.evaluate((box) => box.getAttribute('data-kind') !== 'page' && (box as HTMLElement).innerText.trim() !== ''))).toBe(true);
}

/** Back to the home: every route above it closed. */
async function close(page: Page, visit: Visit): Promise<void> {
  if (visit.how === 'home') return;
  await page.evaluate(() => (window as unknown as { closeRoutes: () => void }).closeRoutes());
  await page.waitForFunction(() => document.querySelectorAll('[data-route-id]').length === 1);
  if (visit.how === 'held') await page.unroute(PROFILE_SUBMISSION);
}

/** The suite of one shard: its visits, by the role whose phone makes them, each failing on a critical or serious violation. */
export function screenReaderShard(shard: number): void {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  if (shard === 0) {
    it('visits every route of the table', () => {
      expect(UNVISITED).toEqual([]);
    });
  }
  if (shard === 2) {
    it.each(UNROUTED_TABS)("meets no critical or serious fault on the %s home's %s tab, which no route names", async (role, tab, drawn) => {
      const page = await phoneOf(browser, role);
      await page.getByRole('tab', { name: tab, exact: true }).click();
      await page.locator(drawn).first().waitFor();
      expect(await violations(page)).toEqual([]);
      await page.context().close();
    });
  }
  if (shard === 1) {
    it.each(ACCOUNT_DIALOGS)("meets the dialog %s's %s opens at a tap on %s, named by its title", async (_, open, tap, dialog, phone, start) => {
      const page = await phoneOf(browser, 'recruiter', phone);
      await waitForRoute(page, start);
      const opened = await page.evaluate(openAndTime, [{ name: open }, OPEN_TIMEOUT_MS] as [SweptRoute, number]);
      expect(opened).not.toBeNull();
      const route = page.locator(`[data-route="${open}"]`);
      await route.getByRole('button', { name: tap }).or(route.getByRole('link', { name: tap })).click();
      await page.getByRole('dialog', { name: dialog }).waitFor();
      expect(await violations(page)).toEqual([]);
      await page.context().close();
    });
  }
  const mine = VISITS.filter((_, i) => i % SCREEN_READER_SHARDS === shard);
  for (const role of ['first start', 'seeker', 'recruiter'] as const) {
    const visits = mine.filter((visit) => visit.role === role);
    if (visits.length === 0) continue;
    describe(`a screen reader, as the ${role}, meets no critical or serious fault on`, () => {
      let page: Page;
      beforeAll(async () => {
        page = await phoneOf(browser, role);
      });
      afterAll(async () => {
        await page?.context().close();
      });
      it.each(visits.map((visit) => [visit.name, visit] as const))('%s', async (_, visit) => {
        try {
          await open(page, visit);
          expect(await violations(page)).toEqual([]);
        } finally {
          await close(page, visit);
        }
      });
    });
  }
}

declare global {
  interface Window {
    axe: typeof axe;
  }
}
