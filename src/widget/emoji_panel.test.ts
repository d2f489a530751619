/*
 * Table tests for the two pure text edits behind the emoji panel, with no rendering. Positions and
 * cursors count UTF-16 units, so one visible emoji can move the cursor by two or more.
 */
import { describe, expect, it } from 'vitest';
import { deleteBefore, insertText } from '@widget/emoji_panel';

describe('editing the chat input from the emoji panel', () => {
  // Inserting 😊 (two units) at 1 puts the cursor at 1 + 2 = 3.
  it.each([
    ['at the cursor', '你好', 1, 1, '😊', { text: '你😊好', cursor: 3 }],
    ['over a selection', '你好吗', 1, 2, '👍', { text: '你👍吗', cursor: 3 }],
    ['into an empty input', '', 0, 0, '🌧️', { text: '🌧️', cursor: 3 }],
  ])('inserts %s', (_case, text, start, end, emoji, expected) => expect(insertText(text, start, end, emoji)).toEqual(expected));

  // The joined emoji takes five units (2 + 1 joiner + 2), so from 6 the cursor lands on 1.
  it.each([
    ['a plain character', '你好', 2, 2, { text: '你', cursor: 1 }],
    ['a whole joined emoji, not half of it', '好😵‍💫', 6, 6, { text: '好', cursor: 1 }],
    ['an emoji with its variation selector', 'a❄️', 3, 3, { text: 'a', cursor: 1 }],
    ['a two-unit emoji before the cursor in the middle', '👍x', 2, 2, { text: 'x', cursor: 0 }],
    ['the selection when there is one', 'abcd', 1, 3, { text: 'ad', cursor: 1 }],
    ['nothing at the start', 'ab', 0, 0, { text: 'ab', cursor: 0 }],
  ])('deletes %s', (_case, text, start, end, expected) => expect(deleteBefore(text, start, end)).toEqual(expected));
});
