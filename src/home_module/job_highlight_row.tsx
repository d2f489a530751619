import { useEffect, useState } from 'react';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, fs14fwSBTextStyle, textCss } from '@utils/universal_text';
import { TYPE_INTERVAL_MS } from '@/home_module/job_detail_state';

const START_DELAY_MS = 50;
const COLON = '：';

/**
 * What a highlight row shows after `ticks` typing ticks: the label, its colon, then the value.
 * It types by character, so a character outside the BMP never shows as half of itself.
 */
export function typedHighlight(label: string, value: string, ticks: number): { label: string; value: string } {
  const labelChars = [...label];
  if (ticks <= labelChars.length) return { label: labelChars.slice(0, ticks).join(''), value: '' };
  return { label: label + COLON, value: [...value].slice(0, ticks - labelChars.length - 1).join('') };
}

/** One highlight typing itself out, 50 ms after it first shows, one character every 30 ms. */
export function JobHighlightRow({ label, value }: { label: string; value: string }) {
  const [ticks, setTicks] = useState(0);
  const total = [...label].length + 1 + [...value].length;
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const start = setTimeout(() => {
      timer = setInterval(() => setTicks((t) => (t >= total ? t : t + 1)), TYPE_INTERVAL_MS);
    }, START_DELAY_MS);
    return () => {
      clearTimeout(start);
      if (timer) clearInterval(timer);
    };
  }, [total]);
  const shown = typedHighlight(label, value, ticks);
  return (
    <div data-testid="job-highlight" style={{ display: 'flex', alignItems: 'flex-start', gap: w(8), marginTop: h(10) }}>
      <span style={{ flex: 'none', width: w(5), height: w(5), borderRadius: '50%', marginTop: h(7), background: cssColor(palette.brand) }} />
      <span style={{ ...textCss(fs14fwRNTextStyle({ color: palette.text, height: 1.5 })) }}>
        <span style={textCss(fs14fwSBTextStyle({ color: palette.text, height: 1.5 }))}>{shown.label}</span>
        {shown.value}
      </span>
    </div>
  );
}
