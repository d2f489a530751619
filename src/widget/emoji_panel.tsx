import { h, w } from '@platform/screen';
import { cssColor, withOpacity } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { AssetIcon } from '@widget/asset_icon';

/** The chat's emoji, in the order the panel shows them. */
export const CHAT_EMOJI: readonly string[] = [
  '😊', '😀', '😌', '😉', '😋', '😘', '🥰', '😎', '🥳', '🤣', '😏', '😳', '🥺', '😅', '😦', '😲', '😞', '😖', '😨', '😱', '😥', '😭', '😤', '😡', '🥶', '😷', '🤮', '😵',
  '😵‍💫', '😴', '🫢', '🫡', '👌', '✌️', '👍', '🤝', '🙏', '💪', '👋', '👏', '👀', '🌹', '🌸', '☀️', '🌟', '✨', '❄️', '🌧️', '🔥', '💦', '🌈', '🎉', '🎁', '🧨', '💯',
];

/** A code point no font draws: what the device shows for a character it has no glyph for. */
const MISSING_GLYPH = '\u{10FFFD}';
const PROBE_SIZE = 24;

/** The pixels of one text drawn on a small canvas; null where the runtime has no canvas. */
function drawn(context: CanvasRenderingContext2D, text: string): string {
  context.clearRect(0, 0, PROBE_SIZE * 2, PROBE_SIZE);
  context.fillText(text, 0, PROBE_SIZE / 2);
  return Array.from(context.getImageData(0, 0, PROBE_SIZE * 2, PROBE_SIZE).data).join();
}

let drawable: readonly string[] | undefined;

/** The emoji this device can draw: not its missing-glyph box, and a sequence as one glyph, not its parts side by side. */
export function drawableEmoji(): readonly string[] {
  if (drawable) return drawable;
  const context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d', { willReadFrequently: true });
  if (!context) return CHAT_EMOJI;
  context.canvas.width = PROBE_SIZE * 2;
  context.canvas.height = PROBE_SIZE;
  context.font = `${PROBE_SIZE - 4}px sans-serif`;
  context.textBaseline = 'middle';
  const missing = drawn(context, MISSING_GLYPH);
  const single = context.measureText('😊').width;
  drawable = CHAT_EMOJI.filter((emoji) => drawn(context, emoji) !== missing && context.measureText(emoji).width < single * 1.5);
  return drawable;
}

/** The panel takes the keyboard's place and is at least this tall. */
export const CHAT_PANEL_HEIGHT = 254;
const COLUMNS = 7;
const EMOJI_SIZE = 30;

/** A text after an edit, with where the cursor stands. */
export interface TextEdit {
  text: string;
  cursor: number;
}

/** `insert` in place of the selection `start`..`end`. */
export function insertText(text: string, start: number, end: number, insert: string): TextEdit {
  return { text: text.slice(0, start) + insert + text.slice(end), cursor: start + insert.length };
}

/** Removes the selection, or else the one character or emoji (a whole grapheme) before the cursor. */
export function deleteBefore(text: string, start: number, end: number): TextEdit {
  if (end > start) return { text: text.slice(0, start) + text.slice(end), cursor: start };
  if (start === 0) return { text, cursor: 0 };
  let from = 0;
  for (const { index } of new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text.slice(0, start))) from = index;
  return { text: text.slice(0, from) + text.slice(start), cursor: from };
}

/** The emoji grid of a chat input, with a delete key while the input holds text. */
export function EmojiPanel({ onPick, onDelete, showDelete }: { onPick: (emoji: string) => void; onDelete: () => void; showDelete: boolean }) {
  return (
    <div data-testid="emoji-panel" style={{ position: 'relative', height: w(CHAT_PANEL_HEIGHT), padding: `0 ${w(16)}`, background: cssColor(palette.pageGrey), overflow: 'hidden', flex: 'none' }}>
      <div style={{ height: '100%', overflowY: 'auto', display: 'grid', gridTemplateColumns: `repeat(${COLUMNS}, 1fr)`, rowGap: h(12), columnGap: w(16), padding: `${h(16)} 0 ${h(60)}`, alignContent: 'start' }}>
        {drawableEmoji().map((emoji) => (
          // Keeps the input's focus and cursor where they are.
          <button key={emoji} type="button" aria-label={emoji} onMouseDown={(event) => event.preventDefault()} onClick={() => onPick(emoji)} style={{ border: 'none', background: 'none', padding: 0, fontSize: w(EMOJI_SIZE), lineHeight: 1.2 }}>
            {emoji}
          </button>
        ))}
      </div>
      <div aria-hidden style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: w(40), background: `linear-gradient(${cssColor(withOpacity(palette.pageGrey, 0))}, ${cssColor(palette.pageGrey)})`, pointerEvents: 'none' }} />
      {showDelete ? (
        <button type="button" aria-label="删除" onMouseDown={(event) => event.preventDefault()} onClick={onDelete} style={{ position: 'absolute', right: w(16), bottom: w(16), border: 'none', borderRadius: w(8), padding: `${w(8)} ${w(14)}`, background: cssColor(palette.surface), boxShadow: `0 ${w(2)} ${w(8)} ${cssColor(palette.bubbleShadow)}` }}>
          <AssetIcon path="images/ic_emoji_delete.png" width={24} />
        </button>
      ) : null}
    </div>
  );
}
