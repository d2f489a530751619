/*
 * Folds a long text to a number of lines and offers a button to switch between folded and whole.
 * The box's measured width goes into state, the text measure decides from it whether the lines are
 * exceeded, and only then are a height limit and a button drawn. A change of width repeats that
 * decision while the fold state is kept.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { h, w } from '@platform/screen';
import { KdStringUtil } from '@utils/kd_string_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, textCss, type TextStyle } from '@utils/universal_text';
import { AssetIcon } from './asset_icon';
import './ink_tap.css';

/** A long text folded to `maxLines`, with "查看全部" to unfold it and "收起全部" to fold it again. */
export function CustomExpandableText({ text, maxLines, style }: { text: string; maxLines: number; style: TextStyle }) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [expanded, setExpanded] = useState(false);
  // A layout effect measures before the browser paints, so the text is not first seen unfolded.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    // Without ResizeObserver the first width stands.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  // Width 0 means not measured yet, so nothing is folded.
  const overflows = width > 0 && KdStringUtil.getTextInfo(text, style, width, { maxLines }).didExceedMaxLines;
  const body = { ...textCss(style), whiteSpace: 'pre-wrap', wordBreak: 'break-word' } as const;
  const link = { ...textCss(fs14fwRNTextStyle({ color: palette.brand })), display: 'inline-flex', alignItems: 'center', gap: w(4), marginTop: h(8), border: 'none', background: 'none', padding: 0 } as const;
  // The folded height is lines × font size × line height: 5 × 14 × 1.5 is 105px.
  return (
    <div ref={box} style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div data-testid="expandable-body" style={overflows && !expanded ? { ...body, maxHeight: `${maxLines * style.fontSize * style.height}px`, overflow: 'hidden' } : body}>
        {text}
      </div>
      {overflows &&
        (expanded ? (
          <button type="button" className="ink-tap" onClick={() => setExpanded(false)} style={link}>
            收起全部
            <AssetIcon path="images/icon_arrow_up.png" width={12} color={palette.brand} />
          </button>
        ) : (
          <button type="button" onClick={() => setExpanded(true)} style={link}>
            查看全部
            <AssetIcon path="images/icon_arrow_down.png" width={12} color={palette.brand} />
          </button>
        ))}
    </div>
  );
}
