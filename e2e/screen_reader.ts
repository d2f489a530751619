// What a screen reader meets on every route of the table: each opened as a tap would (the bench's
// route sweep, through the app's navigation), then read by axe-core's WCAG A and AA rules. The
// routes are dealt out over several suite files, so the browser workers read them side by side.
import { constants, publicEncrypt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import axe from 'axe-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { ROUTE_ROWS } from '../src/route_table';
import { DEMO } from '../src/test_support/demo_accounts';
import { demoSession } from '../src/test_support/demo_session';
import { openAndTime, SWEEPS, type Sweep, type SweptRoute } from '../bench/route_sweep.mjs';
import type { DemoServer } from '../demo-server/server';
import { seekerState } from '../demo-server/seeker_state';
import { appUrl, launchBrowser, openPhone, setVisible, waitForRoute, withOwnBackend } from './browser';
import { openersOf } from './openers';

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
/** Where a phone keeps the latest version it was told of. */
const VERSION_HINT = 'CapacitorStorage.versionHint';
const PROFILE_SUBMISSION = '**/api/user/v1-2-1/init-data';
/**
 * The parse of the account's attachment, which the profile's last step and the web view start:
 * held on every phone, as its result is offered once to whichever phone of the account on the
 * shared backend opens the resume home next, over the page another suite file is reading.
 */
const ATTACHMENT_PARSE = '**/api/coze/workflow/dify/resume-parse';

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
  opens?: 'page';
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
 * A sheet, picker, dialog or page of its own a tap opens: the role, the route it opens on as the
 * bench's sweep opens it (or with `argument`, or the home with its tab `tab` shown), the buttons
 * tapped in turn (the first on that route, each next one on what the one before opened), the
 * opener of the app's code it reaches (`openersOf`), whether it opens a page, and for a panel the
 * page draws without a dialog of its own (a menu under its button), a text it shows.
 */
interface Sheet {
  role: Role;
  on: string;
  tap: Tap | Tap[];
  opener?: string;
  argument?: unknown;
  opens?: 'page';
  tab?: string;
  shows?: string;
}

const CITY_SHEET = 'src/widget/filter/city_filter_page.tsx showCityFilterSheet';
const PICKER = 'src/widget/custom_multi_data_picker.tsx CustomMultiDataPicker.show';
const AVATAR_SHEET = 'src/utils/image_picker_util.tsx ImagePickerUtil.showAvatarBottomSheet';
const DOUBLE_DIALOG = 'src/widget/custom_double_dialog.tsx showDoubleDialog';
const SHARE_SHEET = 'src/widget/custom_double_dialog.tsx baseBottomSheet';
const SAMPLE_SHEET = 'src/recruit_login_module/recruit_proof_widgets.tsx showSampleSheet';
const SECTION_EDITOR = 'src/resume_module/resume_home_dispatch.tsx openSectionEditor';
const RESUME_HOME_ROUTE = '/app://My/ResumeHomePage';
const JOB_EDIT_1 = '/app://Recruit/Job/RecruitJobEdit1Page';
const JOB_EDIT_2 = '/app://Recruit/Job/RecruitJobEdit2Page';
/** A job that takes resumes by mail, which its title marks 直投. */
const DIRECT_JOB = 7007;
/** A job of the sweep's recruiter the review asks to improve. */
const FLAGGED_JOB = 7002;
/** A text long enough for the AI polish of the rich editor. */
const POLISHED_TEXT = '五年储能材料研究经历，主持两项省级课题，发表论文八篇。';

const SHEETS: Sheet[] = [
  { role: 'seeker', on: SEEKER_HOME, tap: '城市', opener: CITY_SHEET },
  { role: 'seeker', on: SEEKER_HOME, tap: /^筛选/, opener: 'src/widget/filter/complex_filter_page.tsx showComplexFilterSheet' },
  { role: 'seeker', on: '/app://login', tap: /^选择国家\/地区/, opener: 'src/login_module/login_home_page.tsx LoginHomePage › AreaCodeSheet' },
  { role: 'seeker', on: '/app://login', tap: '举报监督电话', opener: 'src/login_module/login_home_page.tsx LoginHomePage › ReportSheet' },
  { role: 'seeker', on: SEEKER_HOME, tab: '我的', tap: '人力资源和社会保障局监督电话', opener: 'src/widget/custom_double_dialog.tsx showSingleDialog' },
  { role: 'seeker', on: '/app://My/ResumePhoneChangePage', tap: /^选择国家\/地区/, opener: 'src/settings_module/phone_change_page.tsx AreaSelector' },
  { role: 'seeker', on: '/app://My/ResumeInfoHomePage', tap: '头像', opener: AVATAR_SHEET },
  { role: 'seeker', on: '/app://My/ResumeInfoHomePage', tap: /^籍贯/, opener: CITY_SHEET },
  { role: 'seeker', on: '/app://My/ResumeInfoHomePage', tap: /^性别/, opener: PICKER },
  { role: 'seeker', on: '/app://My/ResumeInfoHomePage', tap: /^生日/, opener: PICKER },
  { role: 'seeker', on: '/app://My/RemoveMyAccountPage', tap: '账号注销', opener: DOUBLE_DIALOG },
  { role: 'seeker', on: '/app://My/ResumeFilePage', tap: '更多', opener: 'src/widget/custom_multiple_sheet.tsx CustomMultipleSheet.showChoices' },
  { role: 'seeker', on: '/app://My/ResumeExposurePage', tap: '数据说明', opener: 'src/resume_module/resume_exposure_page.tsx showResumeTipDialog' },
  { role: 'seeker', on: '/app://My/MyVipInvitePage', tap: '立即邀请', opener: 'src/my_module/my_vip_invite_page.tsx showShareBottomSheet' },
  { role: 'seeker', on: '/app://Home/FindJobChangePage', tap: /^期望薪资/, opener: PICKER },
  { role: 'seeker', on: '/app://Home/JobDetailsPage', tap: '分享', opener: SHARE_SHEET },
  { role: 'seeker', on: '/app://Home/JobDetailsPage', tap: ['分享', '海报分享'], opener: 'src/utils/wechat_util.tsx showPosterDialog' },
  { role: 'seeker', on: '/app://Home/JobDetailsPage', argument: DIRECT_JOB, tap: '直投', opener: 'src/home_module/job_detail_tips.tsx showIllustrateSheet' },
  { role: 'seeker', on: '/app://Home/CompanyDetailPage', tap: '相册图片1', opener: 'src/widget/picture_viewer.tsx showPicturePreviewDialog' },
  { role: 'seeker', on: '/app://Home/CompanyDetailPage', tap: '职位', shows: '不限' },
  { role: 'seeker', on: '/app://Unit/UnitActivityDetailPage', tap: '排序', shows: '活跃优先' },
  { role: 'seeker', on: '/app://Unit/UnitActivityDetailPage', tap: '筛选' },
  { role: 'seeker', on: RESUME_HOME_ROUTE, tap: ['添加学术成果', /^成果概述/], opener: 'src/resume_module/resume_academic_page.tsx editSummary', opens: 'page' },
  { role: 'seeker', on: RESUME_HOME_ROUTE, tap: /^锂电池/, opener: 'src/resume_module/resume_person_info.tsx MyPersonInfoWidget' },
  // the section editors, each a page of its own
  ...['教育经历', '工作经历', '项目经历', '学术成果', '校园经历', '资格证书', '期刊论文', '会议论文', '授权专利', '出版著作'].map((section): Sheet => ({ role: 'seeker', on: RESUME_HOME_ROUTE, tap: `添加${section}`, opener: SECTION_EDITOR, opens: 'page' })),
  { role: 'seeker', on: RESUME_HOME_ROUTE, tap: ['添加资格证书', /^英语·/], opener: 'src/resume_module/resume_certificate_page.tsx showThirdBtmSheet' },
  { role: 'seeker', on: RESUME_HOME_ROUTE, tap: ['添加期刊论文', /^期刊收录/], opener: 'src/resume_module/resume_paper_form.tsx showInclusionBottomSheet' },
  { role: 'seeker', on: RESUME_HOME_ROUTE, tap: ['添加期刊论文', /^期刊分区/], opener: 'src/resume_module/resume_paper_form.tsx showPartitionBottomSheet' },
  {
    role: 'seeker',
    on: '/app://My/ResumeRichEditor',
    argument: { ...(FLOW_VISITS['/app://My/ResumeRichEditor'].open!.argument as object), value: POLISHED_TEXT, hasAI: true },
    tap: 'AI润色',
    opener: 'src/widget/rich_editor/ai_dialogue.tsx AIDialogue.showAIDialogueBottomSheet',
  },
  { role: 'recruiter', on: RECRUIT_HOME, tap: /^筛选/, opener: 'src/widget/recruit_filter/recruit_complex_filter.tsx RecruitComplexFilter.showRecruitFilterBottomSheet' },
  { role: 'recruiter', on: RECRUIT_HOME, tap: /^更换职位/, opener: 'src/recruit_home_module/change_job_sheet.tsx changeIntentJob' },
  { role: 'recruiter', on: RECRUIT_HOME, tab: '消息', tap: /^筛选/, opener: 'src/recruit_message_module/recruit_message_filter_sheet.tsx showFilterSheet' },
  { role: 'recruiter', on: RECRUIT_HOME, tab: '消息', tap: '消息设置', opener: 'src/utils/dialog_manager/dialog_manager.tsx DialogManager.showCustomDialog' },
  { role: 'recruiter', on: '/app://Recruit/Worker/RecruitWorkerDetail', tap: '分享', opener: 'src/recruit_home_module/recruit_worker_share_dialog.tsx showWorkerDetailShareDialog' },
  { role: 'recruiter', on: '/app://Recruit/Worker/RecruitWorkerDetail', tap: ['分享', '邮箱'], opener: 'src/recruit_home_module/recruit_email_relay_page.tsx openEmailRelay', opens: 'page' },
  { role: 'recruiter', on: '/app://Recruit/Worker/RecruitWorkerDetail', tap: '更多', shows: '举报' },
  { role: 'recruiter', on: '/app://Recruit/message/Detail', tap: ['更多', '切换职位'], opener: 'src/widget/recruit_job_choice_sheet.tsx showJobChoiceSheet' },
  { role: 'recruiter', on: '/app://Recruit/message/Detail', tap: '不合适', opener: 'src/recruit_message_module/recruit_message_detail_sheets.tsx showMarkerDialog' },
  { role: 'recruiter', on: '/app://Recruit/message/AIInviteSetting', tap: /^年龄/, opener: 'src/recruit_message_module/age_wheel.tsx openAgeWheel' },
  { role: 'recruiter', on: '/app://Recruit/message/AIInviteSetting', tap: /^学历/, opener: 'src/recruit_message_module/recruit_message_ai_invite_setting_page.tsx openChoices' },
  { role: 'recruiter', on: '/app://Recruit/message/AIInviteSetting', tap: /^邀约职位/, opener: 'src/recruit_message_module/recruit_message_ai_invite_setting_page.tsx RecruitMessageAIInviteSettingPage' },
  { role: 'recruiter', on: '/app://Recruit/Job/RecruitJobCollaborationPage', tap: /^协作账号/, opener: 'src/recruit_job_module/recruit_job_collaboration_page.tsx _multipleSelectBottomSheet' },
  { role: 'recruiter', on: '/app://Recruit/Job/AddWorkAddrSearch', tap: /^选择城市/, opener: 'src/recruit_job_module/city_select_page.tsx openCitySelectPage', opens: 'page' },
  { role: 'recruiter', on: '/app://Recruit/Mine/Order', tap: '查看发票', opener: 'src/recruit_mine_module/recruit_my_order_page.tsx RecruitMyOrderPage', opens: 'page' },
  { role: 'recruiter', on: '/app://Recruit/Job/RecruitJobDetailPage', tap: '分享', opener: SHARE_SHEET },
  { role: 'recruiter', on: '/app://Recruit/Job/RecruitJobDetailPage', tap: '关闭', opener: DOUBLE_DIALOG },
  { role: 'recruiter', on: JOB_EDIT_1, tap: /^职位类型/, opener: 'src/recruit_job_module/job_tag_page.tsx openJobTypePicker', opens: 'page' },
  { role: 'recruiter', on: JOB_EDIT_1, tap: /^职位描述/, opener: 'src/recruit_job_module/rich_editor.tsx openRichEditor', opens: 'page' },
  { role: 'recruiter', on: JOB_EDIT_2, tap: /^最低学历/, opener: PICKER },
  { role: 'recruiter', on: JOB_EDIT_2, tap: /^薪资范围/, opener: 'src/recruit_job_module/salary_wheel.tsx openSalaryWheel' },
  { role: 'recruiter', on: JOB_EDIT_2, tap: '薪资类型 月薪', opener: PICKER },
  { role: 'recruiter', on: JOB_EDIT_2, tap: /^职位标签/, opener: 'src/recruit_job_module/recruit_job_edit_keyword.tsx openKeywordPage', opens: 'page' },
  { role: 'recruiter', on: JOB_EDIT_2, tap: /^工作地址/, opener: 'src/recruit_job_module/recruit_job_adds.tsx openAddressPicker', opens: 'page' },
  { role: 'recruiter', on: '/app://Recruit/Mine/MyCompany', tap: '分享', opener: SHARE_SHEET },
  { role: 'recruiter', on: '/app://Recruit/Mine/MyCompany', tap: '北京未名大学' },
  { role: 'recruiter', on: '/app://Recruit/Mine/MyCompany', tap: '全部地址', opener: 'src/recruit_company_module/recruit_my_company_page.tsx showAllAddress' },
  { role: 'recruiter', on: '/app://Recruit/Mine/MyCompany/Edit/WorkTime', tap: /^工作时间/, opener: 'src/recruit_company_module/work_time_picker_view.tsx showWorkTimePicker' },
  { role: 'recruiter', on: '/app://Recruit/Mine/MyCompany/Edit/Info', tap: '单位logo', opener: 'src/recruit_company_module/recruit_edit_my_company_info_page.tsx showAvatarBottomSheet' },
  { role: 'recruiter', on: '/app://Recruit/Mine/ChangeMyInfo', tap: '头像', opener: AVATAR_SHEET },
  { role: 'recruiter', on: '/app://Recruit/Mine/VIP', tap: '权益说明', opener: 'src/recruit_mine_module/equity_sheet.tsx showEquitySheet' },
  { role: 'recruiter', on: '/app://Recruit/Mine/RecruitmentInsight', tap: /^选择月份/, opener: PICKER },
  { role: 'recruiter', on: '/app://Recruit/Search/RecruitSearchFilterPage', tap: /^开始时间/, opener: PICKER },
  { role: 'recruiter', on: '/app://Recruit/Search/RecruitSearchFilterPage', tap: '添加意向岗位', opener: 'src/widget/find_job_filter/find_job_filter_page.tsx showFindJobFilterPage', opens: 'page' },
  { role: 'recruiter', on: '/app://Recruit/login/complete/Card', tap: /^性别/, opener: PICKER },
  { role: 'recruiter', on: '/app://Recruit/login/complete/Card', tap: '用户头像', opener: 'src/recruit_login_module/recruit_card_page.tsx showAvatarBottomSheet' },
  { role: 'recruiter', on: '/app://Recruit/login/complete/Verify/License', tap: '查看正确示例', opener: SAMPLE_SHEET },
  { role: 'recruiter', on: '/app://Recruit/login/complete/Verify/Authorization', tap: '查看正确示例', opener: SAMPLE_SHEET },
  { role: 'recruiter', on: '/app://Recruit/login/complete/Verify/Supplementary', tap: '正确示例', opener: SAMPLE_SHEET },  { role: 'seeker', on: '/app://Home/SearchPage', tap: ['博士后', '类型'], opener: 'src/home_module/search_job_filter_page.tsx showSearchJobFilterPage' },
  { role: 'recruiter', on: '/app://Recruit/Job/RecruitJobDetailPage', argument: FLAGGED_JOB, tap: '职位存在待优化项，请及时处理', opener: 'src/recruit_job_module/recruit_job_detail_page.tsx violationDialog' },
  { role: 'seeker', on: RESUME_HOME_ROUTE, tap: ['添加期刊论文', '去试试'], opener: 'src/resume_module/resume_thesis_batch_card.tsx openIdentify', opens: 'page' },
];

function sheetVisit({ role, on, tap, argument, opens, tab, shows }: Sheet): Visit {
  const swept = SWEEPS.find((sweep) => sweep.role === role)!.routes.find((route) => route.name === on) ?? LEFT_OUT_VISITS[on]?.open ?? { name: on };
  const open = argument === undefined ? swept : { ...swept, argument };
  const taps = [tap].flat();
  const over = argument === undefined ? '' : ` (${JSON.stringify(argument).slice(0, 20)})`;
  return { name: `${on}${over}${tab ? ` ${tab}` : ''} › ${taps.map(String).join(' › ')}`, role, how: 'sheet', open, taps, opens, tab, shows };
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

/** What only another account's state offers, opened as a sheet's visit is: whose, the account's phone and the page its start lands on. */
type AccountVisit = Sheet & { who: string; phone: string; start: string; opener: string };

const ACCOUNT_VISITS: AccountVisit[] = [
  { who: 'the team member', role: 'recruiter', on: '/app://Recruit/Mine/Equity', tap: '咨询续费', phone: DEMO.recruiterTeam, start: RECRUIT_HOME, opener: 'src/utils/dialog_manager/dialog_manager.tsx DialogManager.showCustomDialog' },
  // a unit in review: its start lands on the verification of the unit
  { who: 'the unverified recruiter', role: 'recruiter', on: '/app://Recruit/login/complete/Verify/Result', tap: '更多操作', phone: DEMO.recruiterUnverified, start: '/app://Recruit/login/complete/Company/Verify', opener: 'src/widget/custom_multiple_sheet.tsx CustomMultipleSheet.showRecruitLoginSheet' },
  { who: 'the colleague whose unit is flagged', role: 'recruiter', on: '/app://Recruit/Mine/MyCompany', tap: '单位存在违规问题，请及时优化', phone: DEMO.recruiterColleague, start: RECRUIT_HOME, opener: 'src/recruit_company_module/recruit_my_company_page.tsx violationDialog' },
  // a resume without papers offers each kind to add
  { who: 'the job seeker without papers', role: 'seeker', on: '/app://My/ResumeHomePage', tap: '添加学术成果', phone: DEMO.seekerAskedChannel, start: SEEKER_HOME, opener: 'src/resume_module/resume_home_dispatch.tsx typeToWidget' },
  // told once, as the resume home opens
  { who: 'the job seeker whose academic results were split', role: 'seeker', on: '/app://My/ResumeHomePage', tap: [], phone: DEMO.seekerAcademicSplit, start: SEEKER_HOME, opener: 'src/resume_module/resume_academic_tip_dialog.tsx showAcademicTipDialog' },
];

/**
 * What an account's state opens, on a phone in that state: whose, the role, the phone, the
 * opener, what of it shows once drawn, how the phone is made (notifications off, not yet told of
 * the latest version, handed a home pop-up) and what brings the account into the state and opens it
 * once the phone is on its home (without it, the start does).
 */
interface StateVisit {
  who: string;
  role: Role;
  phone?: string;
  opener: string;
  meets: (page: Page) => Locator;
  made?: { notifications?: false; told?: false; popup?: HomePopup };
  then?: (page: Page, account: { backend: DemoServer; phone: string }) => Promise<unknown>;
}

const DAILY_LINK = `/?identity=1&route=${encodeURIComponent(SEEKER_HOME)}&arguments=job_recommend&from=sms`;
/** The demo's job seeker as a candidate the sweep's recruiter reads; and another, whose intentions are her own. */
const SEEKER_CANDIDATE = 10002;
const CANDIDATE_ASKED_CHANNEL = 10006;
const JOB_DETAIL = '/app://Home/JobDetailsPage';
/** The verification status of a unit under review, and of a verified one. */
const UNDER_REVIEW = 3;
const VERIFIED = 4;
/** The demo's unit of the company type. */
const COMPANY_UNIT = 303;

/** The recruiter's unit and where its verification stands, as the demo's switch sets them. */
async function verifiedAt({ backend, phone }: { backend: DemoServer; phone: string }, unit: number, status = VERIFIED): Promise<void> {
  const response = await fetch(`${backend.url}/demo/recruit-verification`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone, status, unit_id: unit }) });
  expect(((await response.json()) as { state: number }).state).toBe(0);
}
const CHAT = '/app://Message/MessageTalkPage';

/** A project added to the job seeker's resume through her session, and her home started again to read it. */
async function projectAdded(page: Page, { backend, phone }: { backend: DemoServer; phone: string }) {
  const seeker = await demoSession(backend, phone);
  expect((await seeker.post('/api/resume/update-project-resume', A_PROJECT)).state).toBe(0);
  await page.reload();
  await page.locator(`[data-route="${SEEKER_HOME}"]`).waitFor();
  return seeker;
}
const CITATION = '林知远, 王青. 固态电解质界面稳定性研究[J]. 电化学, 2020, 26(3): 1-9.';
const A_PROJECT = { name: '固态电池界面研究', role: '负责人', start_time: '2023-01', end_time: '2024-06', content: '界面稳定性' };

/** A text copied elsewhere, read as the app comes back to the front. */
const copied = (text: string) => async (page: Page) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write', 'notifications'], { origin: new URL(page.url()).origin });
  await page.evaluate((text) => navigator.clipboard.writeText(text), text);
  await setVisible(page, false);
  await setVisible(page, true);
};

const STATE_VISITS: StateVisit[] = [
  { who: 'a job seeker handed a text message of the day\'s matches', role: 'seeker', phone: DEMO.seekerAcademicSplit, opener: 'src/home_module/daily_matching_sheet.tsx showDailyMatchingSheet', meets: (page) => page.getByRole('dialog', { name: '今日速配' }).getByText(/待处理职位$/), then: (page) => page.goto(new URL(DAILY_LINK, page.url()).href) },
  { who: 'a job seeker whose notifications are off', role: 'seeker', opener: 'src/home_module/notification_tip_sheet.tsx showNotificationTip', meets: (page) => page.getByRole('dialog', { name: '开启新消息通知' }), made: { notifications: false } },
  { who: 'a job seeker back from the first job opened from the feed', role: 'seeker', phone: DEMO.seekerAskedChannel, opener: 'src/home_module/source_notice_card.tsx showSourceNoticeCard', meets: (page) => page.getByRole('dialog', { name: '渠道来源' }), then: async (page) => {
    await page.getByTestId('job-item').first().click();
    await waitForRoute(page, '/app://Home/JobDetailsPage');
    await page.goBack();
  } },
  { who: 'a job seeker with a job link copied', role: 'seeker', opener: 'src/home_module/shared_link_dialogs.tsx openSharedDialog', meets: (page) => page.getByRole('dialog', { name: '好友推荐' }), then: copied(`【Varto】博士后（材料科学方向） https://m.varto.cn/position/detail/${JOB}?from=share`) },
  { who: 'a job seeker offered the membership', role: 'seeker', opener: 'src/widget/complete_dialog.tsx showSlidingPopup', meets: (page) => page.getByRole('button', { name: 'VIP' }), made: { popup: { popup_type: 4, popup_state: 6 } } },
  { who: 'a job seeker whose resume is too thin', role: 'seeker', opener: 'src/widget/complete_dialog.tsx showCompleteDialog', meets: (page) => page.getByRole('dialog', { name: '简历过于简单' }), made: { popup: { popup_type: 1, popup_state: 5 } } },
  { who: 'a recruiter not yet told of the latest version', role: 'recruiter', opener: 'src/widget/version_update_dialog.tsx showVersionUpdateDialog', meets: (page) => page.getByRole('dialog', { name: /^发现新版本/ }), made: { told: false } },
  { who: 'a recruiter with a candidate link copied', role: 'recruiter', opener: 'src/widget/receive_share_worker_dialog.tsx showReceiveShareWorkerDialog', meets: (page) => page.getByRole('dialog', { name: '您的好友向您推荐了人才' }), then: async (page) => {
    const key = readFileSync(join(import.meta.dirname, '../demo-server/keys/demo_only_public.pem'), 'utf8');
    const cipher = publicEncrypt({ key, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(String(SEEKER_CANDIDATE))).toString('base64');
    await page.getByTestId('candidate-row').first().waitFor();
    await copied(`这位人才不错 https://m.varto.cn/recruitment/rsearch/recommend?id=${cipher}&from=share`)(page);
  } },
  { who: 'a recruiter not yet asked about notices', role: 'recruiter', phone: DEMO.recruiterNoJobs, opener: 'src/recruit_home_module/notify_dialog.tsx showNotifyDialog', meets: (page) => page.getByRole('dialog', { name: '开启通知，提高招聘效率' }), then: async (page, { backend }) => {
    delete backend.ctx.store.userByPhone(DEMO.recruiterNoJobs)!.notify;
    backend.ctx.store.changed();
    await page.reload();
  } },
  { who: 'a recruiter reading a candidate of two intentions', role: 'recruiter', opener: 'src/recruit_home_module/recruit_worker_detail_header.tsx showIntentionSheet', meets: (page) => page.locator('[data-route-id]').last().getByText(/^特别研究助理/), then: async (page, { backend }) => {
    // the job seeker adds a second intention, as her app does
    const seeker = await demoSession(backend, DEMO.seekerAskedChannel);
    expect((await seeker.post('/api/user/add-intention', { id: 0, pos_type: 3105, cities: [310100], salary_min: 20, salary_max: 30, tags: [] })).state).toBe(0);
    await open(page, sheetVisit({ role: 'recruiter', on: '/app://Recruit/Worker/RecruitWorkerDetail', argument: CANDIDATE_ASKED_CHANNEL, tap: '全部求职意向' }));
  } },
  // a unit under review: its start lands on the preview home, whose every control asks for the verification
  { who: 'a recruiter whose unit is under review', role: 'recruiter', phone: DEMO.recruiterUnverified, opener: 'src/recruit_home_module/company_verify_dialog.tsx showCompanyVerifyDialog', meets: (page) => page.getByRole('dialog', { name: '单位认证' }), then: async (page, { backend, phone }) => {
    await verifiedAt({ backend, phone }, COMPANY_UNIT, UNDER_REVIEW);
    await page.reload();
    await waitForRoute(page, '/app://Recruit/Preview/Home');
    await page.getByRole('button', { name: '筛选' }).click();
  } },
  // verified at the demo's one unit of the company type, whose details name its industry
  { who: 'a recruiter of a company', role: 'recruiter', phone: DEMO.recruiterUnverified, opener: 'src/recruit_company_module/industry_type_select_page.tsx openIndustryTypeSelectPage', meets: (page) => page.locator('[data-kind="page"]').last().getByText('所属行业', { exact: true }), then: async (page, account) => {
    await verifiedAt(account, COMPANY_UNIT);
    await page.reload();
    await waitForRoute(page, RECRUIT_HOME);
    await open(page, sheetVisit({ role: 'recruiter', on: '/app://Recruit/Mine/MyCompany/Edit/Info', tap: /^所属行业/, opens: 'page' }));
  } },
  { who: 'a job seeker whose pasted citation was identified', role: 'seeker', opener: 'src/resume_module/resume_thesis_identify_page.tsx correctPaper', meets: (page) => page.locator('[data-page="ResumeJournalResultPage"]'), then: async (page) => {
    await open(page, sheetVisit({ role: 'seeker', on: RESUME_HOME_ROUTE, tap: ['添加期刊论文', '去试试'], opens: 'page' }));
    await page.getByPlaceholder('复制论文引文格式至识别区，多个可换行隔开').fill(CITATION);
    await page.getByRole('button', { name: 'AI识别', exact: true }).click();
    await page.getByTestId('identified-paper').getByRole('button', { name: '编辑', exact: true }).click();
  } },
  // at 56 % with no resume file: a project brings her to what a chat needs
  { who: 'a job seeker without a resume file to send', role: 'seeker', phone: DEMO.seekerAcademicSplit, opener: 'src/message_module/message_resume_tip_sheet.tsx showMessageNoResumeTip', meets: (page) => page.getByTestId('resume-tip-sheet'), then: async (page, account) => {
    await projectAdded(page, account);
    await open(page, sheetVisit({ role: 'seeker', on: JOB_DETAIL, tap: ['聊一聊', '发送简历', '投递'] }));
  } },
  // the project that brought her to the chat taken away again
  { who: 'a job seeker whose resume fell short after her chat began', role: 'seeker', phone: DEMO.seekerAcademicSplit, opener: 'src/widget/custom_double_dialog.tsx showResumeCompleteDialog', meets: (page) => page.getByRole('dialog', { name: '简历完善度≥60%方可沟通' }), then: async (page, account) => {
    const seeker = await projectAdded(page, account);
    await open(page, sheetVisit({ role: 'seeker', on: JOB_DETAIL, tap: '聊一聊', opens: 'page' }));
    const user = account.backend.ctx.store.userByPhone(account.phone)!;
    const project = (seekerState(account.backend.ctx).resumeOf(user.id).project as { id: number }[]).at(-1)!;
    expect((await seeker.post('/api/resume/del-diversity-resume', { id: project.id, model: 'project' })).state).toBe(0);
    await close(page, { name: JOB_DETAIL, role: 'seeker', how: 'sheet' });
    await open(page, sheetVisit({ role: 'seeker', on: CHAT, tap: '发送简历' }));
  } },
];

/** The again-greet reminder, which the recruiter's first tap on 消息 opens while the reminder is unseen: its dialog's name and opener. */
const AGAIN_GREET: [string, string] = ['再次打招呼提醒', 'src/recruit_message_module/recruit_again_call_dialog.tsx showAgainCallDialog'];

/** The openers other visits reach: the first start's privacy terms. */
const VISIT_OPENERS = ['src/splash/privacy_dialog.tsx showSpecBottomWidgeDoubleDialog'];

/**
 * The openers no visit reaches, each with why: a stand-in of the phone's own screens, a mask or
 * ring with no content, or a step of an uploaded file's reading.
 */
const UNVISITED_OPENERS: Record<string, string> = {
  'src/login_module/captcha_mask_widget.tsx showCaptchaMask': 'a mask with no content, under the captcha while it checks',
  'src/platform/sdk/captcha.tsx captchaStandIn.start': "a stand-in of the phone's own captcha screen",
  'src/platform/sdk/pay_cashier.tsx payCashier.ask': "a stand-in of the payment app's cashier",
  'src/platform/sdk/image_cropper.tsx imageCropper.cropImage': "a stand-in of the phone's picture cropper, opened on a picked picture",
  'src/login_module/resume_upload_dialog.tsx showResumeUploadDialog': 'shown while an uploaded resume file is read',
  'src/resume_module/resume_parse_sheet.tsx showParseResult': "the rows read from an uploaded resume file, once it has been read; the suite's phones hold that reading",
  'src/widget/loading_dialog.tsx showLoadingWidget': 'a ring with no content, while a request is on its way',
  'src/scanner_module/scanner_page.tsx ScannerPage': 'opened by a code the camera reads',
};

/** The tabs of a home that are no route of their own: the role, the tab, and what shows once the tab is drawn. */
const UNROUTED_TABS: [Role, string, string][] = [
  ['seeker', '发现', '[role="tablist"][aria-label="发现"]'],
  ['recruiter', '消息', '[data-testid="message-item"]'],
];

const UNVISITED = ROUTE_ROWS.map((row) => row.name).filter((name) => !VISITS.some((visit) => visit.name === name));

/**
 * A phone on the home of the sweep's account (or of `phone` in its role), the app served at `base`;
 * with `told: false` not yet told of the latest version. For the first start, a fresh phone on its first page.
 */
/** The pop-up the demo hands an account on its next home start, once. */
interface HomePopup {
  popup_type: number;
  popup_state: number;
}

/**
 * A phone of the role on its home. A pop-up is handed before the start that meets it: a start
 * asks for its pop-up only once its first list is shown, so one handed after the home is on
 * screen can go to that start's late question instead of the next start's.
 */
async function phoneOf(browser: Browser, role: Visit['role'], phone?: string, { greetSeen = true, base = appUrl(), notifications = true, told = true, popup }: { greetSeen?: boolean; base?: string; notifications?: boolean; told?: boolean; popup?: HomePopup } = {}): Promise<Page> {
  const { page } = await openPhone(browser, { notifications, versionHint: told });
  await page.route(ATTACHMENT_PARSE, () => {});
  await page.goto(base);
  if (role === 'first start') return page;
  const sweep = SWEEPS.find((s) => s.role === role)!;
  const storage = Object.entries(sweep.storage).filter(([key]) => told || key !== VERSION_HINT);
  await page.evaluate(async ({ phone, storage, recruiter, popup }) => {
    for (const [key, value] of storage) localStorage.setItem(key, value);
    await fetch('/demo/session', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone }) });
    if (popup) await fetch('/demo/home-popup', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone, ...popup, extra_data: null }) });
    // the again-greet reminder, which a tap on 消息 may open over the tab, counts as seen
    if (recruiter) await fetch('/recruitment/api/message/set-again-greet-status', { method: 'POST' });
  }, { storage, phone: phone ?? sweep.phone, recruiter: role === 'recruiter' && greetSeen, popup });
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
  const route = page.locator(`[data-route="${on.name}"]`);
  // the boxes up to the route's own: what it opens as it opens is above them too
  const before = await route.evaluate((box) => [...document.querySelectorAll('[data-route-id]')].indexOf(box) + 1);
  await page.evaluate(notePresses);
  for (const [i, tap] of visit.taps!.entries()) {
    const name = { name: tap, exact: typeof tap === 'string' };
    // each tap after the first is on what the one before opened
    const on = i === 0 ? route : boxes.last();
    await on.getByRole('button', name).or(on.getByRole('link', name)).filter({ visible: true }).first().click();
  }
  if (visit.shows) return page.getByText(visit.shows, { exact: true }).waitFor();
  // a sheet the navigation lays over the page (or a page of its own), or a dialog the page draws in itself
  const opened = boxes.last();
  const inPage = route.getByRole('dialog').filter({ visible: true });
  const kind = visit.opens ?? 'sheet';
  const shown = (box: Element, kind: string) => (box.getAttribute('data-kind') === 'page') === (kind === 'page') && (box as HTMLElement).innerText.trim() !== '';
  // short of it, what the phone shows instead: each box by kind, route and first words, and any toast
  const onScreen = () =>
    [...document.querySelectorAll<HTMLElement>('[data-route-id], .adm-toast-main, [data-testid="plain-toast"]')]
      .map((box) => `${box.dataset.kind ?? 'toast'} ${box.dataset.route ?? ''} «${box.innerText.trim().replace(/\s+/g, ' ').slice(0, 40)}»`)
      .concat((window as unknown as { presses: string[] }).presses)
      .join(' | ');
  await expect.poll(async () => ((await inPage.count()) > 0 || ((await boxes.count()) > before && (await opened.evaluate(shown, kind))) ? 'shown' : page.evaluate(onScreen))).toBe('shown');
}

/** Notes in the page each press, lift and click of the taps to come: what it met, where and when, for a sheet that does not come. */
function notePresses(): void {
  const noted = window as unknown as { presses?: string[] };
  const listening = noted.presses !== undefined;
  noted.presses = [];
  if (listening) return;
  const describe = (node: EventTarget | null) => (node instanceof Element ? `${node.tagName.toLowerCase()}${node.getAttribute('aria-label') ? `[${node.getAttribute('aria-label')}]` : ''}${node.getAttribute('data-testid') ? `#${node.getAttribute('data-testid')}` : ''}` : String(node));
  for (const type of ['pointerdown', 'pointerup', 'click']) {
    document.addEventListener(type, (event) => {
      const { clientX, clientY } = event as MouseEvent;
      noted.presses!.push(`${type} ${describe(event.target)} at ${Math.round(clientX)},${Math.round(clientY)} ${Math.round(event.timeStamp)} ms`);
    }, { capture: true });
  }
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
    it('visits every opener of a sheet, a dialog or a page of its own, or names why not', () => {
      const openers = openersOf(join(import.meta.dirname, '..'));
      const visited = new Set([...SHEETS.flatMap((sheet) => sheet.opener ?? []), ...ACCOUNT_VISITS.map((visit) => visit.opener), ...STATE_VISITS.map((visit) => visit.opener), AGAIN_GREET[1], ...VISIT_OPENERS]);
      const named = [...visited, ...Object.keys(UNVISITED_OPENERS)];
      expect({ neither: openers.filter((opener) => !visited.has(opener) && !(opener in UNVISITED_OPENERS)), gone: named.filter((opener) => !openers.includes(opener)) }).toEqual({ neither: [], gone: [] });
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
  // each in a phone of its own: dealt out over the shards too
  const accountVisits = ACCOUNT_VISITS.filter((_, i) => i % SCREEN_READER_SHARDS === shard);
  if (accountVisits.length > 0) {
    it.each(accountVisits.map((visit) => [visit.who, visit.on, visit] as const))("meets what %s's %s opens", async (_who, _on, visit) => {
      const page = await phoneOf(browser, visit.role, visit.phone);
      await waitForRoute(page, visit.start);
      await open(page, sheetVisit(visit));
      expect(await violations(page)).toEqual([]);
      await page.context().close();
    });
  }
  if (shard === 3) {
    describe('the again-greet reminder', () => {
      // due while his greetings wait for answers and no phone of his has seen it: any other visit's phone may have
      const own = withOwnBackend();
      it('meets the again-greet reminder a first tap on 消息 opens', async () => {
        const page = await phoneOf(browser, 'recruiter', undefined, { greetSeen: false, base: own.appUrl });
        await page.getByRole('tab', { name: '消息', exact: true }).click();
        await page.getByRole('dialog', { name: AGAIN_GREET[0] }).waitFor({ timeout: OPEN_TIMEOUT_MS });
        expect(await violations(page)).toEqual([]);
        await page.context().close();
      });
    });
  }
  const stateVisits = STATE_VISITS.filter((_, i) => i % SCREEN_READER_SHARDS === shard);
  if (stateVisits.length > 0) {
    describe('an account in a state of its own', () => {
      // the states are the account's own once: a backend of their own keeps them from the other suites
      const own = withOwnBackend();
      it.each(stateVisits.map((visit) => [visit.who, visit] as const))("meets what the state of %s opens", async (_who, visit) => {
        const phone = visit.phone ?? SWEEPS.find((sweep) => sweep.role === visit.role)!.phone;
        const page = await phoneOf(browser, visit.role, visit.phone, { base: own.appUrl, ...visit.made });
        await visit.then?.(page, { backend: own.backend, phone });
        await visit.meets(page).waitFor({ timeout: OPEN_TIMEOUT_MS });
        expect(await violations(page)).toEqual([]);
        await page.context().close();
      });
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
