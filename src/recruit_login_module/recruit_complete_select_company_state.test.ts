/*
 * Drives the unit search's controller against the demo backend and checks what it sends, lists and
 * navigates to. Each test starts with searchPage, which logs in, starts the app on a blank route
 * and puts a fresh controller in the registry. Requests are judged through the demo server's own
 * log, read from a mark set once the start is over. Navigation is judged from the route stack, and
 * toasts from the overlay's history.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FilterCompanyEntity } from '@bean/recruit/my_company_detail_entity';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { seekerState } from '@demo/seeker_state';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { NETWORK_ERROR_TEXT, TEXT_TOO_LONG } from '@toolbox/shared_texts';
import { resetToastForTests } from '@toolbox/toast_util';
import { RecruitCompleteSelectCompanyState, SUGGESTION_DEBOUNCE_MS } from '@/recruit_login_module/recruit_complete_select_company_state';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { startedMainState } from '@/test_support/started_app';

const backend = withDemoBackend();
const SEARCH = '/recruitment/api/edu/filter-company-entity/';
const routes = () => navigation.stack.map((r) => [r.name, r.arguments]);
/**
 * Length of the server's request log when the page was opened. searches() reads from here on, so
 * requests made by the login and the start are not counted.
 */
let mark = 0;
const searches = () =>
  seekerState(backend.server().ctx)
    .requests.slice(mark)
    .filter((r) => r.path === SEARCH)
    .map((r) => (r.body as { name: string }).name);

/**
 * The argument goes straight to the constructor, as a route argument would. Without one, the
 * constructor falls back to the top page's arguments. Callers that need fake timers install them
 * after this returns, so the login and the start run on the real clock.
 */
async function searchPage(argument?: string): Promise<RecruitCompleteSelectCompanyState> {
  await backend.login(DEMO.recruiterNew);
  await startedMainState({ preferences: { hasShownPrivacyDialog: true }, routes: 'blank', at: '/app://Recruit/login/complete/Name' });
  mark = seekerState(backend.server().ctx).requests.length;
  return registry.put(new RecruitCompleteSelectCompanyState(argument));
}

afterEach(() => {
  // Restores the clock even when a test fails before its own useRealTimers call, so the real waits
  // in later tests still end.
  vi.useRealTimers();
});

describe('suggestions', () => {
  it('go out once the name has rested 500 ms, drop leading spaces and keep trailing ones', async () => {
    const state = await searchPage();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    for (const text of ['  上', '上海', '上海浦 ']) {
      state.nameController.text = text;
      state.onNameChanged(text);
      // Stops 1 ms short of the debounce, and the next text restarts it. Three texts take 3 × 499
      // = 1497 ms in all, yet no single pause reaches 500 ms, so nothing has been sent.
      vi.advanceTimersByTime(SUGGESTION_DEBOUNCE_MS - 1);
    }
    expect(searches()).toEqual([]);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await expect.poll(() => searches()).toEqual(['上海浦 ']);
  });

  it('mark the typed name in each row; clearing the field empties them without a request', async () => {
    const state = await searchPage();
    state.nameController.text = '浦江';
    await expect.poll(() => state.filterCompanyEntityList.map((u) => u.name)).toEqual(['上海浦江大学']);
    const sent = searches().length;
    state.nameController.text = '';
    await expect.poll(() => state.filterCompanyEntityList.length).toBe(0);
    // Outlasts the debounce by 50 ms, so a request still waiting on it would have gone out before
    // the count is compared.
    await new Promise((resolve) => setTimeout(resolve, SUGGESTION_DEBOUNCE_MS + 50));
    expect(searches()).toHaveLength(sent);
  });

  it('drop a reply for a name that has changed since', async () => {
    const state = await searchPage();
    backend.server().ctx.faults.current = { delayMs: 300, path: SEARCH };
    state.name.value = '大学';
    // Called directly, past the debounce. filterCompanyList compares its argument with name.value
    // when the reply arrives; by then the name is 浦江, so the reply for 大学 returns without touching
    // the list.
    const slow = state.filterCompanyList('大学');
    state.name.value = '浦江';
    backend.server().ctx.faults.current = {};
    await state.filterCompanyList('浦江');
    await slow;
    expect(state.filterCompanyEntityList.map((u) => u.name)).toEqual(['上海浦江大学']);
  });

  it('a handed-over name shows in the field and starts no request', async () => {
    const state = await searchPage('杭州西湖医院');
    await new Promise((resolve) => setTimeout(resolve, SUGGESTION_DEBOUNCE_MS + 50));
    expect([state.nameController.text, state.name.value, searches(), state.filterCompanyEntityList.length]).toEqual(['杭州西湖医院', '杭州西湖医院', [], 0]);
  });
});

describe('下一步 and the suggestion tap', () => {
  it.each([
    ['a settled unit opens its page', '杭州西湖医院', '/app://Recruit/login/complete/CompanyInfo'],
    ['an unknown name opens the creation page with the name', '杭州新设研究院 ', '/app://Recruit/login/complete/CreateCompany'],
    ['50 characters are checked', '院'.repeat(50), '/app://Recruit/login/complete/CreateCompany'],
  ])('%s', async (_case, name, route) => {
    const state = await searchPage(name);
    await state.next();
    const [top, argument] = routes().at(-1)!;
    expect(top).toBe(route);
    // A settled unit travels as the entity the check returned, an unknown name as plain text. The
    // trailing space of 杭州新设研究院 must therefore arrive unchanged.
    if (argument instanceof FilterCompanyEntity) expect(argument).toMatchObject({ id: 303, name });
    else expect(argument).toBe(name);
  });

  it('51 characters are refused before sending; a failed check keeps the name', async () => {
    // One over UNIT_NAME_MAX: 51 > 50 returns before the check, while the 50 characters of the
    // case above pass it.
    const state = await searchPage('院'.repeat(51));
    const check = vi.spyOn(RecruitHttpRequest.getInstance(), 'checkCompanyEntity');
    await state.next();
    expect([overlay.history.at(-1), check.mock.calls.length]).toEqual([TEXT_TOO_LONG, 0]);
    state.nameController.text = '杭州西湖医院';
    resetToastForTests();
    backend.server().ctx.faults.current = { status: 500, path: '/recruitment/api/edu/check-company-entity/' };
    await state.next();
    // The one remaining route shows that the failure opened no page, and isLoading is false again
    // because next() ignores taps while it is true.
    expect([overlay.history.at(-1), state.isLoading.value, routes().length, state.nameController.text]).toEqual([NETWORK_ERROR_TEXT, false, 1, '杭州西湖医院']);
  });

  it('a suggestion opens its unit without a check and writes its name into the field', async () => {
    const state = await searchPage();
    const check = vi.spyOn(RecruitHttpRequest.getInstance(), 'checkCompanyEntity');
    const unit = new FilterCompanyEntity(324, '上海浦江大学', 1, null, 6);
    state.chooseSuggestion(unit);
    // chooseSuggestion hands on the tapped unit itself, so the server is not asked about a name it
    // has just suggested.
    expect([state.nameController.text, routes().at(-1), check.mock.calls.length]).toEqual(['上海浦江大学', ['/app://Recruit/login/complete/CompanyInfo', unit], 0]);
  });

  it('the back arrow goes to the role choice alone', async () => {
    const state = await searchPage();
    state.back();
    expect(routes()).toEqual([['/app://login/LoginIdentifySelectPage', undefined]]);
  });
});
