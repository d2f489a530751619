// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MessageSystemData } from '@bean/message/message_system_bean';
import { navigation } from '@platform/navigation';
import { NavigatorView } from '@platform/navigator_view';
import { overlay } from '@platform/overlay';
import { resetToastForTests } from '@toolbox/toast_util';
import { appLinkActionOf, linkQueryOf, RECRUIT_LINK_IDENTITY, SEEKER_LINK_IDENTITY } from '@utils/app_link_action';
import { JPushUtil } from '@utils/jpush_util';
import { AppErrorBoundary } from '@/app_error_boundary';
import { ROLE_ARGUMENT, type Role } from '@/app_role';
import { appSession } from '@/app_session';
import { MessageSystemState, UNKNOWN_ROUTE_TOAST } from '@/notice_module/message_system_state';
import { MyRoute } from '@/my_router';
import { pageLoader } from '@/page_modules';
import { ROUTE_ROWS } from '@/route_table';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { LATEST } from '@demo/routes/seeker_system';
import { PREF_VERSION_HINT } from '@widget/version_update_dialog';
import { putMainState, whenStartEnded } from '@/test_support/started_app';

const UPGRADE_TOAST = '请升级版本后重试';
/** What a push or an app link hands a page: an id. */
const OUTSIDE_ARGUMENT = 10004;
const PAGE_LOAD_TIMEOUT_MS = 15_000;
/** Backs enough to leave a page and a dialog it may have opened over itself. */
const MAX_BACKS = 4;

const ROLES: Record<Role, { identity: typeof SEEKER_LINK_IDENTITY | typeof RECRUIT_LINK_IDENTITY; home: string; account: string }> = {
  seeker: { identity: SEEKER_LINK_IDENTITY, home: '/app://Home', account: DEMO.seekerComplete },
  recruit: { identity: RECRUIT_LINK_IDENTITY, home: '/app://Recruit/Home', account: DEMO.recruiterVerified },
};

/** The pages both roles open: every other page is the one role's its area names. */
const SHARED = new Set([
  '/app://Web/WebViewPage',
  '/app://Home/ScannerPage',
  '/app://Message/messageSystemPage',
  '/app://Message/MessageSearchResultPage',
  '/app://Recruit/Mine/IdentitySwitch',
  '/app://My/MySettingHomePage',
  '/app://My/myAccountPasswordPage',
  '/app://My/MyNotifySettingPage',
  '/app://My/ResumePhoneChangePage',
  '/app://My/MyPrivacyPage',
  '/app://My/MyPrivacyHidePage',
  '/app://My/MyPrivacyCompanyPage',
  '/app://My/MyChatSettingPage',
  '/app://My/MyChatInputPage',
  '/app://My/MyAdvicePage',
  '/app://My/MyAdviceCompletedPage',
  '/app://My/OtherInfoPage',
  '/app://My/RemoveMyAccountPage',
  '/app://My/RemoveMyAccountResultPage',
]);
/** The recruiter's colleague notices sit under the job seeker's area. */
const RECRUIT_OUTSIDE_AREA = new Set(['/app://Home/MessageSystemColleague', '/app://Home/MessageSystemColleagueResult']);
/** The pages that take the opener's role as their argument. */
const ROLE_PAGES = new Set(['/app://Recruit/Mine/IdentitySwitch', '/app://My/MySettingHomePage', '/app://My/myAccountPasswordPage', '/app://My/MyNotifySettingPage', '/app://My/ResumePhoneChangePage', '/app://My/MyPrivacyPage', '/app://Message/MessageSearchResultPage']);
/** The start and its flows, which only their own steps open. */
const START_FLOWS = /^\/$|^\/app:\/\/(login|splash)/;

function ownRole(name: string): Role | 'both' {
  if (SHARED.has(name)) return 'both';
  return name.includes('/Recruit/') || RECRUIT_OUTSIDE_AREA.has(name) ? 'recruit' : 'seeker';
}

/** Whether a page opens from outside for `role`: one of the role's, no step of a flow, and no page that works on a parent page (none is open over the home). */
function opens(role: Role, name: string): boolean {
  const row = ROUTE_ROWS.find((r) => r.name === name)!;
  return [role, 'both'].includes(ownRole(name)) && !START_FLOWS.test(name) && !row.flow && !row.over;
}

type Door = 'app link' | 'reload' | 'push' | 'notice link';

function followLink(role: Role, name: string): void {
  const link = `varto://open?identity=${ROLES[role].identity}&route=${encodeURIComponent(name)}&arguments=${OUTSIDE_ARGUMENT}`;
  // what each home does with a link of its identity
  const action = appLinkActionOf(linkQueryOf(link), ROLES[role].identity);
  if (action.kind === 'route') void MyRoute.toExternalNamed(action.route, { arguments: action.arguments, parameters: action.parameters });
  else if (action.kind === 'chat') void MyRoute.jumpToSinglePage(action.peerId);
}

const DOORS: Record<Door, (role: Role, name: string) => void | Promise<void>> = {
  'app link': followLink,
  // a reload starts the app anew on the home, which reads the same link from the address
  reload: (role, name) => {
    void navigation.offAllNamed(ROLES[role].home);
    followLink(role, name);
  },
  push: (_role, name) => JPushUtil.getInstance().onOpenNotification({ extras: { 'cn.jpush.android.EXTRA': JSON.stringify({ ntype: 'link', url: name, arguments: OUTSIDE_ARGUMENT }) } }),
  'notice link': (_role, name) => new MessageSystemState().onBottomTap(new MessageSystemData({ id: 1, title: '通知', mtype: 9, status: 0, url: name, arguments: OUTSIDE_ARGUMENT })),
};
const REFUSAL: Record<Door, string> = { 'app link': UPGRADE_TOAST, reload: UPGRADE_TOAST, push: UPGRADE_TOAST, 'notice link': UNKNOWN_ROUTE_TOAST };

/** Loads a route's page code, failing where it cannot. */
async function loadPage(name: string): Promise<void> {
  const row = ROUTE_ROWS.find((r) => r.name === name);
  if (!row) return;
  const load = await pageLoader(row);
  await load?.();
}

afterEach(cleanup);

describe.each(Object.keys(ROLES) as Role[])('every page of the table opened from outside by the %s', (role) => {
  const { home, identity, account } = ROLES[role];
  // the pages load the account's own data; each role has its own backend, so that no late request of one runs into the other's session
  withDemoBackend({ account });

  beforeEach(async () => {
    // the demo's newer version was seen already: its dialog would open over the page whenever the recruiter home's check is answered
    const main = putMainState({ preferences: { hasShownPrivacyDialog: true, currentIdentify: identity, [PREF_VERSION_HINT]: LATEST.version }, routes: 'app', at: home });
    await whenStartEnded(main);
    expect(appSession().identity.value).toBe(identity);
    await loadPage(home);
  });

  it.each(ROUTE_ROWS.map((row) => row.name))(
    '%s, through each door, shows a page of the role or is refused as an unknown name, and back reaches the home',
    async (name) => {
      const view = render(
        <AppErrorBoundary>
          <NavigatorView />
        </AppErrorBoundary>,
      );
      for (const door of Object.keys(DOORS) as Door[]) {
        resetToastForTests();
        const toasts = overlay.history.length;
        await act(async () => DOORS[door](role, name));
        const top = navigation.top;
        const row = `${door}: ${name}`;
        if (name === home) {
          // the home is open already: no second one, nothing to refuse
          expect(navigation.stack.map((route) => route.name), row).toEqual([home]);
          continue;
        }
        if (!opens(role, name)) {
          expect([navigation.stack.map((route) => route.name), overlay.history.slice(toasts)], row).toEqual([[home], [REFUSAL[door]]]);
          continue;
        }
        // a notice's VIP link opens the offer's web page
        expect(top?.name, `${row} opens its page`).toBe(door === 'notice link' && name === '/app://My/MyVipPage' ? '/app://Web/WebViewPage' : name);
        if (ROLE_PAGES.has(name)) expect(top?.arguments, row).toBe(ROLE_ARGUMENT[role]);
        await act(() => loadPage(name));
        expect(view.queryByTestId('render-failed'), `${row} shows the error view`).toBeNull();
        for (let i = 0; i < MAX_BACKS && navigation.stack.length > 1; i++) act(() => navigation.systemBack());
        expect(navigation.stack.map((route) => route.name), `${row}: back reaches the home`).toEqual([home]);
      }
    },
    PAGE_LOAD_TIMEOUT_MS * 4,
  );
});
