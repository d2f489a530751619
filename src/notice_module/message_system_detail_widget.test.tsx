// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MessageSystemData } from '@bean/message/message_system_bean';
import { MessageSystemDetailWidget } from '@/notice_module/message_system_detail_widget';
import { MessageSystemState } from '@/notice_module/message_system_state';

afterEach(cleanup);

/**
 * The spy goes on before the render because the card calls `vipCardShown` from its mount effect,
 * and its empty body keeps the tracking event from being sent.
 */
const card = (fields: Partial<MessageSystemData>) => {
  const state = new MessageSystemState();
  const shown = vi.spyOn(state, 'vipCardShown').mockImplementation(() => {});
  const view = render(<MessageSystemDetailWidget data={new MessageSystemData({ id: 1, title: '通知', createTime: Date.now(), ...fields })} state={state} />);
  return { shown, view };
};
const arrow = (container: HTMLElement) => container.querySelector('[data-asset="images/icon_arrow_right.png"]');

describe('a notice card', () => {
  it('shows the file row only for a notice with a file, named "附件简历" when the name is missing', () => {
    // `textContent` joins the whole row: the fallback name 附件简历, then the two button labels 预览 and
    // 转发.
    card({ hasFile: true, fileName: null });
    expect(screen.getByTestId('notice-file').textContent).toBe('附件简历预览转发');
    // `screen` searches the whole document, so the first card has to go before the absence of a
    // file row can be checked.
    cleanup();
    card({ hasFile: null });
    expect(screen.queryByTestId('notice-file')).toBeNull();
  });

  it('draws the verified line grey with its check and no arrow, an expired one without an arrow', () => {
    const verified = card({ mtype: 3, status: 1 }).view.container;
    expect([screen.getByRole('button', { name: '已认证' }), verified.querySelector('[data-asset="images/icon_check_circle.png"]'), arrow(verified)].map(Boolean)).toEqual([true, true, false]);
    cleanup();
    expect(arrow(card({ mtype: 9, status: 2 }).view.container)).toBeNull();
    cleanup();
    // The counterpart to the two missing arrows: a live notice does match the selector, so the
    // null results above mean something.
    expect(arrow(card({ mtype: 9, url: '/app://Message/MessageJobOrderPage' }).view.container)).not.toBeNull();
  });

  it('counts each drawing of a card that leads to the VIP offer, and no other', () => {
    // The effect runs after the first render and again only when `data` or `state` changes, hence
    // exactly one call here.
    expect(card({ mtype: 9, url: '/app://My/MyVipPage' }).shown).toHaveBeenCalledTimes(1);
    cleanup();
    expect(card({ mtype: 9, url: '/app://Message/MessageJobOrderPage' }).shown).not.toHaveBeenCalled();
  });
});
