/*
 * Checks that the recruiter's page bindings agree with the route table and treat their controllers
 * alike. The `BINDINGS` list drives both tests: the first compares names, the second loads each
 * page module, runs its binding under a freshly opened route and follows the controller from
 * registration to closing. A spy on `registry.lazyPut` counts how often the factory runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { registry, type Ctor } from '@platform/registry';
import { PAGE_MODULES } from '@/recruit_pages';
import { ROUTE_ROWS, type RouteName } from '@/route_table';
import { withDemoBackend } from '@/test_support/demo_backend';
import { putMainState } from '@/test_support/started_app';

withDemoBackend();
/**
 * Each case imports a page module inside the test, so the limit is a full minute.
 */
const IMPORT_TIMEOUT_MS = 60_000;

/** The recruiter's bound routes and the binding each names, in the order the recruiter's side keeps them. */
const BINDINGS: readonly [binding: string, route: RouteName][] = [
  ['RecruitCompleteSelectCompanyPageBinding', '/app://Recruit/login/complete/SelectCompany'],
  ['RecruitCompleteCreateCompanyPageBinding', '/app://Recruit/login/complete/CreateCompany'],
  ['RecruitCompleteCompanyInfoPageBinding', '/app://Recruit/login/complete/CompanyInfo'],
  ['RecruitWorkerReportPageBinding', '/app://Recruit/Worker/RecruitWorkerReportPage'],
  ['RecruitJobCollaborationPageBinding', '/app://Recruit/Job/RecruitJobCollaborationPage'],
  ['RecruitChangeMyInfoPageBinding', '/app://Recruit/Mine/ChangeMyInfo'],
  ['RecruitChangeMyCompanyPageBinding', '/app://Recruit/Mine/ChangeMyCompany'],
  ['RecruitMyCompanyPageBinding', '/app://Recruit/Mine/MyCompany'],
  ['RecruitMessageSettingPageBinding', '/app://Recruit/message/Setting'],
  ['RecruitMessageAgaginCallPageBinding', '/app://Recruit/message/AgainCall'],
  ['RecruitAccountSettingPageBinding', '/app://Recruit/Mine/AccountSetting'],
  ['RecruitEditMyCompanyPageBinding', '/app://Recruit/Mine/MyCompany/Edit'],
  ['RecruitEditMyCompanyInfoPageBinding', '/app://Recruit/Mine/MyCompany/Edit/Info'],
  ['RecruitEditMyCompanyWelfarePageBinding', '/app://Recruit/Mine/MyCompany/Edit/Welfare'],
  ['RecruitEditMyCompanyWorkTimePageBinding', '/app://Recruit/Mine/MyCompany/Edit/WorkTime'],
  ['RecruitEditMyCompanyAlbumPageBinding', '/app://Recruit/Mine/MyCompany/Edit/Album'],
  ['RecruitEditMyCompanyAddrPageBinding', '/app://Recruit/Mine/MyCompany/Edit/Addr'],
  ['RecruitEquityPageBinding', '/app://Recruit/Mine/Equity'],
  ['RecruitVIPPageBinding', '/app://Recruit/Mine/VIP'],
  ['RecruitVIPOrderConfirmationPageBinding', '/app://Recruit/Mine/VIP/OrderConfirmation'],
  ['RecruitMessageAutoResponsePageBinding', '/app://Recruit/message/AutoResponse'],
  ['RecruitMessageAIInviteSettingPageBinding', '/app://Recruit/message/AIInviteSetting'],
  ['RecruitInsightPageBinding', '/app://Recruit/Mine/RecruitmentInsight'],
];

// Puts the real `lazyPut` back on the shared registry, so that the next case wraps the method
// itself and starts with no recorded calls.
afterEach(() => vi.restoreAllMocks());

describe('the recruiter page bindings', () => {
  it('each names its own route in the route table, one route a binding', () => {
    // A route absent from the table yields undefined here, so the comparison fails on that pair
    // and does not throw.
    const rows = BINDINGS.map(([binding, route]) => [binding, ROUTE_ROWS.find((row) => row.name === route)?.binding]);
    expect(rows).toEqual(BINDINGS.map(([binding]) => [binding, binding]));
    // The set drops repeated names, so equal sizes prove that no binding is listed twice.
    expect(new Set(BINDINGS.map(([binding]) => binding)).size).toBe(BINDINGS.length);
  });

  // A page not built yet has no module: its row is held once its page lands.
  it.each(BINDINGS.filter(([, route]) => PAGE_MODULES[ROUTE_ROWS.find((row) => row.name === route)!.page] !== undefined))(
    '%s: lazy, by type, made at the first lookup, closed with its route, and not made again',
    async (binding, route) => {
      // Both non-null assertions hold because the filter above kept only routes whose row has a
      // page module.
      const module = await PAGE_MODULES[ROUTE_ROWS.find((row) => row.name === route)!.page]!();
      putMainState({ routes: 'blank', at: '/app://Recruit/Home' });
      void navigation.toNamed(route);
      const owner = navigation.top!.id;
      let made = 0;
      // Bound before the spy is installed; calling `registry.lazyPut` from inside the mock would
      // call the mock again without end.
      const original = registry.lazyPut.bind(registry);
      // The wrapped factory adds one to `made` and then returns the controller, so the count
      // follows real constructions and not registrations.
      const lazyPut = vi.spyOn(registry, 'lazyPut').mockImplementation((type, create, options) => original(type, () => (made++, create()), options));
      registry.withOwner(owner, () => (module[binding] as () => void)());
      expect(lazyPut).toHaveBeenCalledTimes(1);
      const [type, , options] = lazyPut.mock.calls[0] as [Ctor<Controller>, () => Controller, { tag?: string } | undefined];
      // Zero proves that registering builds nothing, and the undefined tag proves that the
      // controller is found by type alone.
      expect([made, options?.tag]).toEqual([0, undefined]);
      const first = registry.find(type);
      expect([made, first instanceof type, registry.find(type)]).toEqual([1, true, first]);
      // Leaving the route must close the controller and remove its registration. The last check
      // still expects one construction, so neither the repeated lookup nor the failed one may
      // build another.
      navigation.back();
      expect(first.isClosed).toBe(true);
      expect(() => registry.find(type)).toThrow(/not found/);
      expect(made).toBe(1);
    },
    IMPORT_TIMEOUT_MS,
  );
});
