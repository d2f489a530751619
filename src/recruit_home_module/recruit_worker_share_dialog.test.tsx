// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OxColleagueItem } from '@bean/recruit/worker_detail_model';
import { navigation } from '@platform/navigation';
import { NavigatorView } from '@platform/navigator_view';
import { RecruitWorkerDetailState, shareCells } from '@/recruit_home_module/recruit_worker_detail_state';
import { SHARE_CLOSE_MS, showWorkerDetailShareDialog } from '@/recruit_home_module/recruit_worker_share_dialog';

describe('the share panel', () => {
  beforeEach(() => {
    // Fake timers let the tests step through the panel's opening tick and closing delay. The
    // detail page is the only route underneath, so a stack of two means the panel is open and one
    // means it is gone.
    vi.useFakeTimers();
    navigation.configure({ routes: [{ name: '/detail', page: () => <div>详情</div> }] });
    void navigation.offAllNamed('/detail');
    render(<NavigatorView />);
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // Fills both lists because the panel tests one for emptiness and draws its cells from the other.
  // The returned parent is the moving box that carries the opacity.
  function open(colleagues: OxColleagueItem[]) {
    const state = new RecruitWorkerDetailState(1);
    state.colleagues.replace(colleagues);
    state.shareColleagues.replace(shareCells(colleagues));
    act(() => showWorkerDetailShareDialog(state, navigation.top));
    return screen.getByRole('dialog', { name: '分享至' }).parentElement!;
  }

  it('slides in on the next frame; 取消 slides it out and closes it 0.3 s later', () => {
    const box = open([new OxColleagueItem(1, '欧阳明轩'), new OxColleagueItem(2, '司马长风云')]);
    expect(box.style.opacity).toBe('0');
    act(() => void vi.advanceTimersByTime(0));
    expect(box.style.opacity).toBe('1');
    // The label keeps the full name for lookup while the visible text is cut at four.
    expect([screen.getByRole('button', { name: '欧阳明轩' }).textContent, screen.getByRole('button', { name: '司马长风云' }).textContent]).toEqual(['欧阳明轩', '司马长...']);
    act(() => screen.getByRole('button', { name: '取消' }).click());
    expect(box.style.opacity).toBe('0');
    // One millisecond short of the delay the route is still there; the next one removes it.
    act(() => void vi.advanceTimersByTime(SHARE_CLOSE_MS - 1));
    expect(navigation.stack).toHaveLength(2);
    act(() => void vi.advanceTimersByTime(1));
    expect(navigation.stack).toHaveLength(1);
  });

  it('without colleagues shows no colleague row; a tap beside the panel closes it at once', () => {
    // No timer is advanced here, so the close cannot depend on the slide-out delay.
    open([]);
    expect(screen.queryByTestId('share-colleagues')).toBeNull();
    act(() => screen.getByTestId('dialog-barrier').click());
    expect(navigation.stack).toHaveLength(1);
  });
});
