// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { MessageHomeItemBean } from '@bean/message/message_home_item_bean';
import { ElementUtil } from '@utils/track/element_util';
import { MessageItem } from '@widget/message_home_item';
import { ResumeEditItem } from '@widget/resume_edit_item';

afterEach(cleanup);

const room = new MessageHomeItemBean(9001, '', '周若溪', '北京未名大学·人事处主任', 2, false, null, '', '我的手机是13912345678', 0, 10004, '', 0, null);

describe('the texts a tap reports', () => {
  it.each<[string, ReactNode, string, string[], string[]]>([
    ['a form row with an e-mail', <ResumeEditItem key="e" title="邮箱" content="zhou.ruoxi@163.com" hint="请输入" onTap={() => undefined} />, 'zhou.ruoxi@163.com', ['邮箱'], ['zhou.ruoxi@163.com']],
    ['an empty form row keeps its hint', <ResumeEditItem key="h" title="邮箱" content="" hint="请输入" onTap={() => undefined} />, '请输入', ['请输入'], []],
    ['a room row', <MessageItem key="r" item={room} />, '周若溪', [], ['周若溪', '13912345678', '北京未名大学']],
  ])('%s: the app\'s labels, never what the person or the server wrote', (_case, widget, tapped, kept, hidden) => {
    const { container, getAllByText } = render(<div>{widget}</div>);
    const target = getAllByText(tapped, { exact: false })[0];
    const texts = ElementUtil.findTexts(target, container).join('|');
    for (const text of kept) expect(texts).toContain(text);
    for (const text of hidden) expect(texts).not.toContain(text);
  });
});
