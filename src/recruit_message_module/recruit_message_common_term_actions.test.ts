/*
 * Checks the row height arithmetic with a made-up text measure, then the ordering and the
 * ten-phrase limit against the demo backend. The height cases are pure sums, while the backend
 * cases need a started app and a logged-in recruiter before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ChatMessageModel } from '@bean/my/chat_message_bean';
import { overlay } from '@platform/overlay';
import { SETTING_FAILED_TOAST } from '@utils/room_setting_state';
import { editPhrase, loadPhrases, MAX_PHRASES, phraseRowHeight, sendOrder, TOO_MANY_PHRASES_TOAST } from '@/recruit_message_module/recruit_message_common_term_actions';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { putMainState } from '@/test_support/started_app';

const backend = withDemoBackend();

describe('a phrase row\'s height', () => {
  // 10 per character: the text has 390 - 80 = 310 across.
  const measure = (text: string) => text.length * 10;
  // At 10 per character, 31 characters measure exactly 310; the test for a second line is "greater
  // than", so they stay on one line of 15 × 1.6 = 24. 32 characters measure 320 and give 48.
  it.each([
    ['one line fits', 'a'.repeat(31), 24],
    ['a longer one takes two lines', 'a'.repeat(32), 48],
    ['three lines\' worth still takes two', 'a'.repeat(100), 48],
    ['line breaks do not count as width', `${'a'.repeat(15)}\n${'a'.repeat(15)}`, 24],
  ])('%s', (_name, text, textHeight) => {
    // 66.5 is the fixed part of the row, 18 + 48 + 0.5, so a one-line row is 90.5 high.
    expect(phraseRowHeight(text, 390, measure)).toEqual({ text: textHeight, row: textHeight + 66.5 });
  });
});

describe('the recruiter\'s phrases against the demo backend', () => {
  beforeEach(async () => {
    putMainState({ routes: 'blank', at: '/app://Recruit/Home' });
    await backend.login(DEMO.recruiterVerified);
  });

  it('a new order is kept by the server; a refused one toasts and puts the previous order back', async () => {
    const before = (await loadPhrases())!;
    let shown: readonly ChatMessageModel[] = before;
    const show = (rows: readonly ChatMessageModel[]) => (shown = rows);
    const reversed = [...before].reverse();
    expect(await sendOrder(before, reversed, show)).toBe(true);
    expect((await loadPhrases())!.map((r) => r.id)).toEqual(reversed.map((r) => r.id));
    backend.server().ctx.faults.current = { reply: { state: 1, data: null, msg: '排序失败' }, path: '/recruitment/api/message/order-common-chat/' };
    expect(await sendOrder(reversed, before, show)).toBe(false);
    // `show` ran twice, first with `before` and then with `reversed`, so ending on `reversed`
    // proves the order was put back.
    expect([shown, overlay.history.at(-1)]).toEqual([reversed, SETTING_FAILED_TOAST]);
  });

  it('a new phrase is refused on the page once ten are held', async () => {
    // Without a row the call means a new phrase, and 10 >= 10 stops it before the editor opens.
    expect(await editPhrase(MAX_PHRASES)).toBe(false);
    expect(overlay.history.at(-1)).toBe(TOO_MANY_PHRASES_TOAST);
  });
});
