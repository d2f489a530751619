// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigation } from '@platform/navigation';
import { NavigatorView } from '@platform/navigator_view';
import { overlay } from '@platform/overlay';
import { ResumeInputBean } from '@bean/resume/resume_input_bean';
import ResumeInfoInputPage from '@/resume_module/resume_info_input_page';
import ResumeTextInputPage from '@/resume_module/resume_text_input_page';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';

// the name page reads the account's appellation setting
withDemoBackend({ account: DEMO.seekerComplete });

// Unmounts the tree after each test. A page left over from an earlier test would give
// `getByRole('textbox')` two matches, and it throws on more than one.
afterEach(cleanup);

const INPUT = '/input';

/** The page opened over a blank one with `bean`; resolves to the route's result. */
function open(bean: ResumeInputBean, multiline = false) {
  // Registers both input pages under one route name, with `multiline` choosing between them. The
  // bean travels as the route's arguments, so the page receives it the same way as in the app.
  navigation.configure({
    routes: [
      { name: '/', page: () => <div /> },
      { name: INPUT, page: () => (multiline ? <ResumeTextInputPage argument={navigation.top?.arguments} /> : <ResumeInfoInputPage argument={navigation.top?.arguments} />) },
    ],
  });
  // Resets the stack to the blank page first, so a route left by the previous test cannot sit
  // under the new one. The input page is pushed before rendering and is therefore on top in the
  // first render.
  void navigation.offAllNamed('/');
  const result = navigation.toNamed<string>(INPUT, { arguments: bean });
  render(<NavigatorView />);
  return result;
}

const field = () => screen.getByRole('textbox') as HTMLInputElement;
/**
 * Replaces the whole value and does not append, so each call passes the complete text the field
 * should hold.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('the one-line input page', () => {
  // While the composition is open, the quote and the digit in "lin'z1" survive. Ending it on "林z1"
  // runs the filter, which drops the digit and leaves "林z". Later edits are filtered directly:
  // leading blanks go, and "3" is removed from the middle while the dot stays.
  it('the name filter lets an open composition through and filters what it commits; leading blanks go at once', async () => {
    open(new ResumeInputBean('姓名', '请输入姓名', '', 20, 'name'));
    fireEvent.compositionStart(field());
    type("lin'z1");
    expect(field().value).toBe("lin'z1");
    fireEvent.change(field(), { target: { value: '林z1' } });
    fireEvent.compositionEnd(field());
    expect(field().value).toBe('林z');
    type('  林知远');
    expect(field().value).toBe('林知远');
    type('林知远3·x');
    expect(field().value).toBe('林知远·x');
  });

  it('with the opener\'s save, "确定" closes only once it is stored: a failed save keeps the page and the typed text', async () => {
    // Collects the resolver of each save the page starts. The test thus decides when a save ends
    // and how, and the length tells how many were started.
    const saves: ((stored: boolean) => void)[] = [];
    const result = open(new ResumeInputBean('重命名', '请输入简历名', '', 30, null, null, () => new Promise<boolean>((answer) => saves.push(answer))));
    type('博士后申请.pdf');
    fireEvent.click(screen.getByText('确定'));
    // The second tap comes while the first save is still open and must not start another.
    fireEvent.click(screen.getByText('确定'));
    expect(saves).toHaveLength(1);
    // The async `act` lets the page's code after its await run before the next check.
    await act(async () => saves[0]!(false));
    expect([navigation.top?.name, field().value]).toEqual([INPUT, '博士后申请.pdf']);
    // A failed save must leave the button usable: this tap starts a second save, answered through
    // index 1.
    fireEvent.click(screen.getByText('确定'));
    await act(async () => saves[1]!(true));
    expect(await result).toBe('博士后申请.pdf');
  });

  it('a refused confirm toasts and stays; a tapped completion completes the address, which is answered', async () => {
    const result = open(new ResumeInputBean('邮箱', '请输入邮箱', '', 60, 'email'));
    type('lin@example');
    fireEvent.click(screen.getByText('确定'));
    expect(overlay.history.at(-1)).toBe('邮箱格式错误');
    expect(navigation.top?.name).toBe(INPUT);
    type('lin@1');
    fireEvent.click(screen.getByText('63.com'));
    expect(field().value).toBe('lin@163.com');
    expect(screen.queryByTestId('email-completions')).toBeNull();
    type('lin@163.com');
    fireEvent.click(screen.getByText('确定'));
    expect(await result).toBe('lin@163.com');
  });

  // Null is the answer for both ways of leaving, so an opener cannot take it for a confirmed text.
  // The dialog's 取消 keeps the route on top.
  it('leaving unchanged closes at once; after a change the arrow and the system back ask, and 退出 leaves with nothing', async () => {
    const unchanged = open(new ResumeInputBean('职位名称', '请输入职位名称', '研究员', 60));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(await unchanged).toBeNull();
    // Two pages are opened within one test, so the first tree has to be removed by hand before the
    // second is rendered.
    cleanup();
    const changed = open(new ResumeInputBean('职位名称', '请输入职位名称', '研究员', 60));
    type('副研究员');
    // The system back is called directly and not through a fired event, so `act` is needed to
    // flush the dialog into the tree.
    act(() => navigation.systemBack());
    expect(screen.getByText('修改内容未保存')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    expect(navigation.top?.name).toBe(INPUT);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    fireEvent.click(screen.getByText('退出'));
    expect(await changed).toBeNull();
    expect(navigation.top?.name).toBe('/');
  });
});

describe('the multi-line input page', () => {
  // Blanks and a line break alone count as empty and are refused. A text with content comes back
  // untrimmed, with its leading blank and final line break in place.
  it('answers the text as entered; a blank one is refused unless the type allows it', async () => {
    const result = open(new ResumeInputBean('单位简介', '请输入', '', 2000), true);
    const area = () => screen.getByRole('textbox');
    fireEvent.change(area(), { target: { value: '  \n' } });
    fireEvent.click(screen.getByText('确定'));
    expect(overlay.history.at(-1)).toBe('内容不能为空');
    fireEvent.change(area(), { target: { value: ' 新能源材料研究 \n' } });
    fireEvent.click(screen.getByText('确定'));
    expect(await result).toBe(' 新能源材料研究 \n');
  });
});
