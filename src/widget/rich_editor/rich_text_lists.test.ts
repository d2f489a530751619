/*
 * Checks the list operations on plain strings, with no editor mounted. Where a cursor matters, a
 * case writes it as "|": `at` splits the string into text and cursor, the operation runs on that
 * pair, and `marked` joins its answer again. Prefix detection is checked on its own first, since
 * the buttons and Enter both build on it.
 */
import { describe, expect, it } from 'vitest';
import { continueList, getSignal, olChange, ulChange } from '@widget/rich_editor/rich_text_lists';

/** A text written with "|" where the cursor stands. */
const at = (marked: string) => ({ text: marked.replace('|', ''), cursor: marked.indexOf('|') });
/**
 * The inverse of `at`, so one string comparison checks both the text and the cursor.
 */
const marked = ({ text, cursor }: { text: string; cursor: number }) => `${text.slice(0, cursor)}|${text.slice(cursor)}`;

describe('line signals', () => {
  it.each([
    ['', ''],
    ['12.abc', '12.'],
    ['2024.5 发表', '2024.'],
    ['• abc', '• '],
    ['•abc', ''],
    ['abc', ''],
    [' 1.abc', ''],
  ])('%j has the signal %j', (line, signal) => {
    expect(getSignal(line)).toBe(signal);
  });
});

// Cursor clamping, traced: in "x\n1|2.abc" the cursor is 3 and its line starts at 2; removing
// "12." gives 3 - 3 = 0, which is raised to 2.
describe('list buttons', () => {
  it.each([
    ['numbers an empty text', olChange, '|', '1.|'],
    ['bullets an empty text', ulChange, '|', '• |'],
    ['removes a number and renumbers the lines below from 1', olChange, '1.aa\n2.b|b\n3.cc', '1.aa\nb|b\n1.cc'],
    ['turns a number into a bullet and renumbers below', ulChange, '1.aa\n2.b|b\n3.cc', '1.aa\n• b|b\n1.cc'],
    ['continues the number of the line above', olChange, '1.a\nx|', '1.a\n2.x|'],
    ['numbers after 3.', olChange, '3.cc\n|plain', '3.cc\n4.|plain'],
    ['a bullet above starts at 1', olChange, '• a\n|x', '• a\n1.|x'],
    ['turns a bullet into the next number and renumbers below', olChange, '1.a\n• b|\n7.c', '1.a\n2.b|\n3.c'],
    ['removes a bullet', ulChange, '• ab|c', 'ab|c'],
    ['puts a bullet before a plain line', ulChange, 'ab\nc|d', 'ab\n• c|d'],
    ['keeps the cursor in its line when it stood inside the removed bullet', ulChange, 'x\n•| abc', 'x\n|abc'],
    ['keeps the cursor in its line when it stood inside a removed number', olChange, 'x\n1|2.abc', 'x\n|abc'],
    ['a renumbered run ends at the first bullet', olChange, '1.a|\n2.b\n• c\n9.d', 'a|\n1.b\n• c\n9.d'],
  ])('%s', (_label, op, before, after) => {
    const { text, cursor } = at(before);
    expect(marked(op(text, cursor))).toBe(after);
  });
});

describe('Enter continues a list', () => {
  it.each([
    ['the next number, renumbering the run below', '2.bb\n3.cc', '2.bb\n|\n3.cc', '2.bb\n3.|\n4.cc'],
    ['a bullet', '• abc', '• a\n|bc', '• a\n• |bc'],
    ['an empty bullet line too', '• ', '• \n|', '• \n• |'],
    ['nothing after a plain line', 'abc', 'abc\n|', null],
  ])('%s', (_label, last, typed, after) => {
    const { text, cursor } = at(typed);
    const edit = continueList(last, text, cursor);
    // A null edit passes through `&&` unchanged, so a case can expect null for "nothing inserted".
    expect(edit && marked(edit)).toBe(after);
  });

  it('two characters at once (a paste ending in a line break) add no prefix', () => {
    const { text, cursor } = at('1.a\n2.b\n|');
    // The text grows from 3 to 8 characters, so the length check answers null even though a
    // numbered line ends right before the cursor.
    expect(continueList('1.a', text, cursor)).toBeNull();
  });
});
