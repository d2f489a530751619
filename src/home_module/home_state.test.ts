import { describe, expect, it, vi } from 'vitest';
import { registry } from '@platform/registry';
import { seekerState } from '@demo/seeker_state';
import { filterConditionLists } from '@widget/filter/filter_condition_lists';
import { HomeState } from '@/home_module/home_state';
import { MyChatSettingState } from '@/my_module/my_chat_setting_state';
import { MyHomeState } from '@/account/my_home_state';
import { seekerHomeTabs } from '@/seeker_home_page';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const SEEKER = '13800000002';
const feedQueries = () => seekerState(backend.server().ctx).requests.filter((r) => r.path === '/api/basic/position-list').map((r) => r.query);

describe('HomeState start-up', () => {
  it('loads the intention first, then the 推荐 feed for its type, and registers the user holder and the greeting settings', async () => {
    await backend.login(SEEKER);
    const home = registry.put(new HomeState(seekerHomeTabs));
    await vi.waitFor(() => expect([home.feed.jobList.length, filterConditionLists().workExpList.length].every((n) => n > 0)).toBe(true), { timeout: 5_000 });
    expect([home.feed.intentId.value, home.feed.posTypeOrder.value, home.feed.intentName.value]).toEqual([501, 3101, '博士后']);
    expect(feedQueries()[0]).toEqual({ recommend: 'true', pos_type_order: '3101', size: '10', page: '1' });
    // the rest of the start (tabs, badges, pop-ups) waits for the first page, then still goes
    const paths = () => seekerState(backend.server().ctx).requests.map((r) => r.path);
    expect(paths().slice(0, 2)).toEqual(['/api/user/mini-intention', '/api/basic/position-list']);
    await vi.waitFor(() => expect(paths()).toEqual(expect.arrayContaining(['/api/basic/position-params', '/api/resume/get-certificate', '/api/message/get-message-room'])));
    expect(home.feed.jobList).toHaveLength(10);
    expect(registry.isRegistered(MyHomeState)).toBe(true);
    // the greeting settings follow the chat service a moment later
    await vi.waitFor(() => expect(registry.isRegistered(MyChatSettingState)).toBe(true));
  });
});
