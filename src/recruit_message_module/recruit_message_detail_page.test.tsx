/*
 * Covers two awkward starts of the recruiter's chat: a page opened without a candidate, and a job
 * switch tapped before the open jobs have loaded. The first goes through the navigator and its
 * rendered markup; the second drives the state directly and brings on the delay or failure with a
 * backend fault.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation';
import { NavigatorView } from '@platform/navigator_view';
import { registry } from '@platform/registry';
import RecruitMessageDetailPage from '@/recruit_message_module/recruit_message_detail_page';
import { RecruitMessageDetailState } from '@/recruit_message_module/recruit_message_detail_state';
import { NO_JOBS_TOAST, openJobSwitch } from '@/recruit_message_module/recruit_message_detail_sheets';
import * as toast from '@toolbox/toast_util';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { Routes } from '@/route_table';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const SEEKER = 10002;
/**
 * Limits the fault to the open jobs request, so the state's other requests are answered as usual.
 */
const JOBS_PATH = '/recruitment/api/edu/query-position/';

beforeEach(async () => {
  await backend.login(DEMO.recruiterVerified);
  navigation.configure({ routes: [{ name: '/', page: () => <div>消息</div> }, { name: Routes.recruitMessageDetail, page: () => <RecruitMessageDetailPage /> }] });
  void navigation.offAllNamed('/');
});

describe('the recruiter\'s chat page', () => {
  it('opened without a candidate offers the way back instead of loading for ever', () => {
    void navigation.toNamed(Routes.recruitMessageDetail);
    const page = renderToStaticMarkup(<NavigatorView />);
    // Static rendering runs no effects, so the missing room has to show in the very first render.
    expect([page.includes('会话不存在，请返回重试'), page.includes('aria-label="返回"'), page.includes('正在加载中')]).toEqual([true, true, false]);
    navigation.back();
    // Going back must also drop the state from the registry, not just pop the route.
    expect([navigation.stack.length, registry.isRegistered(RecruitMessageDetailState)]).toEqual([1, false]);
  });
});

describe('切换职位 tapped before the open jobs are in', () => {
  // The state is put by hand here, with no page to remove it, and a leftover fault would reach the
  // next case's login.
  afterEach(() => {
    backend.server().ctx.faults.current = {};
    registry.delete(RecruitMessageDetailState);
    vi.restoreAllMocks();
  });

  // The last column is the expected toast; null means that the sheet opens instead.
  it.each([
    ['on their way: the sheet opens once they come', { delayMs: 300, path: JOBS_PATH }, null],
    ['not to be had, asked again at the tap: the network toast, not an empty list', { status: 500, path: JOBS_PATH }, NETWORK_ERROR_TEXT],
  ])('%s', async (_case, fault, toasted) => {
    const toasts = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
    backend.server().ctx.faults.current = fault;
    const state = registry.put(new RecruitMessageDetailState(SEEKER));
    await openJobSwitch(state);
    // Other toasts are filtered out, so only these two texts count. Each case checks both sides: a
    // toast without the sheet, or the sheet without a toast.
    expect([toasts.mock.calls.map(([text]) => text).filter((text) => text === NO_JOBS_TOAST || text === NETWORK_ERROR_TEXT), navigation.top?.name === 'jobChoiceSheet']).toEqual([toasted ? [toasted] : [], !toasted]);
  });
});
