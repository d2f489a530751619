/*
 * Exercises MessageSearchState against the demo backend: when typing leads to a request, what the
 * result list then holds, and how a search handed over by another page begins. Fake timers are
 * used only around the quiet period; the requests themselves are awaited in real time. The
 * backend's request log shows how many searches really went out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@platform/registry';
import { seekerState } from '@demo/seeker_state';
import { MessageSearchState, SEARCH_QUIET_MS } from '@utils/message_search_state';
import { withDemoBackend } from '@/test_support/demo_backend';
import { putMainState } from '@/test_support/started_app';

const backend = withDemoBackend();
/**
 * Requests to the same path without a keyword are not counted as searches.
 */
const searches = () => seekerState(backend.server().ctx).requests.filter((r) => r.path === '/api/message/get-message-room' && r.query.keyword !== undefined);
let state: MessageSearchState;

beforeEach(async () => {
  putMainState({ routes: 'blank' });
  await backend.login('13800000002');
});
afterEach(() => registry.isRegistered(MessageSearchState) && registry.delete(MessageSearchState));

/**
 * Stands in for one edit in the search field: the text changes first, then the state is told to
 * look at it.
 */
function type(text: string): void {
  state.controller.text = text;
  state.updateSearchResult();
}

describe('searching the rooms while typing', () => {
  it('searches once, 500 ms after the length last changed, with the whole keyword; an edit of the same length searches nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    state = registry.put(new MessageSearchState());
    type('陈');
    await vi.advanceTimersByTimeAsync(300);
    type('陈立');
    // The first edit was 300 ms old when the second restarted the wait, so 799 ms after the first
    // there is still no request.
    await vi.advanceTimersByTimeAsync(SEARCH_QUIET_MS - 1);
    expect(searches()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await vi.waitFor(() => expect(state.searchList.map((r) => r.tname)).toEqual(['陈立衡']));
    expect(searches().map((r) => r.query)).toEqual([{ keyword: '陈立', page: '1', size: '200' }]);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    type('吴思');
    // Both keywords are two characters long, so no new wait may have been scheduled.
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
  });

  it('a job name finds its room; a keyword without rooms empties the list; clearing it empties the list without a request', async () => {
    state = registry.put(new MessageSearchState());
    // The keywords in this test have 4, 5, 4 and 0 characters, so each edit changes the length and
    // counts.
    type('材料科学');
    await vi.waitFor(() => expect(state.searchList.map((r) => r.tname)).toContain('陈立衡'));
    type('没有这个人');
    await vi.waitFor(() => expect(state.searchList).toHaveLength(0));
    type('材料科学');
    await vi.waitFor(() => expect(state.searchList.length).toBeGreaterThan(0));
    // Taken before the field is cleared, so the last check proves that clearing sent nothing.
    const asked = searches().length;
    type('');
    await vi.waitFor(() => expect(state.searchList).toHaveLength(0));
    expect(searches()).toHaveLength(asked);
  });
});

describe('the search opened by the search start page', () => {
  it('searches the keyword it was handed at once, in the role it names, and types on from there', async () => {
    const before = searches().length;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    state = registry.put(new MessageSearchState({ role: 'seek', keyword: '陈立' }));
    // Role and text are set as soon as the state is constructed, before any timer has run.
    expect([state.role, state.controller.text]).toEqual(['seek', '陈立']);
    vi.useRealTimers();
    await vi.waitFor(() => expect(state.searchList.map((r) => r.tname)).toEqual(['陈立衡']));
    expect(searches().slice(before).map((r) => r.query.keyword)).toEqual(['陈立']);
    type('');
    await vi.waitFor(() => expect(state.searchList).toHaveLength(0));
    // Only the search for the handed-over keyword was added; clearing the field sent none.
    expect(searches()).toHaveLength(before + 1);
  });
});
