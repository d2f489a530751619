import { when } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { appLinks } from '@platform/app_links';
import { clipboard } from '@platform/clipboard';
import { navigation } from '@platform/navigation';
import { registry } from '@platform/registry';
import { appHandlers } from '@/app_handlers';
import { appSession } from '@/app_session';
import { FEED_SETTLE_MS } from '@/home_module/home_feed_state';
import { HomeState } from '@/home_module/home_state';
import { clipboardShareOf, getIdByClipboardData, JOB_LINK } from '@utils/shared_links';
import { compactDetail, shortCity } from '@/home_module/shared_link_dialogs';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();

describe('shared link rules', () => {
  // In the first row the text after the marker is "7001?from=share"; the "?" sits at index 4, so
  // the slice is "7001" and the id 7001. The second row has no "?" and stops at "]". "abc" fails
  // the integer test, so the marker alone is not enough for an id.
  it.each([
    ['https://m.varto.cn/position/detail/7001?from=share', 7001],
    ['【博士后】[https://m.varto.cn/position/detail/7002]', 7002],
    ['看看这个 https://m.varto.cn/position/detail/7003', 7003],
    ['https://m.varto.cn/position/detail/abc', null],
    ['no marker', null],
  ])('the id of %j is %j', (text, id) => {
    expect(getIdByClipboardData(JOB_LINK, text)).toBe(id);
  });

  // The first row holds all three kinds and gives the job, which fixes the precedence. An empty
  // code and an unclosed one differ: "/¥¥/" matches with an empty capture and gives '', while "/¥"
  // without its end does not match and gives null, still under kind 'code'.
  it.each([
    ['/position/detail/7001?s=1 /¥ABC¥/ /unit/detail/301', { kind: 'job', id: 7001 }],
    ['[/unit/detail/301] /¥ABC¥/', { kind: 'unit', id: 301 }],
    ['复制口令 /¥ABC¥/ 打开', { kind: 'code', code: 'ABC' }],
    ['/¥¥/', { kind: 'code', code: '' }],
    ['/¥ 没有结尾', { kind: 'code', code: null }],
    ['你好', { kind: 'none' }],
  ])('%j is %j', (text, share) => {
    expect(clipboardShareOf(text)).toEqual(share);
  });

  it('a city cut to four, with dots in the job dialog; a description as one run', () => {
    // The first name has seven characters, so it is cut and the flag decides on the dots. The last
    // has exactly four: nothing is cut, so it gets no dots even with the flag set.
    expect([shortCity('哈尔滨市南岗区', true), shortCity('哈尔滨市南岗区', false), shortCity('呼和浩特', true)]).toEqual(['哈尔滨市...', '哈尔滨市', '呼和浩特']);
    expect(compactDetail('负责 课题\n研究\t工作')).toBe('负责课题研究工作');
  });
});

describe('the home reads shared links', () => {
  /** The home once its first card is shown: the link dialogs' requests wait for it, as the rest of the start does. */
  async function home(): Promise<HomeState> {
    // Only these two functions are faked; promises and the requests to the demo server go on by
    // themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await backend.login('13800000002');
    // The session is filled in before the controller is built, so its start already finds a
    // logged-in job seeker.
    appSession().identity.value = 1;
    appSession().loggedIn.value = true;
    const state = registry.put(new HomeState());
    await when(() => state.feed.jobList.length > 0, { timeout: 5_000 });
    await vi.advanceTimersByTimeAsync(FEED_SETTLE_MS);
    // the held requests go once the frame after the card is painted: here a 16 ms timer and a turn
    await vi.advanceTimersByTimeAsync(17);
    return state;
  }
  const top = () => navigation.top?.name;

  it('a copied job link shows its dialog once and is cleared; a unit link replaces it; an unknown text stays', async () => {
    // Set before `home()`, because the controller's own start has to find it: nothing here calls
    // `getLinkByClipboardData` before the dialog appears.
    clipboard.override = '好职位 https://m.varto.cn/position/detail/7001?s=1';
    const state = await home();
    await vi.waitFor(() => expect(top()).toBe('SharedJobDialog7001'));
    expect(clipboard.override).toBe('');
    clipboard.override = 'https://m.varto.cn/position/detail/7001';
    await state.getLinkByClipboardData();
    // Both ways to the same job are tried while its dialog is open. The dialog's name carries the
    // id, so a second copy would show up as a second entry with that name.
    await state.showSharedJobDialog(7001);
    expect(navigation.stack.filter((r) => r.name === 'SharedJobDialog7001')).toHaveLength(1);
    await state.showSharedUnitDialog(301);
    // The whole stack is compared, so this also proves that the job dialog is gone and not merely
    // covered.
    expect(navigation.stack.map((r) => r.name)).toEqual(['SharedUnitDialog301']);
    clipboard.override = '你好';
    await state.getLinkByClipboardData();
    expect(clipboard.override).toBe('你好');
  });

  it('a share code opens the route the server gives through the guarded navigation; app links switch the tab or open a chat', async () => {
    const opened: unknown[][] = [];
    // Each handler records its call in `opened`, so the list tells which way a link took, in what
    // order and with which values.
    appHandlers.provide('toExternalNamed', async (name, options) => void opened.push([name, options?.arguments]));
    appHandlers.provide('jumpToSinglePage', async (id) => void opened.push(['chat', id]));
    const state = await home();
    clipboard.override = '口令 /¥Vt8x¥/';
    await state.getLinkByClipboardData();
    expect(opened).toEqual([['/app://Home/SearchPage', '博士后']]);
    // While the view is not marked ready, the tab is kept in `linkTab`; once the flag is set, the
    // next link changes `currentTab` directly.
    appLinks.open('varto://open?identity=1&tab=3');
    expect(state.linkTab).toBe(3);
    state.isHomeViewReady = true;
    appLinks.open('varto://open?identity=1&tab=1');
    expect(state.currentTab.value).toBe(1);
    // The arguments text is parsed as JSON, so "10004" becomes the number 10004. An integer on the
    // message route means a chat, which is why the other handler gets no call.
    appLinks.open('varto://open?identity=1&route=/app://Message/MessageTalkPage&arguments=10004');
    expect(opened.at(-1)).toEqual(['chat', 10004]);
  });
});
