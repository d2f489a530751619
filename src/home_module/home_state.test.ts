import { describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '@bean/loading_status';
import { memoryBackend, setPreferencesBackend } from '@platform/preferences';
import { registry } from '@platform/registry';
import { seekerState } from '@demo/seeker_state';
import { filterConditionLists } from '@widget/filter/filter_condition_lists';
import { FEED_SETTLE_MS } from '@/home_module/home_feed_state';
import { HomeState } from '@/home_module/home_state';
import { ChatGreetingState } from '@utils/chat_greeting_state';
import { MyHomeState } from '@/account/my_home_state';
import { MainState } from '@/main_state';
import { seekerHomeTabs } from '@/seeker_home_page';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const SEEKER = '13800000002';
const feedQueries = () => seekerState(backend.server().ctx).requests.filter((r) => r.path === '/api/basic/position-list').map((r) => r.query);

/** Lets every callback queued so far run: a request let go has reached fetch by then. */
const settleQueue = () => new Promise((resolve) => setImmediate(resolve));

describe('HomeState start-up', () => {
  it('loads the intention first, then the 推荐 feed for its type; the rest of the start goes once its first card is shown', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await backend.login(SEEKER);
    // fetch watched, not replaced: every request still goes to the demo backend
    const fetch = vi.spyOn(globalThis, 'fetch');
    const sentPaths = () => fetch.mock.calls.map(([target]) => new URL(String(target)).pathname);
    const home = registry.put(new HomeState(seekerHomeTabs));
    await vi.waitFor(() => expect(home.feed.jobList.length).toBeGreaterThan(0), { timeout: 5_000 });
    expect([home.feed.intentId.value, home.feed.posTypeOrder.value, home.feed.intentName.value]).toEqual([501, 3101, '博士后']);
    expect(feedQueries()[0]).toEqual({ recommend: 'true', pos_type_order: '3101', size: '10', page: '1' });
    // the first page is in, but the feed keeps its loading form until the settle: tabs, badges and pop-ups still wait
    await settleQueue();
    expect(home.feed.loadingStatus.value).toBe(LoadingStatus.loading);
    expect(sentPaths()).toEqual(['/api/user/mini-intention', '/api/basic/position-list']);
    await vi.advanceTimersByTimeAsync(FEED_SETTLE_MS);
    expect(home.feed.loadingStatus.value).toBe(LoadingStatus.success);
    // the chat socket opens a moment after the home, on a connection of its own: it takes none of the list's
    const paths = () => seekerState(backend.server().ctx).requests.map((r) => r.path).filter((path) => !path.startsWith('/ws/'));
    await vi.waitFor(() => expect(paths()).toEqual(expect.arrayContaining(['/api/basic/position-params', '/api/resume/get-certificate', '/api/message/get-message-room'])));
    expect(paths().slice(0, 2)).toEqual(['/api/user/mini-intention', '/api/basic/position-list']);
    expect(home.feed.jobList).toHaveLength(10);
    await vi.waitFor(() => expect(filterConditionLists().workExpList.length).toBeGreaterThan(0));
    expect(registry.isRegistered(MyHomeState)).toBe(true);
    // the greeting settings follow the chat service a moment later
    await vi.waitFor(() => expect(registry.isRegistered(ChatGreetingState)).toBe(true));
  });

  it('reads the intentions the start asked for it, without asking them again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await backend.login(SEEKER);
    const intentionAsks = () => seekerState(backend.server().ctx).requests.filter((r) => r.path === '/api/user/mini-intention').length;
    const before = intentionAsks();
    setPreferencesBackend(memoryBackend({ hasShownPrivacyDialog: true, currentIdentify: 1, registerCompleted: 1 }));
    registry.put(new MainState());
    await vi.waitFor(() => expect(intentionAsks()).toBe(before + 1));
    const home = registry.put(new HomeState(seekerHomeTabs));
    await vi.waitFor(() => expect(home.feed.jobList.length).toBeGreaterThan(0), { timeout: 5_000 });
    expect([home.feed.intentId.value, feedQueries().at(-1)?.pos_type_order]).toEqual([501, '3101']);
    expect(intentionAsks()).toBe(before + 1);
  });
});
