// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JobTag, OxKeyValue, OxKeyValueSet, TagModel } from '@bean/recruit/tag_model';
import { navigation } from '@platform/navigation';
import { NavigatorView } from '@platform/navigator_view';
import { overlay } from '@platform/overlay';
import { openKeywordPage } from '@/recruit_job_module/recruit_job_edit_keyword';
import { subjectGroup } from '@/recruit_job_module/recruit_job_submit_state';

// Unmounts the rendered pages and restores the real clock, so a test that fails inside savePicker
// does not leave fake timers to the next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Two categories, so that a choice can span both tabs of the picker.
 */
const TREE = [new OxKeyValueSet('理学', [new OxKeyValue('数学', 701), new OxKeyValue('物理学', 702), new OxKeyValue('化学', 703)]), new OxKeyValueSet('工学', [new OxKeyValue('材料科学与工程', 805)])];
/**
 * Reduces a group to pairs of text and checked flag, which keeps the comparison independent of the
 * other tag fields.
 */
const texts = (group: TagModel | undefined) => group?.tags.map((tag) => [tag.tagText, tag.check]);

/** The keyword page over a blank one, for a post-doc job whose subject group holds 物理学 and a blank entry. */
function openPage(tree = TREE) {
  navigation.configure({ routes: [{ name: '/', page: () => <div /> }] });
  // Clears what an earlier test left on the stack, so the keyword page is always the second entry.
  void navigation.offAllNamed('/');
  const groups = [subjectGroup([new JobTag('物理学', true), new JobTag(' ', true)]), new TagModel('', [new JobTag('五险一金', false)], '博士后待遇', '博士后待遇'), new TagModel('demand', [], '您对该职位有什么要求？', '您对求职者有什么要求')];
  // The page is pushed before the navigator is rendered, and the promise is returned unawaited,
  // because it settles when the page is left.
  const result = openKeywordPage(groups, '博士后', tree);
  render(<NavigatorView />);
  return result;
}

/** "保存" of the picker, whose tap waits out its own short window. */
async function savePicker() {
  // Only the two timeout functions are faked, and only for this tap; the findBy queries used
  // elsewhere need real timers to poll.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The keyword page underneath has a 保存 of its own, so the last match is the picker's.
  fireEvent.click(screen.getAllByText('保存').at(-1)!);
  await act(async () => void vi.runOnlyPendingTimers());
  vi.useRealTimers();
}

describe('the subject group of the keyword page', () => {
  it('its add cell opens the subject picker with the chosen subjects; what the picker saves becomes the group, in order, and 保存 hands it back', async () => {
    const result = openPage();
    fireEvent.click(screen.getByRole('button', { name: '添加此岗位的学科方向' }));
    await screen.findByText('学科选择');
    expect(screen.getByPlaceholderText('搜索学科名')).toBeTruthy();
    // The group holds two entries, but the blank one is filtered out before the picker opens, so
    // one subject is counted.
    expect(screen.getByTestId('chosen-counter').textContent).toBe('已选 (1)：');
    fireEvent.click(screen.getByRole('button', { name: '移除物理学' }));
    fireEvent.click(screen.getByText('化学'));
    fireEvent.click(screen.getByRole('tab', { name: '工学' }));
    fireEvent.click(screen.getByText('材料科学与工程'));
    await savePicker();

    // The picker has closed once the section is found again, and the chips must follow the order
    // of choosing, across both categories.
    const section = await screen.findByRole('region', { name: '此岗位的学科方向' });
    expect(within(section).getAllByRole('button', { pressed: true }).map((chip) => chip.getAttribute('aria-label'))).toEqual(['化学', '材料科学与工程']);
    fireEvent.click(screen.getByText('保存'));
    const groups = await result;
    // The subjects come back checked although the picker hands over plain names.
    expect(texts(groups?.find((group) => group.key === 'subject'))).toEqual([['化学', true], ['材料科学与工程', true]]);
  });

  it('leaving the picker keeps the group; a picker saved empty empties it, and 保存 then asks for a subject', async () => {
    void openPage();
    const add = () => fireEvent.click(screen.getByRole('button', { name: '添加此岗位的学科方向' }));
    add();
    await screen.findByText('学科选择');
    // Leaving the picker gives no choice, which differs from saving an empty one.
    act(() => void navigation.back());
    const section = await screen.findByRole('region', { name: '此岗位的学科方向' });
    // The blank entry is still there, which shows that the group was left alone and not rebuilt
    // from the filtered names.
    expect(within(section).getAllByRole('button', { pressed: true }).map((chip) => chip.getAttribute('aria-label'))).toEqual(['物理学', ' ']);

    add();
    await screen.findByText('学科选择');
    fireEvent.click(screen.getByRole('button', { name: '移除物理学' }));
    await savePicker();
    await screen.findByRole('region', { name: '此岗位的学科方向' });
    // An empty choice is a real answer and replaces the group with no tags; the section itself
    // stays, with its add cell.
    expect(within(screen.getByRole('region', { name: '此岗位的学科方向' })).queryAllByRole('button', { pressed: true })).toHaveLength(0);
    fireEvent.click(screen.getByText('保存'));
    expect(overlay.history.at(-1)).toBe('请选择学科方向标签');
    // The blank page and the keyword page are both still open, so the refusal did not close the
    // editor.
    expect(navigation.stack).toHaveLength(2);
  });
});
