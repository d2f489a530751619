/*
 * Holds the one table of named routes and answers questions about it. The literal rows feed both
 * the lookups at run time and the RouteName and PageName types, so adding or removing a row also
 * changes which names the compiler accepts, among them those in Routes. A name from outside
 * arrives as a plain string and passes through opensFromOutside, which first proves it is in the
 * table, then finds its row and checks flow, start steps, role and parent pages in that order. The
 * tables are built once at load, and the functions keep no state between calls.
 */
import type { ComponentType } from 'react';
import type { AppRoute, Transition } from '@platform/navigation';
// the build's config reads the table too, where Node resolves the import: relative, with its extension
import { ROLE_ARGUMENT, type Role } from './app_role.js';

/** What every page receives: its route argument, read by the table's rule. */
export interface PageProps {
  /**
   * Typed unknown because a rule may hand over whatever the opener gave, so a page has to test the
   * value before using it, as ResumeWorkPage does with instanceof.
   */
  argument?: unknown;
}

/** A page module: the page as default export, and its binding under the binding's name. */
export interface PageModule {
  /**
   * The page has to be the default export and accept PageProps, even if it ignores the argument.
   */
  default: ComponentType<PageProps>;
  /**
   * A binding is found by the string in its row, so the compiler cannot tell whether the module
   * exports it; the value comes back as unknown and needs a check or a cast.
   */
  [binding: string]: unknown;
}

/** How a page reads its route argument. */
export type ArgumentRule = (route: AppRoute) => unknown;

/**
 * Builds a rule that hands the page a string. Only undefined and null give the fallback: with
 * text('') a missing argument becomes '', while 0 becomes '0' and false becomes 'false'. An object
 * is turned into a string as well, so pages that expect one use raw instead.
 */
const text =
  (fallback: string): ArgumentRule =>
  (route) =>
    route.arguments === undefined || route.arguments === null ? fallback : String(route.arguments);
/**
 * Passes the argument on untouched, undefined included, so the page itself decides what a missing
 * one means.
 */
const raw: ArgumentRule = (route) => route.arguments;

/** One row of the route table: the route name, its page, binding and argument rule. */
export interface RouteRow {
  /**
   * Has to be unique in the table: rowOf returns the first row of a name, so a second row under
   * the same name would never be found by it.
   */
  name: string;
  page: string;
  /**
   * The export name to look up in the page's module. It is spelled out because it does not follow
   * from the page name: RecruitMyRecruitmentInsightPage goes with RecruitInsightPageBinding. Being
   * a plain string, it is not checked against the module when compiling.
   */
  binding?: string;
  /**
   * Rows set this only to switch the transition off; without it the row states no wish.
   */
  transition?: Transition;
  /**
   * Mostly text or raw. A row brings its own function where the argument needs a default that is
   * not a string conversion, or is put together from several parts of the route.
   */
  argument?: ArgumentRule;
  /** The pages whose controller this one works on: opened by name, it opens only over one of them. */
  over?: readonly string[];
  /** Whose page it is where its area does not say (the recruiter's under "/Recruit/", else the job seeker's): a role, or both roles ('roleArgument': it reads the role from its argument). */
  serves?: Serves;
  /** A page that makes sense only as a step of its flow (or hands what is typed back to its opener): never opened from outside. */
  flow?: true;
}

/** Whose page a row is. */
export type Serves = Role | 'both' | 'roleArgument';
/**
 * Open to either role and also to a caller without one. It has a second effect in isStartStep: the
 * web view lies in a start area, yet because its row carries this value it can still be opened
 * from outside.
 */
const BOTH: Serves = 'both';
/**
 * Grants the same access as BOTH, but makes takesRoleArgument answer true. Rows with a text rule
 * also name a role to fall back on: MySettingHomePage without an argument is the seeker's,
 * IdentitySwitch without one is the recruiter's.
 */
const ROLE_ARG: Serves = 'roleArgument';

/**
 * Typed as Transition here, so a value the navigation does not know fails at this line and not in
 * the rows.
 */
const NONE: Transition = 'none';
// The pages that register the controllers their child pages look up.
const OVER_INTENTIONS = ['/app://Home/FindJobHomePage', '/app://Home/SearchPage', '/app://login/LoginCompleteIntentPage', '/app://login/LoginCompleteFirstPage'];
/**
 * One of these pages being open is enough. The entries are plain strings compared exactly, and the
 * names mix 'login' and 'Login' after the slash, so copy them from the table: the compiler does
 * not notice a wrong letter, and the page would simply not count as a parent.
 */
const OVER_COMPLETION = ['/app://login/loginCompletePrefacePage', '/app://login/LoginCompleteIntentPage', '/app://login/loginCompleteSalaryPage', '/app://login/loginCompleteFilePage', '/app://login/LoginCompleteStudentPage'];
const OVER_CHAT = ['/app://Message/MessageTalkPage'];
/**
 * The parent reads the role from its argument while its two child pages serve both roles, so
 * whichever role has the privacy page open can reach them.
 */
const OVER_PRIVACY = ['/app://My/MyPrivacyPage'];
const OVER_LOGIN = ['/app://login'];
/**
 * Shared by the verification methods that are chosen on that page. The result page is not among
 * them, being a flow step, and neither is the supplementary materials page, which needs no parent.
 */
const OVER_COMPANY_VERIFY = ['/app://Recruit/login/complete/Company/Verify'];
/**
 * The second editing page needs the first one open beneath it; the first can be opened alone.
 */
const OVER_JOB_EDITOR = ['/app://Recruit/Job/RecruitJobEdit1Page'];

// Table order matters: it is the order the navigator and lookups see.
const ROWS = [
  { name: '/app://Web/WebViewPage', page: 'WebViewPage', argument: text(''), serves: BOTH },
  { name: '/app://Home/ScannerPage', page: 'ScannerPage', serves: BOTH },
  { name: '/app://Recruit/Preview/Home', page: 'RecruitPreviewHomePage' },
  { name: '/app://Recruit/Home', page: 'RecruitHomePage' },
  { name: '/app://Recruit/Job/RecruitJobPrevPage', page: 'RecruitJobPrevPage', argument: raw },
  { name: '/app://Recruit/Job/RecruitJobEdit1Page', page: 'RecruitJobEdit1Page', argument: raw },
  { name: '/app://Recruit/Job/RecruitJobEdit2Page', page: 'RecruitJobEdit2Page', over: OVER_JOB_EDITOR },
  { name: '/app://Recruit/Job/RecruitJobDetailPage', page: 'RecruitJobDetailPage', argument: raw },
  { name: '/app://Recruit/Job/RecruitJobEditInput', page: 'RecruitJobEditInput', argument: raw, flow: true },
  { name: '/app://Recruit/Job/RecruitJobTagInput', page: 'RecruitJobTagInput', flow: true },
  { name: '/app://Recruit/Job/RecruitJobCollaborationPage', page: 'RecruitJobCollaborationPage', binding: 'RecruitJobCollaborationPageBinding' },
  { name: '/app://Recruit/Job/AddWorkAdd1', page: 'AddWorkAdd1', argument: raw },
  { name: '/app://Recruit/Worker/RecruitWorkerDetail', page: 'RecruitWorkerDetail', argument: raw },
  { name: '/app://Recruit/Worker/RecruitColleagueRelay', page: 'RecruitColleagueRelay', argument: raw },
  { name: '/app://Recruit/User/RecruitInfoTip', page: 'RecruitInfoTip', flow: true },
  { name: '/app://Recruit/Worker/RecruitResumeRemarks', page: 'RecruitResumeRemarks', argument: raw },
  { name: '/app://Recruit/Worker/RecruitWorkerReportPage', page: 'RecruitWorkerReportPage', binding: 'RecruitWorkerReportPageBinding' },
  { name: '/app://Recruit/Search/RecruitSearchPage', page: 'RecruitSearchPage', transition: NONE },
  { name: '/app://Recruit/Search/RecruitSearchFilterPage', page: 'RecruitSearchFilterPage', argument: text('') },
  { name: '/app://Recruit/Job/RecruitJobManagePage', page: 'RecruitJobManagePage', argument: raw },
  { name: '/app://Recruit/Job/AddWorkAddrSearch', page: 'AddWorkAddrSearch', argument: raw },
  { name: '/app://Recruit/Mine', page: 'MinePageView', binding: 'MinePageBinding' },
  { name: '/app://Recruit/Mine/IdentitySwitch', page: 'RecruitIdentitySwitchPage', argument: text(ROLE_ARGUMENT.recruit), serves: ROLE_ARG },
  { name: '/app://Recruit/Mine/ChangeMyInfo', page: 'RecruitChangeMyInfoPage', binding: 'RecruitChangeMyInfoPageBinding' },
  { name: '/app://Recruit/Mine/ChangeMyCompany', page: 'RecruitChangeMyCompanyPage', binding: 'RecruitChangeMyCompanyPageBinding' },
  { name: '/app://Recruit/Mine/AccountSetting', page: 'RecruitAccountSettingPage', binding: 'RecruitAccountSettingPageBinding' },
  { name: '/app://Recruit/Mine/RecruitmentInsight', page: 'RecruitMyRecruitmentInsightPage', binding: 'RecruitInsightPageBinding' },
  { name: '/app://Recruit/Mine/MyChat', page: 'RecruitMyChatPage', argument: raw },
  { name: '/app://Recruit/Mine/MyCollect', page: 'RecruitMyCollectPage', argument: raw },
  { name: '/app://Recruit/Mine/MyCompany', page: 'RecruitMyCompanyPage', binding: 'RecruitMyCompanyPageBinding' },
  { name: '/app://Recruit/Mine/MyCompany/Edit', page: 'RecruitEditMyCompanyPage', binding: 'RecruitEditMyCompanyPageBinding' },
  { name: '/app://Recruit/Mine/MyCompany/Edit/Info', page: 'RecruitEditMyCompanyInfoPage', binding: 'RecruitEditMyCompanyInfoPageBinding' },
  { name: '/app://Recruit/Mine/MyCompany/Edit/Welfare', page: 'RecruitEditMyCompanyWelfarePage', binding: 'RecruitEditMyCompanyWelfarePageBinding' },
  { name: '/app://Recruit/Mine/MyCompany/Edit/WorkTime', page: 'RecruitEditMyCompanyWorkTimePage', binding: 'RecruitEditMyCompanyWorkTimePageBinding' },
  { name: '/app://Recruit/Mine/MyCompany/Edit/Album', page: 'RecruitEditMyCompanyAlbumPage', binding: 'RecruitEditMyCompanyAlbumPageBinding' },
  { name: '/app://Recruit/Mine/MyCompany/Edit/Addr', page: 'RecruitEditMyCompanyAddrPage', binding: 'RecruitEditMyCompanyAddrPageBinding' },
  { name: '/app://Recruit/message/Detail', page: 'RecruitMessageDetailPage', argument: raw },
  { name: '/app://Recruit/message/Setting', page: 'RecruitMessageSettingPage', binding: 'RecruitMessageSettingPageBinding', over: ['/app://Recruit/message/Detail'] },
  { name: '/app://Recruit/message/AgainCall', page: 'RecruitMessageAgaginCallPage', binding: 'RecruitMessageAgaginCallPageBinding' },
  { name: '/app://Recruit/message/CommonTermSetting', page: 'RecruitMessageCommonTermSettingPage' },
  { name: '/app://Recruit/message/AutoResponse', page: 'RecruitMessageAutoResponsePage', binding: 'RecruitMessageAutoResponsePageBinding' },
  { name: '/app://Recruit/message/AIInviteSetting', page: 'RecruitMessageAIInviteSettingPage', binding: 'RecruitMessageAIInviteSettingPageBinding' },
  { name: '/app://Recruit/Mine/Equity', page: 'RecruitEquityPage', binding: 'RecruitEquityPageBinding' },
  { name: '/app://Recruit/Mine/VIP', page: 'RecruitVIPPage', binding: 'RecruitVIPPageBinding' },
  { name: '/app://Recruit/Mine/VIP/OrderConfirmation', page: 'RecruitVIPOrderConfirmationPage', binding: 'RecruitVIPOrderConfirmationPageBinding' },
  { name: '/app://Recruit/Mine/VIP/EquityCapTip', page: 'RecruitEquityCapTipPage', argument: (r) => r.arguments ?? 'viewTalentType' },
  { name: '/app://Recruit/login/complete/Name', page: 'RecruitCompleteNamePage', flow: true },
  { name: '/app://Recruit/login/complete/Code', page: 'RecruitCompleteCodePage', flow: true },
  { name: '/app://Recruit/login/complete/SelectCompany', page: 'RecruitCompleteSelectCompanyPage', binding: 'RecruitCompleteSelectCompanyPageBinding', argument: raw, flow: true },
  { name: '/app://Recruit/login/complete/CreateCompany', page: 'RecruitCompleteCreateCompanyPage', binding: 'RecruitCompleteCreateCompanyPageBinding', argument: raw, flow: true },
  { name: '/app://Recruit/login/complete/CompanyInfo', page: 'RecruitCompleteCompanyInfoPage', binding: 'RecruitCompleteCompanyInfoPageBinding', argument: raw, flow: true },
  { name: '/app://Recruit/login/complete/Company/Verify', page: 'RecruitCompanyVerifyPage', argument: raw },
  { name: '/app://Recruit/Mine/Order', page: 'RecruitMyOrderPage', argument: raw },
  { name: '/app://Recruit/Mine/OrderWrite', page: 'RecruitMyOrderWritePage', argument: raw },
  { name: '/app://Recruit/login/complete/Card', page: 'RecruitCardPage', flow: true },
  { name: '/app://Recruit/login/complete/Verify/Authorization', page: 'VerifyAuthorizationPage', argument: raw, over: OVER_COMPANY_VERIFY },
  { name: '/app://Recruit/login/complete/Verify/Colleague', page: 'VerifyColleaguePage', argument: raw, over: OVER_COMPANY_VERIFY },
  { name: '/app://Recruit/login/complete/Verify/ColleagueFist', page: 'VerifyColleagueFirstPage', argument: raw, over: OVER_COMPANY_VERIFY },
  { name: '/app://Recruit/login/complete/Verify/Email', page: 'VerifyEmailPage', argument: raw, over: OVER_COMPANY_VERIFY },
  { name: '/app://Recruit/login/complete/Verify/License', page: 'VerifyLicensePage', argument: raw, over: OVER_COMPANY_VERIFY },
  { name: '/app://Recruit/login/complete/Verify/Result', page: 'VerifyResultPage', flow: true },
  { name: '/app://Recruit/login/complete/Verify/Supplementary', page: 'VerifySupplementMaterialsPage' },
  { name: '/', page: 'FirstPage', serves: BOTH },
  { name: '/app://Home', page: 'HomePage' },
  { name: '/app://Home/HomeViewPage', page: 'HomeViewPage' },
  { name: '/app://Home/JobDetailsPage', page: 'JobDetailPage', binding: 'JobDetailBinding', argument: raw },
  { name: '/app://Home/JobReportPage', page: 'JobReportPage', argument: raw },
  { name: '/app://Home/SearchPage', page: 'SearchPage', transition: NONE, argument: raw },
  { name: '/app://Home/FindJobHomePage', page: 'FindJobHomePage' },
  { name: '/app://Home/FindJobChangePage', page: 'FindJobChangePage', argument: raw, over: OVER_INTENTIONS },
  {
    name: '/app://Home/FindJobFilterPage',
    page: 'FindJobFilterPage',
    over: OVER_INTENTIONS,
    // This page's argument is joined from two sources: the type comes from the route's parameters,
    // the two lists from its arguments object. A caller that passes the type inside the arguments
    // gets the default type.
    argument: (r) => {
      // Missing arguments become an empty object, so both lists come out undefined where reading
      // them would otherwise throw. The cast checks nothing: the lists reach the page as unknown
      // values, whatever they hold.
      const args = (r.arguments ?? {}) as { idList?: unknown; stringList?: unknown };
      // Opened without a type, the page gets 'find_job_filter_page_job'. Only null and undefined
      // are replaced, so an empty type is passed on as it is.
      return { type: r.parameters.type ?? 'find_job_filter_page_job', idList: args.idList, stringList: args.stringList };
    },
  },
  { name: '/app://Home/FindJobPreferencePage', page: 'FindJobPreferencePage', argument: raw },
  { name: '/app://Home/FindJobInputPage', page: 'FindJobInputPage', flow: true },
  { name: '/app://Home/CompanyDetailPage', page: 'CompanyDetailPage', argument: raw },
  { name: '/app://Message/MessageTalkPage', page: 'MessageTalkPage', argument: raw },
  { name: '/app://Message/messageSystemPage', page: 'MessageSystemPage', serves: BOTH },
  { name: '/app://Message/MessageJobOrderPage', page: 'MessageJobOrderPage' },
  { name: '/app://Message/messageCustomerPage', page: 'MessageCustomerPage' },
  { name: '/app://Message/MessageSettingPage', page: 'MessageSettingPage', over: OVER_CHAT },
  { name: '/app://Message/MessagePicturePage', page: 'MessagePicturePage', argument: raw },
  { name: '/app://Message/MessageSearchHomePage', page: 'MessageSearchHomePage', transition: NONE },
  { name: '/app://Message/MessageSearchResultPage', page: 'MessageSearchResultPage', transition: NONE, argument: raw, serves: ROLE_ARG },
  { name: '/app://Message', page: 'MessageHomePage' },
  { name: '/app://Home/MessageReportPage', page: 'MessageReportPage', argument: raw },
  { name: '/app://Home/MessageSystemColleague', page: 'MessageSystemColleaguePage', binding: 'MessageSystemColleaguePageBinding', serves: 'recruit' },
  { name: '/app://Home/MessageSystemColleagueResult', page: 'MessageSystemColleagueResultPage', argument: raw, serves: 'recruit', flow: true },
  { name: '/app://Unit/UnitActivityDetailPage', page: 'UnitActivityDetailPage', argument: raw },
  { name: '/app://My', page: 'MyHomePage' },
  { name: '/app://My/ResumeHomePage', page: 'ResumeHomePage' },
  { name: '/app://My/ResumeExposurePage', page: 'ResumeExposurePage' },
  { name: '/app://My/ResumeInfoHomePage', page: 'ResumeInfoHomePage' },
  { name: '/app://My/ResumeInfoInputPage', page: 'ResumeInfoInputPage', argument: raw, flow: true },
  { name: '/app://My/ResumeRichEditor', page: 'ResumeRichEditor', argument: raw, flow: true },
  { name: '/app://My/ResumeTextInputPage', page: 'ResumeTextInputPage', argument: raw, flow: true },
  { name: '/app://My/ResumeChangePage', page: 'ResumeChangePage', argument: raw },
  { name: '/app://My/ResumePhoneChangePage', page: 'PhoneChangePage', argument: text(ROLE_ARGUMENT.seeker), serves: ROLE_ARG },
  { name: '/app://My/ResumePreviewPage', page: 'ResumePreviewPage' },
  { name: '/app://My/ResumeFilePage', page: 'ResumeFilePage' },
  { name: '/app://My/ResumeFileSelectPage', page: 'ResumeFileSelectPage' },
  { name: '/app://My/ResumeFileGeneralPage', page: 'ResumeFileSynGeneralPage', argument: raw, flow: true },
  { name: '/app://My/ResumeDiagnosisPage', page: 'ResumeDiagnosisPage' },
  { name: '/app://My/ResumeDiagnosisJumpPage', page: 'ResumeDiagnosisJumpPage' },
  { name: '/app://My/MySettingHomePage', page: 'MySettingHomePage', argument: text(ROLE_ARGUMENT.seeker), serves: ROLE_ARG },
  { name: '/app://My/MyCollectJobPage', page: 'MyCollectJobPage', argument: raw },
  { name: '/app://My/MyJobRecordPage', page: 'MyJobRecordPage', argument: raw },
  { name: '/app://My/MyAccountSettingPage', page: 'MyAccountSettingPage' },
  { name: '/app://My/myAccountPasswordPage', page: 'MyAccountPasswordPage', argument: text(ROLE_ARGUMENT.seeker), serves: ROLE_ARG },
  { name: '/app://My/MyNotifySettingPage', page: 'MyNotifySettingPage', argument: text(ROLE_ARGUMENT.seeker), serves: ROLE_ARG },
  { name: '/app://My/MyPrivacyPage', page: 'MyPrivacyHomePage', argument: raw, serves: ROLE_ARG },
  { name: '/app://My/MyPrivacyHidePage', page: 'MyPrivacyHidePage', over: OVER_PRIVACY, serves: BOTH },
  { name: '/app://My/MyPrivacyCompanyPage', page: 'MyPrivacyCompanyPage', over: OVER_PRIVACY, serves: BOTH },
  { name: '/app://My/MyChatSettingPage', page: 'MyChatSettingPage', serves: BOTH },
  { name: '/app://My/MyChatInputPage', page: 'MyChatInputPage', argument: raw, serves: BOTH },
  { name: '/app://My/MyAdvicePage', page: 'MyAdvicePage', serves: BOTH },
  { name: '/app://My/MyAdviceCompletedPage', page: 'MyAdviceCompletedPage', argument: raw, serves: BOTH, flow: true },
  { name: '/app://My/MyVipPage', page: 'MyVipPage' },
  { name: '/app://My/MyVipInvitePage', page: 'MyVipInvitePage' },
  { name: '/app://My/OtherInfoPage', page: 'OtherInfoPage', serves: BOTH },
  { name: '/app://My/RemoveMyAccountResultPage', page: 'RemoveMyAccountResultPage', serves: BOTH, flow: true },
  { name: '/app://My/RemoveMyAccountPage', page: 'RemoveMyAccountPage', serves: BOTH },
  { name: '/app://login', page: 'LoginHomePage' },
  { name: '/app://login/LoginCodePage', page: 'LoginCodePage', argument: raw, over: OVER_LOGIN },
  { name: '/app://login/loginCompletePrefacePage', page: 'LoginCompletePrefacePage' },
  { name: '/app://login/LoginCompleteFirstPage', page: 'LoginCompleteFirstPage', over: OVER_COMPLETION },
  { name: '/app://login/LoginCompleteSecondPage', page: 'LoginCompleteSecondPage', over: OVER_COMPLETION },
  { name: '/app://login/loginCompleteSalaryPage', page: 'LoginCompleteSalaryPage' },
  { name: '/app://login/loginCompleteJumpPage', page: 'LoginCompleteJumpPage', argument: raw },
  { name: '/app://login/loginCompleteFilePage', page: 'LoginCompleteFilePage', transition: NONE },
  { name: '/app://login/loginCompleteEmailPage', page: 'LoginCompleteEmailPage', over: OVER_COMPLETION },
  { name: '/app://login/loginCompleteFileEmailPage', page: 'LoginCompleteFileEmailPage', transition: NONE, over: OVER_COMPLETION },
  { name: '/app://login/LoginBaseInfoPage', page: 'LoginBaseInfoPage', over: OVER_COMPLETION },
  { name: '/app://login/educate/LoginCompleteEducatePage', page: 'LoginCompleteEducatePage', over: OVER_COMPLETION },
  { name: '/app://login/educate/LoginCompleteEducateSchoolPage', page: 'LoginCompleteEducateSchoolPage', over: OVER_COMPLETION },
  { name: '/app://login/educate/LoginCompleteEducateMajorPage', page: 'LoginCompleteEducateMajorPage', over: OVER_COMPLETION },
  { name: '/app://login/educate/LoginCompleteEducateTimePage', page: 'LoginCompleteEducateTimePage', over: OVER_COMPLETION },
  { name: '/app://login/educate/LoginCompleteEducateTimeEndPage', page: 'LoginCompleteEducateTimeEndPage', over: OVER_COMPLETION },
  { name: '/app://login/educate/LoginEducateInfoPage', page: 'LoginEducateInfoPage', over: OVER_COMPLETION },
  { name: '/app://login/LoginCompleteStudentPage', page: 'LoginCompleteStudentPage' },
  { name: '/app://login/work/LoginCompleteWorkPage', page: 'LoginCompleteWorkPage', over: OVER_COMPLETION },
  { name: '/app://login/work/LoginCompleteWorkOfficePage', page: 'LoginCompleteWorkOfficePage', over: OVER_COMPLETION },
  { name: '/app://login/work/LoginCompleteTimePage', page: 'LoginCompleteWorkTimePage', over: OVER_COMPLETION },
  { name: '/app://login/work/LoginCompleteWorkDurationPage', page: 'LoginCompleteWorkDurationPage', over: OVER_COMPLETION },
  { name: '/app://login/educate/LoginWorkInfoPage', page: 'LoginWorkInfoPage', over: OVER_COMPLETION },
  { name: '/app://login/LoginCompleteThirdPage', page: 'LoginCompleteThirdPage', transition: NONE },
  { name: '/app://login/LoginCompleteIntentPage', page: 'LoginCompleteIntentPage' },
  { name: '/app://login/LoginWorkInputPage', page: 'LoginWorkInputPage', over: OVER_COMPLETION },
  { name: '/app://login/LoginAdvantageInputPage', page: 'LoginAdvantageInputPage', over: OVER_COMPLETION },
  { name: '/app://login/LoginIdentifySelectPage', page: 'LoginIdentifySelectPage' },
  { name: '/app://login/HrServiceAllow', page: 'HrServiceAllow' },
  { name: '/app://login/BusinessLicense', page: 'BusinessLicense' },
  { name: '/app://splash/PrivacyPage', page: 'SplashPrivacyPage' },
] as const satisfies readonly RouteRow[];

/** A route name of the table: named navigation takes only these. */
export type RouteName = (typeof ROWS)[number]['name'];

/** A page name of the table. */
export type PageName = (typeof ROWS)[number]['page'];

/** A list of pages by page name, each loaded on first use (`src/page_modules.ts` says which list a route's page is in). */
export type PageList = Partial<Record<PageName, () => Promise<PageModule>>>;

/** A row of the table, read as a row of any route. */
export interface TableRow extends RouteRow {
  /**
   * Narrowed from string to the names of the table, so a name read from a row can be handed to
   * rowOf or to navigation without another check.
   */
  name: RouteName;
  /**
   * Narrowed so that it can index a PageList. Such a list is partial, so the loader found there
   * may be undefined, and the caller has to deal with a page that belongs to another list.
   */
  page: PageName;
}

/**
 * The same array in the same order under a plainer type. The literal types of ROWS are needed to
 * derive the names, but optional fields such as over, flow and serves are easier to read when each
 * row is seen as a TableRow.
 */
export const ROUTE_ROWS: readonly TableRow[] = ROWS;

/**
 * Declared as a set of strings, not of route names, because the guard below asks it about strings
 * that may not be route names at all. It is filled once at load, so a row added later would go
 * unnoticed.
 */
const NAMES: ReadonlySet<string> = new Set(ROUTE_ROWS.map((row) => row.name));

/** The one guard for names that arrive from outside (push payloads, app links, pages' data). */
export function isRouteName(name: string): name is RouteName {
  return NAMES.has(name);
}

/** What the recruiter's route names share. */
export const RECRUIT_AREA = '/Recruit/';

/** The route areas a start opens before anyone's role is known: the login and its steps, the privacy terms, the web view. */
export const START_AREAS: readonly string[] = ['/app://login', '/app://splash', '/app://Web'];

/**
 * Finds the row of a name by walking the table from the top. Callers holding a mere string must go
 * through isRouteName first.
 */
function rowOf(name: RouteName): TableRow {
  // The assertion holds because RouteName is derived from this same table. A string forced into
  // the type with a cast would give undefined here and fail at the caller's first field access.
  return ROUTE_ROWS.find((row) => row.name === name)!;
}

/** The start page and the pages of the start's flows (the login and its steps, the privacy terms). */
function isStartStep(row: TableRow): boolean {
  return row.name === '/' || (START_AREAS.some((area) => row.name.startsWith(area)) && row.serves !== BOTH);
}

/** Whose page a row is: what it says, else its area's (the recruiter's under "/Recruit/", else the job seeker's). */
export function servesOf(row: TableRow): Serves {
  return row.serves ?? (row.name.includes(RECRUIT_AREA) ? 'recruit' : 'seeker');
}

/** Whether a user of `role` opens this page: its own role's, or both roles'. */
function servesRole(row: TableRow, role: Role | undefined): boolean {
  // Asked through servesOf and not read from the row, because many rows leave serves out and would
  // then match no known role.
  const serves = servesOf(row);
  // With an undefined role the last comparison fails for every row, since servesOf always returns
  // a value; that leaves the pages of both roles.
  return serves === BOTH || serves === ROLE_ARG || serves === role;
}

/**
 * The one rule for a name that arrives from outside (a push, an app link, a notice, a shared
 * code, a page's data): a table name of a page the user's role opens, not a step of a flow,
 * and over its parent page when it works on that page's controller. Without a role only the
 * pages of both roles open.
 */
export function opensFromOutside(name: string, role: Role | undefined, openNames: readonly (string | undefined)[]): name is RouteName {
  // Has to come first: rowOf relies on the name being in the table, and this check also narrows
  // the string to RouteName for the lines after it.
  if (!isRouteName(name)) return false;
  const row = rowOf(name);
  // Neither the role nor the open pages can lift this refusal. The rich text editor, for instance,
  // is a flow step and stays closed to outside names even while the resume page that uses such
  // input is open.
  if (row.flow || isStartStep(row)) return false;
  if (!servesRole(row, role)) return false;
  return !row.over || openNames.some((open) => open !== undefined && row.over!.includes(open));
}

/** Whether a page of both roles reads the role from its argument: opened from outside, it gets the opener's. */
export function takesRoleArgument(name: RouteName): boolean {
  // Reads the row's own field without servesOf, which changes nothing: the area default yields
  // only 'recruit' or 'seeker'. MyPrivacyPage gives true; MyChatSettingPage, which serves both
  // roles without needing to know which, gives false.
  return rowOf(name).serves === ROLE_ARG;
}

/** A server link of this name switches the discover tab's inner page instead of opening a route. */
export const DISCOVER_TAB_LINK = '/app://Unit';

/** The routes the code opens by name; each must be a name of the table. */
export const Routes = {
  first: '/',
  splashPrivacy: '/app://splash/PrivacyPage',
  webView: '/app://Web/WebViewPage',
  login: '/app://login',
  loginCode: '/app://login/LoginCodePage',
  loginIdentifySelect: '/app://login/LoginIdentifySelectPage',
  loginCompletePreface: '/app://login/loginCompletePrefacePage',
  loginCompleteFirst: '/app://login/LoginCompleteFirstPage',
  loginCompleteSecond: '/app://login/LoginCompleteSecondPage',
  loginCompleteEmail: '/app://login/loginCompleteEmailPage',
  loginBaseInfo: '/app://login/LoginBaseInfoPage',
  loginCompleteEducate: '/app://login/educate/LoginCompleteEducatePage',
  loginCompleteEducateSchool: '/app://login/educate/LoginCompleteEducateSchoolPage',
  loginCompleteEducateMajor: '/app://login/educate/LoginCompleteEducateMajorPage',
  loginCompleteEducateTime: '/app://login/educate/LoginCompleteEducateTimePage',
  loginCompleteEducateTimeEnd: '/app://login/educate/LoginCompleteEducateTimeEndPage',
  loginEducateInfo: '/app://login/educate/LoginEducateInfoPage',
  loginCompleteWork: '/app://login/work/LoginCompleteWorkPage',
  loginCompleteWorkOffice: '/app://login/work/LoginCompleteWorkOfficePage',
  loginCompleteWorkTime: '/app://login/work/LoginCompleteTimePage',
  loginCompleteWorkDuration: '/app://login/work/LoginCompleteWorkDurationPage',
  loginWorkInput: '/app://login/LoginWorkInputPage',
  loginAdvantageInput: '/app://login/LoginAdvantageInputPage',
  loginWorkInfo: '/app://login/educate/LoginWorkInfoPage',
  loginCompleteIntent: '/app://login/LoginCompleteIntentPage',
  loginCompleteJump: '/app://login/loginCompleteJumpPage',
  loginCompleteFile: '/app://login/loginCompleteFilePage',
  loginCompleteThird: '/app://login/LoginCompleteThirdPage',
  loginCompleteFileEmail: '/app://login/loginCompleteFileEmailPage',
  loginCompleteSalary: '/app://login/loginCompleteSalaryPage',
  loginCompleteStudent: '/app://login/LoginCompleteStudentPage',
  hrServiceAllow: '/app://login/HrServiceAllow',
  businessLicense: '/app://login/BusinessLicense',
  home: '/app://Home',
  findJobHome: '/app://Home/FindJobHomePage',
  findJobChange: '/app://Home/FindJobChangePage',
  findJobFilter: '/app://Home/FindJobFilterPage',
  findJobPreference: '/app://Home/FindJobPreferencePage',
  findJobInput: '/app://Home/FindJobInputPage',
  jobDetails: '/app://Home/JobDetailsPage',
  search: '/app://Home/SearchPage',
  companyDetail: '/app://Home/CompanyDetailPage',
  unitActivityDetail: '/app://Unit/UnitActivityDetailPage',
  jobReport: '/app://Home/JobReportPage',
  messageTalk: '/app://Message/MessageTalkPage',
  messagePicture: '/app://Message/MessagePicturePage',
  messageSetting: '/app://Message/MessageSettingPage',
  messageReport: '/app://Home/MessageReportPage',
  messageSystem: '/app://Message/messageSystemPage',
  messageSystemColleague: '/app://Home/MessageSystemColleague',
  messageSystemColleagueResult: '/app://Home/MessageSystemColleagueResult',
  messageCustomer: '/app://Message/messageCustomerPage',
  messageSearchResult: '/app://Message/MessageSearchResultPage',
  resumeHome: '/app://My/ResumeHomePage',
  resumeInfoHome: '/app://My/ResumeInfoHomePage',
  resumeRichEditor: '/app://My/ResumeRichEditor',
  resumeFile: '/app://My/ResumeFilePage',
  resumeFileSelect: '/app://My/ResumeFileSelectPage',
  resumePreview: '/app://My/ResumePreviewPage',
  resumeDiagnosisJump: '/app://My/ResumeDiagnosisJumpPage',
  resumeDiagnosis: '/app://My/ResumeDiagnosisPage',
  recruitHome: '/app://Recruit/Home',
  recruitMyCompany: '/app://Recruit/Mine/MyCompany',
  recruitMyCompanyEdit: '/app://Recruit/Mine/MyCompany/Edit',
  recruitMyCompanyEditInfo: '/app://Recruit/Mine/MyCompany/Edit/Info',
  recruitMyCompanyEditWelfare: '/app://Recruit/Mine/MyCompany/Edit/Welfare',
  recruitMyCompanyEditWorkTime: '/app://Recruit/Mine/MyCompany/Edit/WorkTime',
  recruitMyCompanyEditAlbum: '/app://Recruit/Mine/MyCompany/Edit/Album',
  recruitMyCompanyEditAddr: '/app://Recruit/Mine/MyCompany/Edit/Addr',
  recruitChangeMyInfo: '/app://Recruit/Mine/ChangeMyInfo',
  recruitChangeMyCompany: '/app://Recruit/Mine/ChangeMyCompany',
  recruitPreviewHome: '/app://Recruit/Preview/Home',
  recruitInfoTip: '/app://Recruit/User/RecruitInfoTip',
  recruitWorkerDetail: '/app://Recruit/Worker/RecruitWorkerDetail',
  recruitWorkerReport: '/app://Recruit/Worker/RecruitWorkerReportPage',
  recruitColleagueRelay: '/app://Recruit/Worker/RecruitColleagueRelay',
  recruitResumeRemarks: '/app://Recruit/Worker/RecruitResumeRemarks',
  recruitJobManage: '/app://Recruit/Job/RecruitJobManagePage',
  recruitJobDetail: '/app://Recruit/Job/RecruitJobDetailPage',
  recruitJobEdit1: '/app://Recruit/Job/RecruitJobEdit1Page',
  recruitJobEdit2: '/app://Recruit/Job/RecruitJobEdit2Page',
  recruitJobEditInput: '/app://Recruit/Job/RecruitJobEditInput',
  recruitJobTagInput: '/app://Recruit/Job/RecruitJobTagInput',
  recruitJobPrev: '/app://Recruit/Job/RecruitJobPrevPage',
  recruitJobCollaboration: '/app://Recruit/Job/RecruitJobCollaborationPage',
  addWorkAdd1: '/app://Recruit/Job/AddWorkAdd1',
  addWorkAddrSearch: '/app://Recruit/Job/AddWorkAddrSearch',
  recruitSelectCompany: '/app://Recruit/login/complete/SelectCompany',
  recruitMessageDetail: '/app://Recruit/message/Detail',
  recruitMessageSetting: '/app://Recruit/message/Setting',
  recruitCompleteCode: '/app://Recruit/login/complete/Code',
  recruitCompleteName: '/app://Recruit/login/complete/Name',
  recruitCompleteSelectCompany: '/app://Recruit/login/complete/SelectCompany',
  recruitCompleteCreateCompany: '/app://Recruit/login/complete/CreateCompany',
  recruitCompleteCompanyInfo: '/app://Recruit/login/complete/CompanyInfo',
  recruitCompleteCard: '/app://Recruit/login/complete/Card',
  recruitMessageAgainCall: '/app://Recruit/message/AgainCall',
  recruitMessageCommonTermSetting: '/app://Recruit/message/CommonTermSetting',
  recruitMessageAutoResponse: '/app://Recruit/message/AutoResponse',
  recruitMessageAIInviteSetting: '/app://Recruit/message/AIInviteSetting',
  recruitCompanyVerify: '/app://Recruit/login/complete/Company/Verify',
  recruitVerifyLicense: '/app://Recruit/login/complete/Verify/License',
  recruitVerifyAuthorization: '/app://Recruit/login/complete/Verify/Authorization',
  recruitVerifyEmail: '/app://Recruit/login/complete/Verify/Email',
  recruitVerifyColleagueFirst: '/app://Recruit/login/complete/Verify/ColleagueFist',
  recruitVerifyColleague: '/app://Recruit/login/complete/Verify/Colleague',
  recruitVerifyResult: '/app://Recruit/login/complete/Verify/Result',
  recruitVerifySupplementary: '/app://Recruit/login/complete/Verify/Supplementary',
  recruitEquityCapTip: '/app://Recruit/Mine/VIP/EquityCapTip',
  recruitVip: '/app://Recruit/Mine/VIP',
  recruitSearch: '/app://Recruit/Search/RecruitSearchPage',
  recruitSearchFilter: '/app://Recruit/Search/RecruitSearchFilterPage',
  recruitVipOrderConfirmation: '/app://Recruit/Mine/VIP/OrderConfirmation',
  recruitMineOrder: '/app://Recruit/Mine/Order',
  recruitMineOrderWrite: '/app://Recruit/Mine/OrderWrite',
  recruitAccountSetting: '/app://Recruit/Mine/AccountSetting',
  recruitMine: '/app://Recruit/Mine',
  recruitMyChat: '/app://Recruit/Mine/MyChat',
  recruitMyCollect: '/app://Recruit/Mine/MyCollect',
  recruitEquity: '/app://Recruit/Mine/Equity',
  recruitInsight: '/app://Recruit/Mine/RecruitmentInsight',
  mySettingHome: '/app://My/MySettingHomePage',
  myJobRecord: '/app://My/MyJobRecordPage',
  myCollectJob: '/app://My/MyCollectJobPage',
  scanner: '/app://Home/ScannerPage',
  myAccountSetting: '/app://My/MyAccountSettingPage',
  myAccountPassword: '/app://My/myAccountPasswordPage',
  myNotifySetting: '/app://My/MyNotifySettingPage',
  myChatSetting: '/app://My/MyChatSettingPage',
  myChatInput: '/app://My/MyChatInputPage',
  myPrivacyHide: '/app://My/MyPrivacyHidePage',
  myPrivacyCompany: '/app://My/MyPrivacyCompanyPage',
  myAdviceCompleted: '/app://My/MyAdviceCompletedPage',
  myVip: '/app://My/MyVipPage',
  myVipInvite: '/app://My/MyVipInvitePage',
  myPrivacy: '/app://My/MyPrivacyPage',
  myAdvice: '/app://My/MyAdvicePage',
  otherInfo: '/app://My/OtherInfoPage',
  resumePhoneChange: '/app://My/ResumePhoneChangePage',
  resumeInfoInput: '/app://My/ResumeInfoInputPage',
  resumeTextInput: '/app://My/ResumeTextInputPage',
  removeMyAccount: '/app://My/RemoveMyAccountPage',
  removeMyAccountResult: '/app://My/RemoveMyAccountResultPage',
  recruitIdentitySwitch: '/app://Recruit/Mine/IdentitySwitch',
} as const satisfies Record<string, RouteName>;
