// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MessageHomeItemBean } from '@bean/message/message_home_item_bean';
import type { RoomActions } from '@widget/message_home_item';
import { CandidateRoomRow, recruitRoomJob, recruitRoomName } from '@widget/candidate_room_row';

afterEach(cleanup);

const noActions: RoomActions = { onPin: () => undefined, onDelete: () => undefined };
type Fields = Partial<{ id: number; tname: string; job: string; tag: string; draft: string | null; topTime: number | null; unread: number; dnd: boolean }>;
/**
 * The defaults are applied with ??, so an override of 0, false or an empty string still reaches
 * the bean. That matters for id, where 0 makes the notices row and 9101 an ordinary chat.
 */
const row = (f: Fields = {}) => new MessageHomeItemBean(f.id ?? 9101, '', f.tname ?? '林知远', '博士', f.unread ?? 0, f.dnd ?? false, f.topTime ?? null, f.tag ?? '', '您好，请问合作导师是哪位？', 0, 20001, f.job ?? '博士后（材料科学方向）', 1, f.draft ?? null);

describe('CandidateRoomRow', () => {
  // Up to 14 units pass whole and longer names keep 13. Eight ideographs make 16, and 13 units
  // hold only six of them. The placeholder for a blank name belongs to the tab; the search leaves
  // the name empty.
  it.each([
    ['fourteen ideographs on the tab', '一二三四五六七八九十一二三四', false, '一二三四五六...'],
    ['seven ideographs stay whole (display length 14)', '一二三四五六七', false, '一二三四五六七'],
    ['eight ideographs reach 16 and are cut', '一二三四五六七八', false, '一二三四五六...'],
    ['fourteen Latin letters stay whole', 'Abcdefghijklmn', false, 'Abcdefghijklmn'],
    ['a blank name on the tab', ' ', false, '求职者'],
    ['a blank name in the search', '', true, ''],
  ])('name: %s', (_case, name, inSearch, shown) => expect(recruitRoomName(name, inSearch)).toBe(shown));

  // Job names have a higher limit than names: 16 units pass whole, and a longer one keeps 15,
  // which is seven ideographs.
  it.each([
    ['eight ideographs stay whole (16)', '一二三四五六七八', '一二三四五六七八'],
    ['nine ideographs (18) keep seven', '一二三四五六七八九', '一二三四五六七...'],
  ])('search job name: %s', (_case, job, shown) => expect(recruitRoomJob(job)).toBe(shown));

  // A draft takes the place of both the tag and the message, so the third case expects neither.
  // The prefix is the preview's first child element, which lets its colour be checked apart from
  // the text after it.
  it.each([
    ['the tag and the message, the resume request tag in blue', { tag: '求简历' }, '[求简历] 您好，请问合作导师是哪位？', 'rgb(0, 86, 255)'],
    ['another tag in grey', { tag: '面试邀请' }, '[面试邀请] 您好，请问合作导师是哪位？', 'rgb(169, 169, 169)'],
    ['a draft whatever the tag', { tag: '求简历', draft: '老师您好' }, '[草稿] 老师您好', 'rgb(255, 82, 66)'],
  ])('last line: %s', (_case, fields, text, prefixColour) => {
    const { container } = render(<CandidateRoomRow item={row(fields)} actions={noActions} />);
    const preview = container.querySelector('[data-role="preview"]')!;
    expect(preview.textContent).toBe(text);
    expect((preview.firstElementChild as HTMLElement).style.color).toBe(prefixColour);
  });

  it('the tab row shows the candidate and the job; the notices row its own name and picture', () => {
    const { container } = render(
      <>
        <CandidateRoomRow item={row({ tname: '' })} actions={noActions} />
        <CandidateRoomRow item={row({ id: 0 })} actions={noActions} />
      </>,
    );
    // Matching the name directly followed by the job also fixes their order in the row. The rest
    // of the row's text is left open by toContain.
    const names = [...container.querySelectorAll('[data-testid="message-item"]')].map((e) => e.textContent);
    expect(names[0]).toContain('求职者博士后（材料科学方向）');
    expect(names[1]).toContain('消息通知');
    expect(container.querySelector('[data-asset="images/icon_message_system.webp"]')).not.toBeNull();
  });

  // A topTime other than null marks the chat as pinned and turns the pin label into unpin. The
  // notices row can be pinned but not deleted.
  it.each([
    ['a chat not pinned: pin and delete', {}, ['置顶', '删除']],
    ['a pinned chat: unpin and delete', { topTime: 1766640000000 }, ['取消置顶', '删除']],
    ['the notices row: pin only', { id: 0 }, ['置顶']],
  ])('swipe actions of %s', (_case, fields, labels) => {
    const { container } = render(<CandidateRoomRow item={row(fields)} actions={noActions} />);
    expect([...container.querySelectorAll('[aria-label]')].map((e) => e.getAttribute('aria-label'))).toEqual(labels);
  });

  // The keyword occurs once in the name and once in the job, hence two hits. With its bold tags
  // the name is 13 units long, so it stays under the cut and the tags reach the row whole; finding
  // no bold element shows they were drawn as plain characters.
  it('in the search results it offers no action and marks the keyword, as text', () => {
    const { container } = render(<CandidateRoomRow item={row({ tname: '<b>林</b>知远', job: '林业研究员' })} searchKeyword="林" />);
    expect(container.querySelectorAll('[aria-label]')).toHaveLength(0);
    expect([...container.querySelectorAll('[data-role="hit"]')].map((e) => e.textContent)).toEqual(['林', '林']);
    expect(container.querySelector('b')).toBeNull();
  });

  // Even a topTime of 1 counts as pinned, since its size plays no part here.
  it('a pinned room sets itself apart', () => {
    const { container } = render(<CandidateRoomRow item={row({ topTime: 1 })} actions={noActions} />);
    expect(container.querySelector('[data-pinned="true"]')).not.toBeNull();
  });
});
