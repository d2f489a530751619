/*
 * Runs typeToWidget against a signed-in demo backend and judges it by the navigation stack, the
 * request log and the toast history. Each case starts with loadedHome, which signs in, sets up
 * navigation and waits for the home state, since the editors take their content from it. No page
 * is rendered: confirmInEditor plays the editor's part by calling the save function it finds in
 * the top route's arguments.
 */
import { when } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '@bean/loading_status';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { seekerState } from '@demo/seeker_state';
import { TEXT_EDITORS, typeToWidget } from '@/resume_module/resume_home_dispatch';
import { ResumeHomeState } from '@/resume_module/resume_home_state';
import type { ResumeRichInput } from '@widget/rich_editor/resume_rich_input';
import { Routes } from '@/route_table';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();

/** Confirms `text` in the open editor, as its "确定" does: the opener's save, then back once stored. */
async function confirmInEditor(text: string): Promise<boolean> {
  // The cast holds only while the rich-text editor is the top route, so call this right after
  // opening one.
  const stored = await (navigation.top!.arguments as ResumeRichInput).save!(text);
  if (stored) navigation.back(text);
  return stored;
}

async function loadedHome(): Promise<ResumeHomeState> {
  await backend.login('13800000002');
  // With no routes listed, each name falls to the unknown route and its empty page, while the
  // stack entry keeps the requested name for the checks.
  navigation.configure({ routes: [], unknownRoute: { name: '*', page: () => null } });
  void navigation.toNamed(Routes.resumeHome);
  const state = registry.put(new ResumeHomeState());
  // An editor copies the current text at the moment it opens, so loading must be over before a
  // case calls typeToWidget.
  await when(() => state.loadingStatus.value === LoadingStatus.success, { timeout: 5_000 });
  return state;
}

describe('typeToWidget', () => {
  // The second column only fills the case title. The third is what the page should receive:
  // nothing for a new entry, but the current list for certificates.
  it.each([
    ['project', 'ResumeProjectPage', undefined],
    ['work', 'ResumeWorkPage', undefined],
    ['book', 'ResumeBookPage', undefined],
    ['certificate', 'ResumeCertificatePage', [[1, '英语六级'], [-1, '锂电池安全评估师']]],
  ])('%s pushes %s without a route name', async (key, _page, argument) => {
    await loadedHome();
    typeToWidget(key);
    // A built editor is loaded before it is pushed.
    await vi.waitFor(() => expect(navigation.top?.name).toBeUndefined(), { timeout: 10_000 });
    // Before the push the top was the resume home, which has a name, so a top without one is the
    // editor just pushed.
    const top = navigation.top!;
    expect([top.name, top.kind]).toEqual([undefined, 'page']);
    const args = top.arguments as { id: number; name: string }[] | undefined;
    expect(args?.map((c) => [c.id, c.name])).toEqual(argument);
  });

  it('an unknown key opens nothing; new_academic opens the sheet', async () => {
    await loadedHome();
    const depth = navigation.stack.length;
    // This key is neither a special case nor in EDITOR_PAGES or TEXT_EDITORS, so it falls through
    // every branch.
    typeToWidget('user');
    expect(navigation.stack.length).toBe(depth);
    typeToWidget('new_academic');
    expect(navigation.top?.kind).toBe('bottomSheet');
  });

  it.each([
    ['advantage', 500],
    ['research', 2000],
    ['skill', 2000],
    ['other', 2000],
    ['honor', 2000],
  ] as const)('%s opens the rich-text editor with its current text and a limit of %i', async (key, limit) => {
    const state = await loadedHome();
    typeToWidget(key);
    // The top can be read without waiting, because the text editor is opened by route name, not
    // after a dynamic import as the section editors are.
    const top = navigation.top!;
    const input = top.arguments as ResumeRichInput;
    expect([top.name, input.maxLength, input.value, input.hasAI]).toEqual([Routes.resumeRichEditor, limit, state.textBox(key).value, key !== 'research']);
    // The line break before "1." must survive, as only spaces are stripped from the placeholder.
    expect(TEXT_EDITORS.honor.placeholder.startsWith('请简述您过往所获得的各类荣誉奖项，示例：\n1.')).toBe(true);
  });

  it('a text the editor answers is saved, shown at once and kept after a reload; back sends nothing', async () => {
    const state = await loadedHome();
    const sent = () => seekerState(backend.server().ctx).requests.filter((r) => r.path === '/api/resume/update-advantage').length;
    typeToWidget('advantage');
    navigation.back();
    // A save sent by mistake would be asynchronous; the pause gives it time to reach the log
    // before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent()).toBe(0);
    typeToWidget('advantage');
    expect(await confirmInEditor('十年固态电池研究')).toBe(true);
    expect(state.advantage.value).toBe('十年固态电池研究');
    // Dropping the controller discards its in-memory text, so the value checked below can only
    // come from a new load.
    registry.delete(ResumeHomeState);
    const reloaded = registry.put(new ResumeHomeState());
    await when(() => reloaded.loadingStatus.value === LoadingStatus.success, { timeout: 5_000 });
    expect(reloaded.advantage.value).toBe('十年固态电池研究');
  });

  it('the honour edits the last honour entry and follows the server after state 0', async () => {
    const state = await loadedHome();
    typeToWidget('honor');
    expect(await confirmInEditor('2022年 优秀博士后')).toBe(true);
    expect(state.honorText.value).toBe('2022年 优秀博士后');
    const sent = seekerState(backend.server().ctx).requests.filter((r) => r.path === '/api/resume/update-edu-resume').at(-1);
    // The request carries the id of the entry being edited, 52 for this demo account, along with
    // the new text.
    expect(sent?.body).toEqual({ content: '2022年 优秀博士后', id: 52, summarize: '' });
  });

  it('a refused save toasts 更新失败, the card keeps its text and the editor stays open', async () => {
    const state = await loadedHome();
    const before = state.professional.value;
    // The fault is set once the home has loaded and names only the skills path; a state of 1
    // rather than 0 counts as a refusal.
    backend.server().ctx.faults.current = { path: '/api/resume/update-professional-skills', state: 1 };
    typeToWidget('skill');
    expect(await confirmInEditor('会被拒绝的文字')).toBe(false);
    expect(overlay.history.at(-1)).toBe('更新失败');
    expect(state.professional.value).toBe(before);
    // confirmInEditor goes back only after a stored save, so this also shows that the save
    // function doesn't close the editor itself.
    expect(navigation.top?.name).toBe(Routes.resumeRichEditor);
  });
});
