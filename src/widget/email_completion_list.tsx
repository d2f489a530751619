import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs16fwRNTextStyle, lineClamp, textCss } from '@utils/universal_text';

/** The rest of each mail domain that can follow what was typed: all of them before an "@", else those holding the part from the last "@", with that part taken out. */
export function emailCompletions(input: string, suffixes: readonly string[]): string[] {
  const at = input.lastIndexOf('@');
  if (at < 0) return [...suffixes];
  const tail = input.slice(at);
  return suffixes.filter((s) => s.includes(tail)).map((s) => s.split(tail).join(''));
}

const rowDivider = <div style={{ height: 1, margin: `0 ${w(16)}`, background: cssColor(palette.divider) }} />;

/** The typed text in blue and each completion after it; nothing while the text is empty. */
export function EmailCompletionList({ input, suffixes, onPick }: { input: string; suffixes: readonly string[]; onPick: (rest: string) => void }) {
  if (input === '') return null;
  return (
    <div data-testid="email-completions">
      {emailCompletions(input, suffixes).map((rest) => (
        <div key={rest} role="button" onClick={() => onPick(rest)} style={{ cursor: 'pointer' }}>
          <div style={{ padding: `${h(12)} ${w(16)}`, ...lineClamp(1) }}>
            <span style={textCss(fs16fwRNTextStyle({ color: palette.brand }))}>{input}</span>
            <span style={textCss(fs16fwRNTextStyle())}>{rest}</span>
          </div>
          {rowDivider}
        </div>
      ))}
    </div>
  );
}
