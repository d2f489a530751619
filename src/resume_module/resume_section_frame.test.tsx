// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation';
import { NavigatorView } from '@platform/navigator_view';
import { overlay } from '@platform/overlay';
import { resetToastForTests } from '@toolbox/toast_util';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { appSession } from '@/app_session';
import { ResumeHomeState } from '@/resume_module/resume_home_state';
import { ResumeSectionFrame, type SectionFrameProps } from '@/resume_module/resume_section_frame';

// Unmounts the page and gives ResumeHomeState its real methods back, so the spies don't stack up
// from test to test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Typed by the one part the tests read, the list of recorded calls.
 */
let reloads: { mock: { calls: unknown[] } };
// The spies sit on the prototype, so they catch whichever instance the frame uses. The stubbed
// onInit keeps that instance from loading anything, and each call of updateResumeInfo counts as
// one reload of the resume home.
beforeEach(() => {
  vi.spyOn(ResumeHomeState.prototype, 'onInit').mockImplementation(() => undefined);
  reloads = vi.spyOn(ResumeHomeState.prototype, 'updateResumeInfo').mockImplementation(async () => undefined);
});

const EDITOR = '/editor';
/** The frame opened as an editor over a blank page. */
function open(props: Partial<SectionFrameProps>) {
  // The defaults describe a stored, unchanged row whose save and delete succeed. props is spread
  // last, so a test names only what differs.
  const frame: SectionFrameProps = { page: 'TestEditor', title: '工作经历', hasChanges: () => false, saveOnly: false, deleteMessage: '确定要删除这段工作经历吗？', save: async () => true, remove: async () => true, children: <div>rows</div>, ...props };
  // The editor is pushed over a blank '/', which leaves a page to return to when it closes. The
  // stack is set up before the render, so the view starts on the editor.
  navigation.configure({ routes: [{ name: '/', page: () => <div /> }, { name: EDITOR, page: () => <ResumeSectionFrame {...frame} /> }] });
  void navigation.offAllNamed('/');
  void navigation.toNamed(EDITOR);
  render(<NavigatorView />);
}
const onEditor = () => navigation.topPage?.name === EDITOR;
/**
 * Takes the last match because an open delete dialog repeats the page's 删除; the dialog's button
 * comes later in the document. The async act also lets pending promises settle before the test
 * goes on.
 */
const tap = async (text: string) => act(async () => void fireEvent.click(screen.getAllByText(text, { exact: true }).at(-1)!));

describe('the section editor frame', () => {
  // Columns: label, what save answers, whether the editor stays, reloads after half a second.
  it.each([
    ['a stored save closes the page and reloads the resume home half a second later', true, false, 1],
    ['a save not stored keeps the page and reloads nothing', false, true, 0],
  ])('%s', async (_label, stored, stays, reloaded) => {
    // Must come before the tap, so that the delay started by the save runs on the fake clock.
    vi.useFakeTimers();
    const save = vi.fn(async () => stored);
    open({ save });
    await tap('保存');
    // Checked before the clock moves: in the first row the page is already closed while reloads
    // are still 0, and only the 500 ms below bring them to 1.
    expect([save.mock.calls.length, onEditor(), reloads.mock.calls.length]).toEqual([1, stays, 0]);
    await act(async () => void vi.advanceTimersByTime(500));
    expect(reloads.mock.calls.length).toBe(reloaded);
  });

  it('offline neither save nor delete runs: the network toast only', async () => {
    const save = vi.fn(async () => true);
    const remove = vi.fn(async () => true);
    open({ save, remove });
    // Switched off after the editor is open, so only the taps meet the missing network.
    appSession().networkOk.value = false;
    await tap('保存');
    expect(overlay.history).toEqual([NETWORK_ERROR_TEXT]);
    // Lets the second network toast be recorded as an entry of its own. The history keeps the
    // first, which is why two are expected at the end.
    resetToastForTests();
    await tap('删除');
    expect([save.mock.calls.length, remove.mock.calls.length, overlay.history, onEditor()]).toEqual([0, 0, [NETWORK_ERROR_TEXT, NETWORK_ERROR_TEXT], true]);
  });

  it('delete asks first: 取消 keeps all; a refused delete closes the dialog and keeps the page; a done one reloads and closes', async () => {
    const remove = vi.fn(async () => false);
    open({ remove });
    await tap('删除');
    screen.getByText('确定要删除这段工作经历吗？');
    await tap('取消');
    expect([remove.mock.calls.length, navigation.top?.kind]).toEqual([0, 'page']);
    // The first tap opens the dialog, the second confirms in it. The refused delete leaves the
    // dialog closed, the editor open and no reload.
    await tap('删除');
    await tap('删除');
    expect([remove.mock.calls.length, navigation.top?.kind, onEditor(), reloads.mock.calls.length]).toEqual([1, 'page', true, 0]);
    remove.mockImplementation(async () => true);
    await tap('删除');
    await tap('删除');
    // No clock is advanced here: unlike after a save, the reload has already happened when the
    // page is gone.
    expect([onEditor(), reloads.mock.calls.length]).toEqual([false, 1]);
  });

  it('the back arrow and the system back leave at once without changes, else ask; 取消 stays, 退出 leaves', async () => {
    open({});
    act(() => navigation.systemBack());
    expect(onEditor()).toBe(false);
    // Removes the first rendered navigator, so that the text queries below find only the second
    // one.
    cleanup();
    open({ hasChanges: () => true });
    act(() => navigation.systemBack());
    screen.getByText('修改内容未保存');
    await tap('取消');
    expect([onEditor(), navigation.top?.kind]).toEqual([true, 'page']);
    // Same question, now reached through the arrow in the bar, which is found by its accessible
    // name.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '返回' })));
    await tap('退出');
    expect(onEditor()).toBe(false);
  });

  it('adding offers one 保存 that saves once for taps within half a second', async () => {
    vi.useFakeTimers();
    // Answers false so that the editor stays open and 保存 can be tapped again.
    const save = vi.fn(async () => false);
    open({ saveOnly: true, save });
    expect(screen.queryByText('删除', { exact: true })).toBeNull();
    await tap('保存');
    await tap('保存');
    await act(async () => void vi.advanceTimersByTime(500));
    await tap('保存');
    await act(async () => void vi.advanceTimersByTime(500));
    // Three taps, two saves: the second came at the same fake instant as the first and was
    // dropped, while the third came 500 ms later and counted.
    expect(save.mock.calls.length).toBe(2);
  });
});
