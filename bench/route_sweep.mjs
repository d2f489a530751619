/* global document, requestAnimationFrame, window, NodeFilter -- the probe runs in the browser */
// Every route a demo account reaches, opened from its home the way a tap does (through the
// app's navigation, the browser-test build's door), timed from the open call to the frame in
// which the new page first draws content: text or a picture below its top bar, or a field to
// type in anywhere, outside any skeleton or spinner. A route that redirects is timed to the page it lands on.
import { RECRUIT_AREA, ROUTE_ROWS } from '../src/route_table.ts';
import { ROLE_ARGUMENT } from '../src/app_role.ts';
import { RECRUIT_SEARCH_TAG } from '../src/utils/recruit_filter/candidate_filter_rule.ts';
import { LATEST } from '../demo-server/routes/seeker_system.ts';
import { RECRUITER_PHONE, RECRUITER_STORAGE, SEEKER_PHONE, SEEKER_STORAGE } from './phone_profile.mjs';

/** The seeded world's records the routes open on: the verified recruiter's unit and recruiting job (in the seeker's feed too), a candidate, the seeker's chat peer. */
const UNIT = { id: 301, name: '未名大学' };
const JOB = 7001;
const CANDIDATE = 20001;
const CHAT_PEER = 10004;

/** What a route is opened with where it needs more than its name: the seeded record a tap would pass, and the page a tap comes from when the page works on that page's state. */
const BRIDGE = { argument: '/demo/web/bridge.html' };
const SEEKER_OPENINGS = {
  '/app://Web/WebViewPage': BRIDGE,
  '/app://Home/JobReportPage': { argument: JOB },
  '/app://Home/CompanyDetailPage': { argument: UNIT.id },
  '/app://Message/MessageTalkPage': { argument: CHAT_PEER },
};
const RECRUITER_OPENINGS = {
  '/app://Web/WebViewPage': BRIDGE,
  '/app://Recruit/Job/RecruitJobDetailPage': { argument: JOB },
  '/app://Recruit/Job/RecruitJobPrevPage': { argument: JOB },
  '/app://Recruit/Job/RecruitJobCollaborationPage': { argument: JOB },
  '/app://Recruit/Worker/RecruitWorkerDetail': { argument: CANDIDATE },
  '/app://Recruit/Worker/RecruitWorkerReportPage': { argument: CANDIDATE },
  '/app://Recruit/Worker/RecruitResumeRemarks': { argument: CANDIDATE },
  '/app://Recruit/message/Detail': { argument: CANDIDATE },
  '/app://Recruit/Mine/MyCollect': { argument: 'browsedMe' },
  '/app://Recruit/Search/RecruitSearchFilterPage': { argument: RECRUIT_SEARCH_TAG, over: '/app://Recruit/Search/RecruitSearchPage' },
  '/app://Recruit/login/complete/Company/Verify': { argument: UNIT },
};
/** The pages both roles open, each spelling its role in its argument. */
const SHARED_WITH_ROLE = ['/app://My/MySettingHomePage', '/app://My/myAccountPasswordPage', '/app://My/MyNotifySettingPage', '/app://My/ResumePhoneChangePage'];

/** Routes no sweep opens, and why. */
const LEFT_OUT = {
  '/': 'the start router: it replaces the whole stack (the start parts measure it)',
  '/app://Home': "the seeker's home: the start parts measure it",
  '/app://Recruit/Home': "the recruiter's home: the start parts measure it",
  '/app://Recruit/Preview/Home': "the home of a recruiter whose unit is under review; opened for the verified recruiter it waits out its 4 s fallback, as no verified status leads anywhere from it",
  '/app://Home/JobDetailsPage': "tapped from the seeker's home",
  '/app://My/ResumeHomePage': "tapped from the seeker's home",
  '/app://My/ResumeFileGeneralPage': "opened only with an attachment parse's live rows, which no name can carry; it closes itself without them",
  '/app://login/loginCompleteJumpPage': "the profile completion's last step: it submits the profile and leaves for the home",
};

/** The routes one role's sweep opens: each name, its argument, and the page it opens over. */
function routesOf(role) {
  const recruit = role === 'recruit';
  const given = recruit ? RECRUITER_OPENINGS : SEEKER_OPENINGS;
  return ROUTE_ROWS.filter((row) => !(row.name in LEFT_OUT) && (row.name.includes(RECRUIT_AREA) === recruit || (recruit && SHARED_WITH_ROLE.includes(row.name)) || row.name === '/app://Web/WebViewPage')).map((row) => ({
    name: row.name,
    argument: given[row.name]?.argument ?? (recruit && SHARED_WITH_ROLE.includes(row.name) ? ROLE_ARGUMENT.recruit : undefined),
    // a page working on a parent's controller opens over the first of its parents (not timed)
    over: given[row.name]?.over ?? row.over?.[0],
  })).map((route) => ({ ...route, overArgument: given[route.over]?.argument }));
}

const leftOutOf = (role) => Object.keys(LEFT_OUT).filter((name) => name.includes(RECRUIT_AREA) === (role === 'recruit'));

// The phone has already been told of the latest version: the hint would open over whichever page is on top.
const TOLD_OF_LATEST = { 'CapacitorStorage.versionHint': JSON.stringify(LATEST.version) };

/** Each role's account, what its phone has stored, its home's first row and its sweep. */
export const SWEEPS = [
  { role: 'seeker', phone: SEEKER_PHONE, storage: { ...SEEKER_STORAGE, ...TOLD_OF_LATEST }, row: '[data-testid="job-item"]', routes: routesOf('seeker'), leftOut: leftOutOf('seeker') },
  { role: 'recruiter', phone: RECRUITER_PHONE, storage: { ...RECRUITER_STORAGE, ...TOLD_OF_LATEST }, row: '[data-testid="candidate-row"]', routes: routesOf('recruit'), leftOut: leftOutOf('recruit') },
];

/**
 * In the page: opens `name` (over `over` when given) and resolves with the time from the open
 * call to the frame after the one that first drew the new top page's content, and the route it
 * landed on; null when nothing drew within `timeoutMs`.
 */
export function openAndTime([{ name, argument, over, overArgument }, timeoutMs]) {
  const PLACEHOLDERS = [
    '[data-testid="page-loading"]',
    '[data-testid="loading-widget"]',
    '[data-testid="refresh-picture"]',
    // a list's pull header and load-more footer
    '[data-testid="list-header"]',
    '[data-testid="list-footer"]',
    '.skeleton-shape',
    '.adm-skeleton',
    '.adm-spin-loading',
    '.adm-dot-loading',
  ].join(', ');
  // the top bar's band: a title or a back button there is the frame, not content
  const BAR_PX = 56;
  const boxes = () => [...document.querySelectorAll('[data-route-id]')];
  // inside the page's box (below its bar) and on the screen: a page sliding in shows only its part in view
  const drawn = (rect, frame, band = BAR_PX) =>
    rect.width > 0 && rect.height > 0 && rect.bottom > frame.top + band && rect.top < Math.min(frame.bottom, window.innerHeight) && rect.right > Math.max(frame.left, 0) && rect.left < Math.min(frame.right, window.innerWidth);
  const hasContent = (box) => {
    const frame = box.getBoundingClientRect();
    const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const isText = node.nodeType === 3;
      const element = isText ? node.parentElement : node;
      const isField = node.nodeName === 'TEXTAREA' || (node.nodeName === 'INPUT' && node.type !== 'hidden');
      if (isText ? !node.textContent.trim() : !isField && !['IMG', 'CANVAS', 'VIDEO', 'IFRAME', 'svg'].includes(node.nodeName)) continue;
      if (!isText && node.nodeName === 'IMG' && !(node.complete && node.naturalWidth > 0)) continue;
      if (element.closest(PLACEHOLDERS) || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = isText ? document.createRange() : undefined;
      range?.selectNodeContents(node);
      if (drawn((range ?? node).getBoundingClientRect(), frame, isField ? 0 : BAR_PX)) return true;
    }
    return false;
  };
  const waitForBox = (routeName) =>
    new Promise((resolve) => {
      const look = () => (boxes().some((b) => b.dataset.route === routeName) ? resolve() : requestAnimationFrame(look));
      look();
    });
  return (async () => {
    if (over) {
      window.openRoute(over, overArgument ?? undefined);
      await waitForBox(over);
    }
    const before = new Set(boxes().map((b) => b.dataset.routeId));
    const start = performance.now();
    window.openRoute(name, argument ?? undefined);
    return new Promise((resolve) => {
      const check = () => {
        const top = boxes()
          .filter((b) => !before.has(b.dataset.routeId) && b.style.display !== 'none')
          .at(-1);
        if (top && hasContent(top)) requestAnimationFrame(() => resolve({ ms: performance.now() - start, landed: top.dataset.route }));
        else if (performance.now() - start > timeoutMs) resolve(null);
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  })();
}
