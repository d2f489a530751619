// The list aids of the rich-text editor: plain text whose lines may begin with "• " or "N.".
// Every operation takes the text and the cursor and answers the new text and cursor.

/** A text with a collapsed cursor. */
export interface TextEdit {
  text: string;
  cursor: number;
}

const BULLET = '• ';
const NUMBER_MARK = /^\d+\./;
const BULLET_MARK = /^•\s/;

/** The list prefix of a line: "12." (no blank), "• ", or the empty text. */
export function getSignal(line: string): string {
  if (line === '') return '';
  return NUMBER_MARK.exec(line)?.[0] ?? BULLET_MARK.exec(line)?.[0] ?? '';
}

const isBullet = (signal: string) => signal.includes('•');
const isNumber = (signal: string) => signal !== '' && !isBullet(signal);
/** The number of a prefix: the digits before its last character, 0 for a bullet. */
const numberOf = (signal: string) => Number.parseInt(signal.slice(0, -1), 10) || 0;

const clampCursor = (text: string, cursor: number) => Math.min(Math.max(cursor, 0), text.length);

/** The index of the line that holds `cursor`, and where that line starts. */
function cursorLine(text: string, cursor: number): { index: number; start: number } {
  const before = text.slice(0, clampCursor(text, cursor));
  const start = before.lastIndexOf('\n') + 1;
  return { index: before.split('\n').length - 1, start };
}

/** Numbers the numbered lines from `from` on as `first`, `first + 1`, … up to the first plain or bullet line. */
function renumber(lines: string[], from: number, first: number): void {
  let number = first;
  for (let i = from; i < lines.length; i++) {
    const signal = getSignal(lines[i]);
    if (!isNumber(signal)) return;
    lines[i] = `${number}.${lines[i].slice(signal.length)}`;
    number++;
  }
}

/** The signal of the line that holds the cursor. */
export function signalAtCursor(text: string, cursor: number): string {
  return getSignal(text.split('\n')[cursorLine(text, cursor).index]);
}

/** The signal of the text's last line. */
export function signalOfLastLine(text: string): string {
  return getSignal(text.split('\n').at(-1) ?? '');
}

/** The bullet button: removes the bullet of the cursor's line, turns its number into one, or puts one in front. */
export function ulChange(text: string, cursor: number): TextEdit {
  if (text === '') return { text: BULLET, cursor: BULLET.length };
  const p = clampCursor(text, cursor);
  const { index, start } = cursorLine(text, p);
  const lines = text.split('\n');
  const signal = getSignal(lines[index]);
  let next: number;
  if (isBullet(signal)) {
    lines[index] = lines[index].slice(BULLET.length);
    next = p - BULLET.length;
  } else if (isNumber(signal)) {
    lines[index] = BULLET + lines[index].slice(signal.length);
    renumber(lines, index + 1, 1);
    next = p + BULLET.length - signal.length;
  } else {
    lines[index] = BULLET + lines[index];
    next = p + BULLET.length;
  }
  // A cursor inside the removed prefix goes to the line's start, never before it.
  return { text: lines.join('\n'), cursor: Math.max(next, start) };
}

/** The numbered-list button: removes the number of the cursor's line, or gives it the next number after the line above. */
export function olChange(text: string, cursor: number): TextEdit {
  if (text === '') return { text: '1.', cursor: 2 };
  const p = clampCursor(text, cursor);
  const { index, start } = cursorLine(text, p);
  const lines = text.split('\n');
  const signal = getSignal(lines[index]);
  const above = index > 0 ? getSignal(lines[index - 1]) : '';
  const number = above === '' ? 1 : numberOf(above) + 1;
  let next: number;
  if (isNumber(signal)) {
    lines[index] = lines[index].slice(signal.length);
    renumber(lines, index + 1, 1);
    next = p - signal.length;
  } else {
    const mark = `${number}.`;
    lines[index] = mark + lines[index].slice(signal.length);
    renumber(lines, index + 1, number + 1);
    next = p - signal.length + mark.length;
  }
  return { text: lines.join('\n'), cursor: Math.max(next, start) };
}

/**
 * After one typed character that is a line break behind a list line, the new line continues the
 * list (the numbers below move up by one); null when nothing is inserted.
 */
export function continueList(lastText: string, text: string, cursor: number): TextEdit | null {
  if (text.length !== lastText.length + 1) return null;
  const p = clampCursor(text, cursor);
  if (p === 0 || text[p - 1] !== '\n') return null;
  const ended = text.slice(0, p - 1).split('\n').at(-1) ?? '';
  const signal = getSignal(ended);
  if (signal === '') return null;
  if (isBullet(signal)) return { text: text.slice(0, p) + BULLET + text.slice(p), cursor: p + BULLET.length };
  const mark = `${numberOf(signal) + 1}.`;
  const lines = (text.slice(0, p) + mark + text.slice(p)).split('\n');
  const newIndex = text.slice(0, p).split('\n').length - 1;
  renumber(lines, newIndex + 1, numberOf(signal) + 2);
  return { text: lines.join('\n'), cursor: p + mark.length };
}
