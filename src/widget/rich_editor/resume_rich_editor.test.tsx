// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation';
import { NavigatorView } from '@platform/navigator_view';
import { overlay } from '@platform/overlay';
import { appSession } from '@/app_session';
import ResumeRichEditor from '@widget/rich_editor/resume_rich_editor';
import type { ResumeRichInput } from '@widget/rich_editor/resume_rich_input';

// Unmounts the page between tests; a view left in the document would give `getByRole('textbox')`
// two fields to find, and it throws on more than one.
afterEach(cleanup);

const EDITOR = '/editor';
const input = (value: string, maxLength = 2000, hasAI = true): ResumeRichInput => ({ title: '工作内容', placeholder: '请输入', value, maxLength, canEmpty: true, hasAI, dialogTrackName: '工作内容', pageTrackName: '工作经历-工作内容' });

/**
 * Puts the editor on top of an empty root page, so leaving it has somewhere to go. The returned
 * promise settles only when the editor is left: with the confirmed text, or with null on back.
 * Without an argument the editor falls back to its defaults.
 */
function open(argument?: ResumeRichInput) {
  navigation.configure({
    routes: [
      { name: '/', page: () => <div /> },
      { name: EDITOR, page: () => <ResumeRichEditor argument={navigation.top?.arguments} /> },
    ],
  });
  void navigation.offAllNamed('/');
  const result = navigation.toNamed<string>(EDITOR, { arguments: argument });
  render(<NavigatorView />);
  return result;
}

const area = () => screen.getByRole('textbox') as HTMLTextAreaElement;
/** Types as the field reports it: the new text with the cursor at `cursor` (the end when absent). */
function typeText(text: string, cursor = text.length) {
  // React remembers the last value set through the element's own `value` property and drops an
  // input event that shows no difference. The prototype's setter goes round that memory, so the
  // event counts as a change.
  Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!.call(area(), text);
  // The cursor has to stand before the event fires, since the list continuation works from text
  // and cursor together.
  area().setSelectionRange(cursor, cursor);
  fireEvent.input(area());
}

describe('the rich-text editor', () => {
  it('Enter at the end of a numbered line continues the list and renumbers the run below; the button shows the line kind', () => {
    open(input('1.aa\n2.bb\n3.cc'));
    fireEvent.focus(area());
    // Offset 10 is the start of the blank line, just behind the typed break: each of the two lines
    // above takes five characters with its break. The marker "3." fills offsets 10 and 11, which
    // leaves the cursor at 12.
    typeText('1.aa\n2.bb\n\n3.cc', 10);
    expect(area().value).toBe('1.aa\n2.bb\n3.\n4.cc');
    expect(area().selectionStart).toBe(12);
    expect(screen.getByRole('button', { name: '编号列表' }).getAttribute('aria-pressed')).toBe('true');
    // The bullet replaces "3." and ends the numbered run, so the line below starts again at 1
    // instead of keeping 4.
    fireEvent.click(screen.getByRole('button', { name: '项目符号列表' }));
    expect(area().value).toBe('1.aa\n2.bb\n• \n1.cc');
    expect(screen.getByRole('button', { name: '项目符号列表' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('opened without an argument: empty heading, 0/20, no AI entry; "确定" on the empty field answers the empty text', async () => {
    const result = open();
    expect(screen.getByTestId('input-count').textContent).toBe('0/20');
    expect(screen.queryByRole('button', { name: 'AI润色' })).toBeNull();
    fireEvent.click(screen.getByText('确定'));
    expect(await result).toBe('');
  });

  it('"确定" refuses offline; a blank text is answered as the empty text', async () => {
    const blank = open(input('', 5));
    // The network check comes before the one for blank text, so even a blank text is refused
    // offline. The flag lives in the app's shared session and is set back below; the refusal
    // leaves the page open for the second tap.
    appSession().networkOk.value = false;
    typeText('  \n ');
    fireEvent.click(screen.getByText('确定'));
    expect(overlay.history.at(-1)).toBe('网络异常，请检查网络连接～');
    appSession().networkOk.value = true;
    fireEvent.click(screen.getByText('确定'));
    expect(await blank).toBe('');
  });

  it('"确定" above the limit is refused; up to it the text is answered as it is', async () => {
    const long = open(input('', 5));
    typeText('123456');
    fireEvent.click(screen.getByText('确定'));
    expect(overlay.history.at(-1)).toBe('字数超过限制');
    // Five characters, exactly the limit: the leading space counts and is kept in the answer, as
    // only a wholly blank text is changed.
    typeText(' 1234');
    fireEvent.click(screen.getByText('确定'));
    expect(await long).toBe(' 1234');
  });

  it('with a save, "确定" closes only once the text is stored: a failed save keeps the page and the typed text, and a tap while storing sends nothing', async () => {
    const saves: { text: string; answer: (stored: boolean) => void }[] = [];
    // Each save stays pending until the test calls its `answer`, which makes the moment between
    // tap and stored result observable.
    const save = (text: string) => new Promise<boolean>((answer) => saves.push({ text, answer }));
    const result = open({ ...input('abc'), save });
    typeText('abc 已改');
    fireEvent.click(screen.getByText('确定'));
    fireEvent.click(screen.getByText('确定'));
    expect(saves.map((s) => s.text)).toEqual(['abc 已改']);
    // The awaited `act` lets the rest of the confirm handler run before the page is checked.
    await act(async () => saves[0]!.answer(false));
    expect(navigation.top?.name).toBe(EDITOR);
    expect(area().value).toBe('abc 已改');
    fireEvent.click(screen.getByText('确定'));
    expect(saves).toHaveLength(2);
    await act(async () => saves[1]!.answer(true));
    expect(await result).toBe('abc 已改');
  });

  it('the AI entry refuses a short text with a toast at most once per 3 s', () => {
    vi.useFakeTimers();
    // Four times four characters make 16; the three spaces don't count, so the text stays below
    // the 20 needed.
    open(input('十九个字'.repeat(4) + '   '));
    const taps = () => overlay.history.filter((t) => t === '请至少输入20个字').length;
    fireEvent.click(screen.getByRole('button', { name: 'AI润色' }));
    fireEvent.click(screen.getByRole('button', { name: 'AI润色' }));
    expect(taps()).toBe(1);
    act(() => vi.advanceTimersByTime(3_000));
    fireEvent.click(screen.getByRole('button', { name: 'AI润色' }));
    expect(taps()).toBe(2);
  });

  it('back leaves at once when the text is its initial one again; after a change it asks', async () => {
    const result = open(input('abc'));
    // Typing back to "abc" counts as unchanged, because leaving compares the text with the initial
    // one and doesn't record that edits took place.
    typeText('abcd');
    typeText('abc');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(await result).toBeNull();
    // The second `open` renders another view within the same test, so the first has to go by hand.
    cleanup();
    open(input('abc'));
    typeText('abcd');
    act(() => navigation.systemBack());
    expect(screen.getByText('修改内容未保存')).toBeTruthy();
  });
});
